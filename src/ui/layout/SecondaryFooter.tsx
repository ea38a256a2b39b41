import { IonFooter } from '@ionic/react';
import type { ComponentProps } from 'react';
import { useDetectKeyboardOpen } from '../keyboard';
import './layout.css';

export type SecondaryFooterProps = ComponentProps<typeof IonFooter> & { forceBottom?: boolean };

/** A page's footer bar: pinned to the bottom with `forceBottom` or while the keyboard is open. */
export function SecondaryFooter({
  forceBottom = false,
  className,
  children,
  ...props
}: SecondaryFooterProps) {
  const keyboardOpen = useDetectKeyboardOpen();
  const pinned = forceBottom || keyboardOpen;
  const classes = [
    'quon-secondary-footer',
    pinned ? 'quon-secondary-footer--pinned' : 'quon-secondary-footer--responsive',
    className,
  ];
  return (
    <IonFooter {...props} className={classes.filter(Boolean).join(' ')}>
      {children}
    </IonFooter>
  );
}
