import type { ReactNode } from 'react';
import './welcome.css';

export interface SignInOptionTileProps {
  /** The icon, drawn above the caption. */
  iconElement: ReactNode;
  label: string;
  onClick?: () => void;
  /** Disabled and shown at half opacity. */
  isLoading?: boolean;
  'data-test'?: string;
}

/** One tile of the welcome page's sign-in options, with any icon (no toolkit needed). */
export function SignInOptionTile({
  iconElement,
  label,
  onClick,
  isLoading = false,
  'data-test': dataTest,
}: SignInOptionTileProps) {
  return (
    <button
      type="button"
      className="quon-sign-in-option"
      disabled={isLoading}
      aria-busy={isLoading || undefined}
      onClick={onClick}
      data-test={dataTest}
    >
      {iconElement}
      <span className="quon-sign-in-option__label">{label}</span>
    </button>
  );
}
