/*
 * Opens a list of actions from a trigger button and places it by measuring the page. The open flag
 * drives the rest: the trigger toggles it, a click outside or on an item can clear it, and the
 * list is drawn from it. When that flag, the window width or the placement changes, a short timer
 * measures the trigger and the list, and the results come back as the list's minimum width, corner
 * class and sideways shift. A list in the page flow is scrolled into view instead of shifted.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { CLASSNAMES } from '../display/constants';
import { TransitionComponent } from '../display/TransitionComponent';
import { Button, type ButtonProps } from './Button';
import { Icon } from './Icon';
import { useClickToDismiss } from './useClickToDismiss';
import './buttons.css';

/**
 * Pixels for one row. The open height is computed from this rather than measured, so it has to
 * agree with the height the stylesheet gives an item.
 */
export const DROPDOWN_LIST_ITEM_HEIGHT = 57;
const LIST_PADDING = 10;
const WIDTH_CHECK_DELAY = 50;
/**
 * Milliseconds, longer than WIDTH_CHECK_DELAY, so on opening the scroll comes after the widths are
 * measured.
 */
const SCROLL_INTO_VIEW_DELAY = 200;

export interface DropdownListItem {
  label: ReactNode;
  onClick?: () => void;
  icon?: string;
  textColor?: 'primary' | 'warning' | 'gray-500';
  closeListOnClick?: boolean;
}

const ITEM_COLOR = {
  primary: 'primary-400',
  warning: 'nonary-400',
  'gray-500': 'gray-500',
} as const;

export interface DropdownListButtonProps extends Pick<
  ButtonProps,
  'variant' | 'color' | 'size' | 'expand' | 'className' | 'iconPosition' | 'iconSize' | 'iconGap'
> {
  listItems?: DropdownListItem[];
  listPosition?: 'bottom' | 'left';
  /**
   * The function form is called on each render with the open flag, so the icon can change as the
   * list opens.
   */
  icon?: string | ((open: boolean) => string | undefined);
  children?: ReactNode;
  fullWidth?: boolean;
  /** The list takes space in the page instead of floating. */
  addToFlow?: boolean;
  positionClasses?: string;
  flatTop?: boolean;
  /** The trigger's name where it shows only an icon. */
  'aria-label'?: string;
  'data-test'?: string;
}

const WINDOW_MARGIN = 8;

/** How far a floating list must move sideways to stay whole inside the window. */
function shiftIntoWindow(list: HTMLElement | null): number {
  if (!list) return 0;
  const { left, right } = list.getBoundingClientRect();
  // A left edge at -12 gives 8 + 12 = 20, a move to the right. This edge is tested first, so it
  // wins when the list overflows on both sides.
  if (left < WINDOW_MARGIN) return WINDOW_MARGIN - left;
  // In a 400 px window a right edge at 420 gives 420 - 392 = 28, returned as -28, a move to the
  // left.
  const overflow = right - (window.innerWidth - WINDOW_MARGIN);
  return overflow > 0 ? -overflow : 0;
}

/** A button that opens a short list of actions. */
export function DropdownListButton({
  listItems = [],
  listPosition = 'bottom',
  icon,
  children,
  fullWidth = false,
  addToFlow = false,
  positionClasses,
  flatTop = false,
  'data-test': dataTest,
  ...triggerProps
}: DropdownListButtonProps) {
  const [open, setOpen] = useState(false);
  const { containerRef } = useClickToDismiss<HTMLDivElement>({
    show: open,
    onClickOutside: () => setOpen(false),
  });
  const triggerBoxRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const [triggerWidth, setTriggerWidth] = useState(0);
  const [listIsWider, setListIsWider] = useState(false);
  // Kept in state so that a resize runs the measuring effect again; the value itself is not used
  // in the layout.
  const [windowWidth, setWindowWidth] = useState(() => window.innerWidth);
  const [shift, setShift] = useState(0);

  useEffect(() => {
    const onResize = () => setWindowWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  // Measured a moment after a change, once the list has laid itself out.
  useEffect(() => {
    const timer = setTimeout(() => {
      const trigger = triggerBoxRef.current?.offsetWidth ?? 0;
      setTriggerWidth(trigger);
      // An absent list counts as 0 wide, so it is not wider than the trigger.
      setListIsWider((listRef.current?.offsetWidth ?? 0) > trigger);
      if (listPosition === 'bottom' && !addToFlow) {
        // The measured rectangle already includes the shift in force, so the result is a
        // correction to add to it. A list moved by 20 that now fits gives 0 and stays at 20.
        setShift((current) => current + shiftIntoWindow(listRef.current));
      }
    }, WIDTH_CHECK_DELAY);
    // Each change restarts the wait, so a run of quick resizes is measured once, after the last.
    return () => clearTimeout(timer);
  }, [open, windowWidth, listPosition, addToFlow]);

  // 'nearest' scrolls no further than it takes to show the list, and not at all when it is already
  // in view.
  useEffect(() => {
    if (!open || !addToFlow) return;
    const timer = setTimeout(() => {
      listRef.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
    }, SCROLL_INTO_VIEW_DELAY);
    return () => clearTimeout(timer);
  }, [open, addToFlow]);

  // Three items give 3 * 57 + 10 = 181 px.
  const openHeight = listItems.length * DROPDOWN_LIST_ITEM_HEIGHT + LIST_PADDING;
  const triggerIcon = typeof icon === 'function' ? icon(open) : icon;

  return (
    <div
      ref={containerRef}
      data-test={dataTest}
      className={[
        'quon-dropdown-list',
        open && 'quon-dropdown-list--open',
        fullWidth && 'quon-dropdown-list--full-width',
      ]
        .filter(Boolean)
        .join(' ')}
    >
      <div ref={triggerBoxRef}>
        <Button
          {...triggerProps}
          icon={triggerIcon}
          fullWidth={fullWidth}
          aria-expanded={open}
          onClick={() => setOpen((value) => !value)}
        >
          {children}
        </Button>
      </div>
      <TransitionComponent show={open}>
        {({ isOpen }) => {
          // A trigger width of 0, as before the first measurement, becomes undefined and sets no
          // minimum.
          const style: CSSProperties = {
            maxHeight: isOpen ? openHeight : 0,
            height: isOpen ? openHeight : 0,
            opacity: isOpen ? 1 : 0.3,
            minWidth: triggerWidth || undefined,
          };
          // An inline transform replaces one from the stylesheet, so the -50% is written out
          // together with the shift. With a shift of 0 no inline transform is set.
          if (listPosition === 'left') style.right = triggerWidth;
          else if (shift) style.transform = `translateX(calc(-50% + ${shift}px))`;
          const classes = [
            'quon-dropdown-list__list',
            `quon-dropdown-list__list--${listPosition}`,
            addToFlow && 'quon-dropdown-list__list--in-flow',
            listPosition === 'bottom' &&
              listIsWider &&
              !flatTop &&
              'quon-dropdown-list__list--round-top-left',
            CLASSNAMES.animated,
            positionClasses,
          ];
          return (
            <div
              ref={listRef}
              role="menu"
              className={classes.filter(Boolean).join(' ')}
              style={style}
            >
              {listItems.map((item, index) => (
                <button
                  key={index}
                  type="button"
                  role="menuitem"
                  className="quon-dropdown-list__item"
                  style={{ color: `var(--quon-${ITEM_COLOR[item.textColor ?? 'primary']})` }}
                  onClick={() => {
                    item.onClick?.();
                    // Closing is the default; an explicit false keeps the list open. The item's
                    // handler has already run by then, so one that throws leaves the list open.
                    if (item.closeListOnClick ?? true) setOpen(false);
                  }}
                >
                  {item.icon && <Icon icon={item.icon} size="small" />}
                  <span>{item.label}</span>
                </button>
              ))}
            </div>
          );
        }}
      </TransitionComponent>
    </div>
  );
}
