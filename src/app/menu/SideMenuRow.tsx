/*
 * Draws one menu row as a button, and the badge used as its icon for teams and organizations. The
 * caller decides the row's state and what a click does; the row turns that into classes,
 * accessibility attributes and the lock.
 */
import { IonIcon } from '@ionic/react';
import { lockClosed } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './menu.css';

export interface SideMenuRowProps {
  icon: ReactNode;
  title: string;
  active?: boolean;
  locked?: boolean;
  /** The business-number set-up is the one way on while the lock holds. */
  highlighted?: boolean;
  /**
   * Written to data-tour; the attribute is left out when no anchor is given.
   */
  tourAnchor?: string;
  'data-test'?: string;
  /**
   * Not called while the row is locked, so callers need no check of their own.
   */
  onClick(): void;
}

export function SideMenuRow({
  icon,
  title,
  active = false,
  locked = false,
  highlighted = false,
  tourAnchor,
  'data-test': dataTest,
  onClick,
}: SideMenuRowProps) {
  // The states are independent and can combine: the row of the open team is both active and locked
  // while the lock holds.
  const classes = [
    'quon-side-menu__row',
    active && 'quon-side-menu__row--active',
    locked && 'quon-side-menu__row--locked',
    highlighted && 'quon-side-menu__row--highlighted',
  ];
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(' ')}
      data-test={dataTest}
      data-tour={tourAnchor}
      aria-current={active ? 'page' : undefined}
      aria-disabled={locked || undefined}
      onClick={() => {
        // This check is what stops a locked row. The button carries aria-disabled instead of
        // disabled, so it keeps its focus and still receives clicks.
        if (!locked) onClick();
      }}
    >
      <span className="quon-side-menu__icon">{icon}</span>
      <span className="quon-side-menu__title">{title}</span>
      {locked && <IonIcon icon={lockClosed} className="quon-side-menu__lock" aria-label="locked" />}
      {(active || highlighted) && <span className="quon-side-menu__marker" aria-hidden="true" />}
    </button>
  );
}

/** A round team or organization badge on its colour, white when it has none. */
export function BadgeAvatar({
  logoUrl,
  color,
}: {
  logoUrl?: string | null;
  /**
   * An empty string counts as no colour and gives white, just like null.
   */
  color?: string | null;
}) {
  return (
    <span className="quon-side-menu__badge" style={{ backgroundColor: color || '#FFFFFF' }}>
      {logoUrl && <img src={logoUrl} alt="" />}
    </span>
  );
}
