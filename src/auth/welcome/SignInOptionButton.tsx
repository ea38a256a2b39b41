import { IonIcon } from '@ionic/react';
import { SignInOptionTile, type SignInOptionTileProps } from './SignInOptionTile';

export interface SignInOptionButtonProps extends Omit<SignInOptionTileProps, 'iconElement'> {
  icon: string;
}

/** One tile of the welcome page's sign-in options: an icon above its caption. */
export function SignInOptionButton({ icon, ...tile }: SignInOptionButtonProps) {
  return (
    <SignInOptionTile
      {...tile}
      iconElement={<IonIcon icon={icon} aria-hidden="true" className="quon-sign-in-option__icon" />}
    />
  );
}
