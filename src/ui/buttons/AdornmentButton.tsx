/*
 * Renders an icon button whose tooltip appears after the pointer has stayed on it for a delay.
 * Pointer entry starts one timer, held in a ref so that changing it causes no render; when it
 * fires, it sets the state that the tooltip reads. Leaving or unmounting cancels the timer. Being
 * disabled blocks the click handler but leaves the hover path working.
 */
import { useEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { themeColor } from '../assets/colors';
import { TooltipDeprecated } from '../display/TooltipDeprecated';
import { Icon } from './Icon';
import './buttons.css';

export const ADORNMENT_TOOLTIP_DELAY = 300;

export interface AdornmentButtonProps {
  icon?: string;
  /** Square size of the icon in the spacing scale (4 px a step). */
  iconSize?: number;
  color?: string;
  children?: ReactNode;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  disabled?: boolean;
  tooltipMessage?: ReactNode;
  'aria-label'?: string;
  'data-test'?: string;
  iconClassName?: string;
}

/** A clear, full-height button for the edge of an input, with an optional hover tooltip. */
export function AdornmentButton({
  icon,
  iconSize = 5,
  color = 'secondary',
  children,
  onClick,
  disabled = false,
  tooltipMessage,
  'aria-label': ariaLabel,
  'data-test': dataTest,
  iconClassName,
}: AdornmentButtonProps) {
  const [tooltipShown, setTooltipShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelTimer = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  // Returning cancelTimer as the cleanup keeps a pending timer from setting state after unmount.
  // The first render's copy will do, since it touches nothing but the ref.
  useEffect(() => cancelTimer, []);

  const handlePointerEnter = () => {
    // A pending timer is left to run, so a second enter does not restart the delay.
    if (!tooltipMessage || timer.current) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setTooltipShown(true);
    }, ADORNMENT_TOOLTIP_DELAY);
  };
  const handlePointerLeave = () => {
    cancelTimer();
    setTooltipShown(false);
  };

  // The default iconSize of 5 gives 5 * 4, or "20px".
  const side = `${iconSize * 4}px`;
  return (
    <button
      type="button"
      className={`quon-adornment-button${disabled ? ' quon-adornment-button--disabled' : ''}`}
      // aria-disabled rather than disabled: a disabled lock still explains itself on hover.
      aria-disabled={disabled || undefined}
      data-test={dataTest}
      style={{ color: themeColor(color) }}
      onMouseEnter={handlePointerEnter}
      onMouseLeave={handlePointerLeave}
      onClick={(event) => {
        // aria-disabled does not stop the browser from firing clicks, so the check is made here.
        if (!disabled) onClick?.(event);
      }}
    >
      {icon && (
        <span className="quon-adornment-button__icon" style={{ width: side, height: side }}>
          <Icon icon={icon} size="fit" aria-label={ariaLabel} className={iconClassName} />
        </span>
      )}
      {children}
      {tooltipMessage && (
        <TooltipDeprecated show={tooltipShown} position="left center" moveLeft="-12px">
          <span className="quon-caption">{tooltipMessage}</span>
        </TooltipDeprecated>
      )}
    </button>
  );
}
