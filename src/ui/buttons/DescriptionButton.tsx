/*
 * Draws a selectable card button whose look follows selection, focus and hover. The parent owns
 * isSelected; a change in it is copied into the local focused flag during render, so a selected
 * card keeps the focused look even after the browser's focus moves on. Disabling the button
 * overrides both flags and gives the 'none' look.
 */
import { useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { themeColor } from '../assets/colors';
import { LoadingSpinner } from './LoadingSpinner';
import './buttons.css';

export interface DescriptionButtonProps {
  children?: ReactNode;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  isSelected?: boolean;
  isLoading?: boolean;
  disabled?: boolean;
  borderColor?: string;
  bgColor?: string;
  focusOutlineColor?: string;
  'data-test'?: string;
}

/** A large bordered card-like button that can be shown as selected. */
export function DescriptionButton({
  children,
  onClick,
  isSelected = false,
  isLoading = false,
  disabled = false,
  borderColor = 'gray-800',
  bgColor = 'white',
  focusOutlineColor = 'secondary-600',
  'data-test': dataTest,
}: DescriptionButtonProps) {
  const [focused, setFocused] = useState(isSelected);
  const [hovered, setHovered] = useState(false);
  const [lastSelected, setLastSelected] = useState(isSelected);
  // Setting state during render makes React render again before it paints, so the outdated look is
  // not shown. Recording the new value ends the loop, because the next pass finds the two equal.
  if (isSelected !== lastSelected) {
    setLastSelected(isSelected);
    setFocused(isSelected);
  }
  // Disabled while focused but not selected: both flags go.
  if (disabled && focused && !isSelected) {
    setFocused(false);
    setHovered(false);
  }

  let look = 'none';
  if (!disabled) {
    if (focused && hovered) look = 'focused-hovered';
    else if (focused) look = 'focused';
    else if (hovered) look = 'hovered';
  }

  // The cast is needed because CSSProperties does not accept custom properties.
  const style = {
    borderColor: themeColor(borderColor),
    backgroundColor: themeColor(bgColor),
    '--quon-focus-outline': themeColor(focusOutlineColor),
  } as CSSProperties;

  return (
    <button
      type="button"
      disabled={disabled}
      aria-pressed={isSelected}
      aria-busy={isLoading || undefined}
      data-test={dataTest}
      className={`quon-description-button quon-description-button--${look}${
        disabled || isLoading ? '' : ' quon-description-button--pointer'
      }`}
      style={style}
      onFocus={() => {
        // Focusing an unselected card, by Tab for example, does not give it the focused look.
        if (isSelected) setFocused(true);
      }}
      onBlur={() => setFocused(isSelected)}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      onClick={onClick}
    >
      {isLoading ? <LoadingSpinner /> : children}
    </button>
  );
}
