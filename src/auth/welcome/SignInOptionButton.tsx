import { IonIcon } from '@ionic/react';
import './welcome.css';

export interface SignInOptionButtonProps {
  icon: string;
  label: string;
  onClick?: () => void;
  /** Disabled and shown at half opacity. */
  isLoading?: boolean;
  'data-test'?: string;
}

/** One tile of the welcome page's sign-in options: an icon above its caption. */
export function SignInOptionButton({
  icon,
  label,
  onClick,
  isLoading = false,
  'data-test': dataTest,
}: SignInOptionButtonProps) {
  return (
    <button
      type="button"
      className="quon-sign-in-option"
      disabled={isLoading}
      aria-busy={isLoading || undefined}
      onClick={onClick}
      data-test={dataTest}
    >
      <IonIcon icon={icon} aria-hidden="true" className="quon-sign-in-option__icon" />
      <span className="quon-sign-in-option__label">{label}</span>
    </button>
  );
}
