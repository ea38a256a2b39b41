/*
 * Maps the locked and disabled flags to a glyph, a colour and a tooltip text, and leaves the
 * drawing and the press to `AdornmentButton`. It keeps no state, so the caller flips `locked`.
 */
import { lockClosedOutline, lockOpenOutline } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
import { AdornmentButton } from './AdornmentButton';

export const LOCK_BUTTON_TEST_ID = 'lockableInput:lockButton';

export interface LockButtonProps {
  locked?: boolean;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  disabled?: boolean;
  tooltipMessage?: ReactNode;
}

/** The lock at the edge of a field whose value follows an outside source. */
export function LockButton({
  locked = false,
  onClick,
  disabled = false,
  tooltipMessage,
}: LockButtonProps) {
  // Disabling changes the colour only of a locked button: locked gives "primary-100", locked and
  // disabled "gray-500", unlocked "secondary" either way.
  const color = locked ? (disabled ? 'gray-500' : 'primary-100') : 'secondary';
  return (
    <AdornmentButton
      icon={locked ? lockClosedOutline : lockOpenOutline}
      aria-label="Lock"
      data-test={LOCK_BUTTON_TEST_ID}
      color={color}
      disabled={disabled}
      onClick={onClick}
      iconClassName="quon-lock-button__icon"
      tooltipMessage={tooltipMessage ?? (locked ? 'Editing Disabled' : 'Restore Synced Value')}
    />
  );
}
