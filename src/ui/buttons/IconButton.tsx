/*
 * Draws a native button around an `Icon` and optional children, and runs each press through one
 * handler. A press is tracked first, then the haptic is awaited if it is on, and the caller's
 * `onClick` comes last.
 */
import type { MouseEvent, ReactNode } from 'react';
import { track, useAppDispatch, useHaptics } from '@/core';
import { Icon, type IconSize } from './Icon';
import './buttons.css';

export interface IconButtonProps {
  icon?: string;
  iconSize?: IconSize;
  iconClassName?: string;
  /** Colour of the icon. */
  color?: string;
  children?: ReactNode;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  disabled?: boolean;
  className?: string;
  buttonClasses?: string;
  haptics?: boolean;
  /**
   * Becomes part of the tracked event: "save" is sent as "save button clicked". Without it nothing
   * is tracked, and `analyticsData` is ignored.
   */
  analyticsLabel?: string;
  analyticsData?: Record<string, unknown>;
  'aria-label'?: string;
  'data-test'?: string;
}

/** A plain button with an icon. Unlike `Button`, it gives its haptic before the action. */
export function IconButton({
  icon,
  iconSize = 'default',
  iconClassName,
  color,
  children,
  onClick,
  disabled,
  className,
  buttonClasses,
  haptics = false,
  analyticsLabel,
  analyticsData,
  'aria-label': ariaLabel,
  'data-test': dataTest,
}: IconButtonProps) {
  const dispatch = useAppDispatch();
  const { hapticsImpactLight } = useHaptics();

  // With `haptics` on, `onClick` waits for the haptic promise and so runs after the click has
  // finished dispatching. With it off, `onClick` runs within the click itself.
  const handleClick = async (event: MouseEvent<HTMLButtonElement>) => {
    if (analyticsLabel) dispatch(track(`${analyticsLabel} button clicked`, analyticsData));
    if (haptics) await hapticsImpactLight();
    onClick?.(event);
  };

  return (
    <button
      type="button"
      disabled={disabled}
      aria-label={ariaLabel}
      data-test={dataTest}
      className={['quon-icon-button', className, buttonClasses].filter(Boolean).join(' ')}
      onClick={(event) => void handleClick(event)}
    >
      <Icon icon={icon} size={iconSize} color={color} className={iconClassName} />
      {children}
    </button>
  );
}
