/*
 * Renders a toggle button with an animated list of actions under it. A single `open` flag drives
 * everything: the button flips it, while an outside click or a chosen item clears it.
 * `TransitionComponent` receives that flag and passes back `isOpen`, which sets the list's opacity
 * and height. Two effects follow `open` with short delays, one comparing the widths of list and
 * button, the other scrolling an in-flow list into view.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Button, Icon, TransitionComponent, useClickToDismiss } from '@/ui';
import './dropdownMenuButton.css';

/**
 * The open list's `maxHeight` is computed from these two, because CSS cannot animate to an
 * automatic height: two items give 2 * 57 + 10 = 124 pixels. A change to item height or padding in
 * the stylesheet has to be matched here, or items get cut off.
 */
const ITEM_HEIGHT = 57;
const LIST_PADDING = 10;
const WIDTH_CHECK_DELAY_MS = 50;
const SCROLL_INTO_VIEW_DELAY_MS = 200;

export interface DropdownMenuItem {
  label: ReactNode;
  icon?: string;
  onClick?: () => void;
  textColor?: 'primary' | 'warning';
  /**
   * Only an explicit `false` keeps the list open; leaving it out closes the list.
   */
  closeListOnClick?: boolean;
}

export interface DropdownMenuButtonProps {
  label?: ReactNode;
  /**
   * The function form is called on each render with the current open state, so the icon can change
   * as the list opens.
   */
  icon?: string | ((open: boolean) => string);
  listItems: readonly DropdownMenuItem[];
  buttonColor?: 'secondary' | 'primary' | 'clear-secondary';
  fullWidth?: boolean;
  size?: 'large' | 'small';
  addToFlow?: boolean;
  disabled?: boolean;
  'data-test'?: string;
}

/** A button that opens a list of actions below it. */
export function DropdownMenuButton({
  label,
  icon,
  listItems,
  buttonColor = 'secondary',
  fullWidth = false,
  size = 'large',
  addToFlow = false,
  disabled = false,
  'data-test': dataTest,
}: DropdownMenuButtonProps) {
  const [open, setOpen] = useState(false);
  const [listWider, setListWider] = useState(false);
  // The container holds both button and list, so a press on the button does not count as outside;
  // otherwise it would be closed here and reopened by the toggle.
  const { containerRef } = useClickToDismiss<HTMLDivElement>({
    show: open,
    onClickOutside: () => setOpen(false),
  });
  const buttonRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // An unmounted list counts as width 0 and so is not wider. A list of 240 pixels over a button
    // of 180 sets the flag; equal widths do not.
    const compare = () =>
      setListWider((listRef.current?.offsetWidth ?? 0) > (buttonRef.current?.offsetWidth ?? 0));
    const timer = setTimeout(compare, WIDTH_CHECK_DELAY_MS);
    window.addEventListener('resize', compare);
    // Runs on each change of `open` and on unmount, so a pending comparison cannot set state later
    // and the resize listeners do not pile up.
    return () => {
      clearTimeout(timer);
      window.removeEventListener('resize', compare);
    };
  }, [open]);
  useEffect(() => {
    if (!open || !addToFlow) return undefined;
    const timer = setTimeout(
      () => listRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' }),
      SCROLL_INTO_VIEW_DELAY_MS,
    );
    // Closing before the delay has passed cancels the scroll, so the page does not move for a list
    // that is going away.
    return () => clearTimeout(timer);
  }, [open, addToFlow]);

  const shownIcon = typeof icon === 'function' ? icon(open) : icon;
  const variant = buttonColor === 'clear-secondary' ? 'clear' : buttonColor;
  const classes = [
    'quon-dropdown-menu-button',
    fullWidth && 'quon-dropdown-menu-button--full-width',
    open && 'quon-dropdown-menu-button--open',
  ];
  return (
    <div ref={containerRef} className={classes.filter(Boolean).join(' ')} data-test={dataTest}>
      <div ref={buttonRef}>
        <Button
          variant={variant}
          size={size === 'small' ? 'small' : 'large'}
          fullWidth={fullWidth}
          noPadding={size === 'small'}
          disabled={disabled}
          icon={shownIcon}
          aria-expanded={open}
          aria-label={typeof label === 'string' ? label : 'Options'}
          data-test={dataTest ? `${dataTest}:button` : undefined}
          onClick={() => setOpen((current) => !current)}
        >
          {label}
        </Button>
      </div>
      <TransitionComponent show={open}>
        {({ isOpen }) => (
          <div
            ref={listRef}
            role="menu"
            className={[
              'quon-dropdown-menu-button__list',
              addToFlow && 'quon-dropdown-menu-button__list--in-flow',
              listWider && 'quon-dropdown-menu-button__list--wider',
            ]
              .filter(Boolean)
              .join(' ')}
            style={{
              opacity: isOpen ? 1 : 0.3,
              maxHeight: isOpen ? listItems.length * ITEM_HEIGHT + LIST_PADDING : 0,
            }}
          >
            {listItems.map((item, index) => (
              <button
                key={index}
                type="button"
                role="menuitem"
                className={`quon-dropdown-menu-button__item quon-dropdown-menu-button__item--${item.textColor ?? 'primary'}`}
                onClick={() => {
                  // The action runs before the list closes, so an action that throws leaves it
                  // open.
                  item.onClick?.();
                  if (item.closeListOnClick !== false) setOpen(false);
                }}
              >
                {item.icon && <Icon icon={item.icon} />}
                <span>{item.label}</span>
              </button>
            ))}
          </div>
        )}
      </TransitionComponent>
    </div>
  );
}
