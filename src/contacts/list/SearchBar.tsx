/*
 * Wraps the toolkit's search bar with an optional debounce and a delayed focus. Without a debounce
 * the parent owns the text; with one, the text lives here and the parent hears of it after a
 * pause.
 */
import { IonSearchbar } from '@ionic/react';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import './contactsPage.css';

type SearchbarProps = Omit<ComponentProps<typeof IonSearchbar>, 'onChange' | 'value' | 'debounce'>;

export interface SearchBarProps extends SearchbarProps {
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  /** Milliseconds of stillness before `onChange`; the input then keeps its own text. */
  debounce?: number;
  onFocus?: () => void;
  onBlur?: () => void;
  autoFocus?: boolean;
  className?: string;
}

const AUTO_FOCUS_DELAY_MS = 500;

/** The search input of the contact lists. */
export function SearchBar({
  placeholder,
  value = '',
  onChange,
  debounce,
  onFocus,
  onBlur,
  autoFocus = false,
  className,
  ...rest
}: SearchBarProps) {
  const ref = useRef<HTMLIonSearchbarElement>(null);
  // Takes `value` as its start only; while debouncing, later changes of `value` aren't shown.
  const [own, setOwn] = useState(value);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    if (!autoFocus) return undefined;
    const id = setTimeout(() => void ref.current?.setFocus(), AUTO_FOCUS_DELAY_MS);
    return () => clearTimeout(id);
  }, [autoFocus]);
  // Drops a pending report on unmount, so `onChange` isn't called afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const change = (text: string) => {
    if (debounce === undefined) {
      onChange?.(text);
      return;
    }
    setOwn(text);
    // Each keystroke restarts the wait: at 300 ms, "an" followed 100 ms later by "ann" reports
    // "ann" alone.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onChange?.(text), debounce);
  };

  return (
    <IonSearchbar
      {...rest}
      ref={ref}
      className={['quon-search-bar', className].filter(Boolean).join(' ')}
      inputmode="search"
      placeholder={placeholder}
      value={debounce === undefined ? value : own}
      onIonInput={(event) => change(event.detail.value ?? '')}
      onIonClear={() => {
        // Without this, a waiting timer would report the old text after the clear.
        clearTimeout(timer.current);
        setOwn('');
        onChange?.('');
      }}
      onIonFocus={() => onFocus?.()}
      onIonBlur={() => onBlur?.()}
    />
  );
}
