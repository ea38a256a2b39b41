// The free mail providers' list is large (about 37 KB compressed): it comes in its own file,
// fetched once a screen that tells business addresses apart wants it, not with the screen's code.
import { startTransition, useEffect, useState } from 'react';
import { isValidEmail } from './email';

let freeMailDomains: readonly string[] | null = null;
let loading: Promise<readonly string[]> | null = null;

/** Fetches the list once; every caller shares the one answer. */
export function loadFreeMailDomains(): Promise<readonly string[]> {
  loading ??= import('email-providers/all.json').then((list) => {
    freeMailDomains = list.default as readonly string[];
    return freeMailDomains;
  });
  return loading;
}

/**
 * Asks for the list once `wanted` holds and draws again once it is in, as a transition: the
 * screen it comes to may be large. Whether it is in.
 */
export function useFreeMailDomains(wanted = true): boolean {
  const [ready, setReady] = useState(freeMailDomains !== null);
  useEffect(() => {
    if (ready || !wanted) return undefined;
    let current = true;
    loadFreeMailDomains().then(
      () => current && startTransition(() => setReady(true)),
      (error: unknown) => console.error('could not load the free mail providers', error),
    );
    return () => {
      current = false;
    };
  }, [ready, wanted]);
  return ready;
}

/**
 * An address outside the free mail providers; the domain is compared exactly as written. Null
 * while the list is not in (see `useFreeMailDomains`). A screen asks this of a few addresses
 * only: a look through the list costs less than making a set of its nine thousand names.
 */
export function isBusinessEmail(text: string | null | undefined): boolean | null {
  if (!text || !isValidEmail(text)) return false;
  const domain = text.split('@')[1];
  if (!domain) return false;
  if (!freeMailDomains) return null;
  return !freeMailDomains.includes(domain);
}
