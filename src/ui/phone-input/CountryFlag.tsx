import { createElement, useEffect, useState } from 'react';
import { flagCodeFor, loadedFlagImage, loadFlagImage } from '../phone';
import './phoneInput.css';

/** The bundled flag of an ISO code in either case; nothing when the set has none. */
export function CountryFlag({ iso2Code, label }: { iso2Code?: string; label?: string }) {
  const code = flagCodeFor(iso2Code);
  const [, setArrived] = useState(0);
  const Flag = code ? loadedFlagImage(code) : undefined;
  useEffect(() => {
    if (!code || loadedFlagImage(code)) return;
    let current = true;
    void loadFlagImage(code).then(() => {
      if (current) setArrived((count) => count + 1);
    });
    return () => {
      current = false;
    };
  }, [code]);
  if (!code) return null;
  // Until the set arrives, an empty box of the flag's size stands in its place.
  if (!Flag) return <span role="img" aria-label={label} className="quon-country-flag-pending" />;
  // The flags are the set's own static components, only looked up here.
  return createElement(Flag, { role: 'img', 'aria-label': label });
}
