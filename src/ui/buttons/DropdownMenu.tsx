/*
 * Unfolds content supplied by the caller below a full-width button, moving between a height of 0
 * and a measured one. Opening starts an effect that reads the content's full height on the next
 * frame and again on each window resize, and that number becomes the open height. The button
 * toggles the open flag and a click outside clears it.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { CLASSNAMES } from '../display/constants';
import { TransitionComponent } from '../display/TransitionComponent';
import { useClickToDismiss } from './useClickToDismiss';
import './buttons.css';

export const DROPDOWN_MENU_BUTTON_ID = 'batch-action-select';
const defaultLabel = () => 'Choose an action';

export interface DropdownMenuProps {
  /**
   * Called on each render with the open flag, so the label can differ between the two states.
   */
  buttonLabel?: (open: boolean) => ReactNode;
  dropdownContent?: ReactNode;
  /**
   * Caps the measured height. Content beyond the cap scrolls with overflowAuto and is cut off
   * without it.
   */
  maxHeight?: string | number;
  shadowed?: boolean;
  /** The content floats over what follows instead of pushing it down. */
  absolute?: boolean;
  overflowAuto?: boolean;
  bordered?: boolean;
  disabled?: boolean;
  'data-test'?: string;
}

/** A full-width button that unfolds its content below it. */
export function DropdownMenu({
  buttonLabel = defaultLabel,
  dropdownContent,
  maxHeight,
  shadowed = false,
  absolute = false,
  overflowAuto = true,
  bordered = true,
  disabled = false,
  'data-test': dataTest,
}: DropdownMenuProps) {
  const [open, setOpen] = useState(false);
  const { containerRef } = useClickToDismiss<HTMLDivElement>({
    show: open && !disabled,
    onClickOutside: () => setOpen(false),
  });
  const contentRef = useRef<HTMLDivElement>(null);
  // Starts at 0, so on the first opening the content has no height until the frame has run. Later
  // openings begin with the last height measured.
  const [contentHeight, setContentHeight] = useState(0);

  const measure = useCallback(() => {
    // scrollHeight counts content that overflows the box, so it gives the full height even while
    // the box is still 0 px high.
    setContentHeight(contentRef.current?.scrollHeight ?? 0);
  }, []);
  useEffect(() => {
    if (!open) return;
    const frame = requestAnimationFrame(measure);
    window.addEventListener('resize', measure);
    return () => {
      // Closing or unmounting before the frame runs cancels it, so no late measurement is stored.
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', measure);
    };
  }, [open, measure]);

  // Used on both the button and the content, so the two carry the same border and shadow classes.
  const frame = [
    bordered && 'quon-dropdown-menu--bordered',
    shadowed && 'quon-dropdown-menu--shadowed',
  ];
  return (
    <div
      ref={containerRef}
      data-test={dataTest}
      className={[
        'quon-dropdown-menu',
        open && 'quon-dropdown-menu--open',
        absolute && 'quon-dropdown-menu--absolute',
      ]
        .filter(Boolean)
        .join(' ')}
    >
      <button
        id={DROPDOWN_MENU_BUTTON_ID}
        type="button"
        aria-expanded={open}
        disabled={disabled}
        className={['quon-dropdown-menu__button', ...frame].filter(Boolean).join(' ')}
        onClick={() => {
          if (!disabled) setOpen((value) => !value);
        }}
      >
        {buttonLabel(open)}
      </button>
      <TransitionComponent show={open} keepMounted>
        {({ isOpen }) => (
          <div
            ref={contentRef}
            aria-hidden={!isOpen}
            className={['quon-dropdown-menu__content', ...frame, CLASSNAMES.animated]
              .filter(Boolean)
              .join(' ')}
            style={{
              height: isOpen ? contentHeight : 0,
              maxHeight,
              opacity: isOpen ? 1 : 0.4,
              overflowY: overflowAuto ? 'auto' : 'hidden',
            }}
          >
            {dropdownContent}
          </div>
        )}
      </TransitionComponent>
    </div>
  );
}
