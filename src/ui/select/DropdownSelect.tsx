/*
 * Renders a labelled box with a toggle button and a list of option rows, each holding a native
 * radio so that forms can read the choice. The selection is kept as an index into the normalised
 * options. Opening records that index, measures the room and moves focus into the list; clicks and
 * keys then meet in one choosing step, which reports the value, closes the list and returns focus
 * to the toggle. An uncontrolled select updates its own index at that point, while a controlled
 * one waits for `value` to change.
 */
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { checkmark, chevronDown, chevronUp, warning } from 'ionicons/icons';
import { themeColor } from '../assets/colors';
import { Icon, useClickToDismiss } from '../buttons';
import { useGeneratedId } from '../inputs';
import { useElementSize } from '../sheets/useElementSize';
import {
  DROPDOWN_NULL_VALUE,
  DROPDOWN_SELECT_TEST_IDS,
  MIN_BOUNDED_LIST_HEIGHT,
  PARENT_BOTTOM_GAP,
  SELECTED_OPTION_OFFSET,
  normalizeOptions,
  optionIndexOf,
  radiusValue,
  type DropdownOptions,
  type DropdownPlaceholderOption,
} from './constants';
import { DropdownListHeader } from './DropdownListHeader';
import './dropdownSelect.css';

export interface DropdownSelectProps<V = unknown> {
  options?: DropdownOptions<V>;
  /** null: uncontrolled; `DROPDOWN_NULL_VALUE`: controlled with nothing selected. */
  value?: V | string | null;
  /**
   * Read on the first render alone, and then just when `value` is null or undefined; later changes
   * have no effect.
   */
  defaultValue?: V | string;
  onChange?: (value: V | string) => void;
  placeholder?: ReactNode;
  label?: ReactNode;
  description?: ReactNode;
  /** A text is shown with the error glyph; a node is shown as it is. */
  errorMessage?: ReactNode;
  /**
   * Shown in the label row, so compact mode hides it.
   */
  errorType?: ReactNode;
  errorIcon?: string;
  name?: string;
  /**
   * Handed to each option's radio, so a callback ref is called once per option, as form libraries
   * expect of a radio group.
   */
  inputRef?: Ref<HTMLInputElement>;
  disabled?: boolean;
  /**
   * Drops the label row; the toggle is then named by the shown value or placeholder.
   */
  compactMode?: boolean;
  dropDownListTitle?: ReactNode;
  dropDownListDescription?: ReactNode;
  dropDownListDescriptionSecondary?: ReactNode;
  placeholderOptions?: readonly DropdownPlaceholderOption[];
  /**
   * Greatest height of the open list in pixels; shorter content makes it shorter.
   */
  scrollBoxHeight?: number;
  /** An element that bounds the open list's height. */
  parentRef?: RefObject<HTMLElement | null>;
  /** Called on each press of the toggle button, opening or closing. */
  handleDropdownListShow?: () => void;
  id?: string;
  'data-test'?: string;
  labelColor?: string;
  labelFocusColor?: string;
  borderColor?: string;
  focusOutlineColor?: string;
  errorColor?: string;
  errorBgColor?: string;
  bgColor?: string;
  inputBgColor?: string;
  /**
   * A radius name such as "lg", or a CSS length, which passes through unchanged.
   */
  borderRadius?: string;
  selectBgColor?: string;
  selectColor?: string;
}

/**
 * Tells whether `value` dictates the selection. Values such as 0 and false do, because the test is
 * for the three exceptions and not for truthiness.
 */
const followsValue = (value: unknown) =>
  value !== null && value !== undefined && value !== DROPDOWN_NULL_VALUE;

/** The kit's single-choice select: native radios behind a keyboard-driven listbox. */
export function DropdownSelect<V = unknown>({
  options = [],
  value = null,
  defaultValue,
  onChange,
  placeholder,
  label,
  description,
  errorMessage,
  errorType,
  errorIcon = warning,
  name,
  inputRef,
  disabled = false,
  compactMode = false,
  dropDownListTitle,
  dropDownListDescription,
  dropDownListDescriptionSecondary,
  placeholderOptions = [],
  scrollBoxHeight = 240,
  parentRef,
  handleDropdownListShow,
  id: givenId,
  'data-test': dataTest,
  labelColor = 'primary-100',
  labelFocusColor = 'secondary',
  borderColor = 'gray-800',
  focusOutlineColor = 'secondary-600',
  errorColor = 'nonary',
  errorBgColor = 'gray-1050',
  bgColor = 'white',
  inputBgColor = 'transparent',
  borderRadius = 'lg',
  selectBgColor = 'gray-900',
  selectColor = 'gray-400',
}: DropdownSelectProps<V>) {
  const id = useGeneratedId(givenId, 'dropdown-select-');
  // Radios need a common name to form one group; the id stands in when no `name` is given.
  const groupName = name ?? id;
  const choices = normalizeOptions(options);

  const [open, setOpen] = useState(false);
  const [toggleFocused, setToggleFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  // Index of the row that has or is about to get focus; null while the list is closed or has no
  // options.
  const [focusedIndex, setFocusedIndex] = useState<number | null>(null);
  // `DROPDOWN_NULL_VALUE` is not null to `??`, so it takes precedence over `defaultValue` and the
  // select starts empty unless an option has that very value.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    optionIndexOf(choices, value ?? defaultValue),
  );
  // Room left inside `parentRef`, read when the list opens.
  const [room, setRoom] = useState<number | null>(null);

  // A controlled select follows `value` whenever it or the options change; the null value
  // keeps whatever was shown.
  const followKey = followsValue(value)
    ? JSON.stringify([String(value), choices.map((choice) => String(choice.value))])
    : null;
  // The key is text, so an options array rebuilt on each render does not count as a change. For
  // value 5 with options 1 and 5 it is `["5",["1","5"]]`. Including the option values makes the
  // index be looked up again when options are added, removed or reordered.
  const [lastFollowKey, setLastFollowKey] = useState(followKey);
  // Runs during render, so the old selection is not painted first. Storing the key before anything
  // else ends the repetition: the next pass finds both keys equal.
  if (followKey !== lastFollowKey) {
    setLastFollowKey(followKey);
    if (followKey !== null) setSelectedIndex(optionIndexOf(choices, value));
  }

  const toggleRef = useRef<HTMLButtonElement>(null);
  const valueRowRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  // Lies parallel to `choices`; a row that unmounts leaves null at its index.
  const optionRefs = useRef<(HTMLDivElement | null)[]>([]);
  // Measured on the wrapper inside the panel, because the panel's own height is what gets derived
  // from it.
  const [contentRef, { height: contentHeight }] = useElementSize<HTMLDivElement>();

  // Does not move focus, so a press outside leaves it where the user put it. Callers that close
  // from within the list focus the toggle themselves afterwards.
  const close = () => {
    setOpen(false);
    setFocusedIndex(null);
    setToggleFocused(false);
  };
  const { containerRef } = useClickToDismiss<HTMLDivElement>({
    show: open,
    onClickOutside: close,
  });

  // Focus has to wait until the rows are rendered. The row's own `onFocus` then stores the same
  // index, so this does not loop.
  useEffect(() => {
    if (open && focusedIndex !== null) optionRefs.current[focusedIndex]?.focus();
  }, [open, focusedIndex]);

  // Scroll position of the list is set once per opening.
  const selectedOnOpen = useRef<number | null>(null);
  // Depends on `open` alone, so arrow keys do not reset the scroll position. It is declared after
  // the focus effect and runs after it, so this position replaces any scrolling that focusing
  // caused.
  useEffect(() => {
    const panel = panelRef.current;
    if (!open || !panel) return;
    panel.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
    const selected =
      selectedOnOpen.current === null ? null : optionRefs.current[selectedOnOpen.current];
    // A selected row 200 px down gives a scroll position of 176, leaving 24 px above it; a row 10
    // px down would give -14 and is held at 0.
    panel.scrollTop = selected ? Math.max(0, selected.offsetTop - SELECTED_OPTION_OFFSET) : 0;
  }, [open]);

  // Distance from the top of the value row to the parent's bottom edge, less the gap: a parent 200
  // px high with the row 100 px down gives 92. The result can be negative when the row lies low;
  // the least height then takes over. Null means there is no parent to bound the list.
  const readRoom = (): number | null => {
    const parent = parentRef?.current;
    const row = valueRowRef.current;
    if (!parent || !row) return null;
    const parentBox = parent.getBoundingClientRect();
    return parentBox.height - (row.getBoundingClientRect().top - parentBox.top) - PARENT_BOTTOM_GAP;
  };

  const handleToggle = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    if (disabled) return;
    if (!open) {
      // Kept in a ref because the scroll effect runs after this render and must see the selection
      // as it was at opening.
      selectedOnOpen.current = selectedIndex;
      // Starts on the selected row, or on the first one when nothing is selected.
      setFocusedIndex(choices.length ? (selectedIndex ?? 0) : null);
      setRoom(readRoom());
    } else {
      // Unlike `close`, this leaves `toggleFocused` alone, as the toggle is what was just pressed.
      setFocusedIndex(null);
    }
    setOpen(!open);
    handleDropdownListShow?.();
  };

  // Shared by row clicks and the Enter and space keys, so the refusal of disabled options holds
  // for both. Choosing the current option again reports it again.
  const choose = (index: number) => {
    const choice = choices[index];
    if (!choice || choice.disabled) return;
    onChange?.(choice.value);
    // A controlled select, including one holding the null value, keeps its index until the parent
    // passes a new `value`.
    if (value === null || value === undefined) setSelectedIndex(index);
    close();
    // Must follow `close`, which clears `toggleFocused`; the focus event then sets it again, so
    // the box stays highlighted.
    toggleRef.current?.focus();
  };

  // Every key pressed in the list loses its default action. That stops the arrows and space from
  // scrolling, and keeps Tab from leaving the open list.
  const handleListKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    event.preventDefault();
    event.stopPropagation();
    if (focusedIndex === null || choices.length === 0) return;
    const last = choices.length - 1;
    switch (event.key) {
      case 'ArrowDown':
      case 'ArrowRight':
        // Wraps at the end: with four options, index 3 goes to 0. Disabled rows are not skipped;
        // they can be focused but not chosen.
        setFocusedIndex(focusedIndex >= last ? 0 : focusedIndex + 1);
        break;
      case 'ArrowUp':
      case 'ArrowLeft':
        setFocusedIndex(focusedIndex <= 0 ? last : focusedIndex - 1);
        break;
      case 'Escape':
        close();
        toggleRef.current?.focus();
        break;
      case 'Enter':
      case ' ':
        choose(focusedIndex);
        break;
    }
  };

  const limit = Math.min(scrollBoxHeight, contentHeight);
  // With 92 px of room, content of 400 px and the default limit of 240, the height is min(240,
  // max(92, 140)) = 140. Content of 100 px gives 100.
  const listHeight =
    parentRef && room !== null ? Math.min(limit, Math.max(room, MIN_BOUNDED_LIST_HEIGHT)) : limit;

  const active = toggleFocused || open;
  // Also undefined when the options have shrunk below the stored index; the placeholder is shown
  // then.
  const selected = selectedIndex === null ? undefined : choices[selectedIndex];
  const showLabelRow = !compactMode && Boolean(label || errorType);
  // Passed to the stylesheet as custom properties on the root element. The cast is needed because
  // `CSSProperties` has no such keys.
  const colors = {
    '--dd-label': themeColor(labelColor),
    '--dd-label-focus': themeColor(labelFocusColor),
    '--dd-border': themeColor(borderColor),
    '--dd-ring': themeColor(focusOutlineColor),
    '--dd-error': themeColor(errorColor),
    '--dd-error-bg': themeColor(errorBgColor),
    '--dd-bg': themeColor(bgColor),
    '--dd-input-bg': themeColor(inputBgColor),
    '--dd-radius': radiusValue(borderRadius),
    '--dd-select-bg': themeColor(selectBgColor),
    '--dd-select': themeColor(selectColor),
  } as CSSProperties;

  const classes = [
    'quon-dropdown',
    active && 'quon-dropdown--active',
    hovered && 'quon-dropdown--hovered',
    disabled && 'quon-dropdown--disabled',
    compactMode && 'quon-dropdown--compact',
    open && 'quon-dropdown--open',
  ];

  return (
    <div
      ref={containerRef}
      className={classes.filter(Boolean).join(' ')}
      style={colors}
      data-test={dataTest}
    >
      <label
        htmlFor={id}
        className="quon-dropdown__box"
        onMouseEnter={() => !open && !disabled && setHovered(true)}
        onMouseLeave={() => setHovered(false)}
      >
        {showLabelRow && (
          <div className="quon-dropdown__label-row">
            <span id={`${id}-label`} className="quon-dropdown__label">
              {label}
            </span>
            {errorType && <span className="quon-dropdown__error-type">{errorType}</span>}
          </div>
        )}
        {description && <div className="quon-dropdown__description">{description}</div>}
        {errorMessage && (
          <div id={`${id}-error-message`} className="quon-dropdown__error">
            {typeof errorMessage === 'string' ? (
              <>
                {errorIcon && <Icon icon={errorIcon} size="small" aria-label="error" />}
                <span>{errorMessage}</span>
              </>
            ) : (
              errorMessage
            )}
          </div>
        )}
        <div ref={valueRowRef} className="quon-dropdown__value-row">
          <span
            id={`${id}-description`}
            className={`quon-dropdown__value${selected ? '' : ' quon-dropdown__value--placeholder'}`}
            data-test={DROPDOWN_SELECT_TEST_IDS.SELECTED_VALUE}
          >
            {selected ? selected.label : placeholder}
          </span>
          <button
            ref={toggleRef}
            id={id}
            type="button"
            className="quon-dropdown__toggle"
            disabled={disabled}
            aria-haspopup="listbox"
            aria-expanded={open}
            // Without a label the shown value or placeholder names the toggle.
            aria-labelledby={[
              showLabelRow && label ? `${id}-label` : `${id}-description`,
              errorMessage ? `${id}-error-message` : null,
            ]
              .filter(Boolean)
              .join(' ')}
            aria-describedby={showLabelRow && label ? `${id}-description` : undefined}
            data-test={DROPDOWN_SELECT_TEST_IDS.TOGGLE_BUTTON}
            onClick={handleToggle}
            onFocus={() => setToggleFocused(true)}
            onBlur={() => setToggleFocused(false)}
          >
            <Icon icon={open ? chevronUp : chevronDown} />
          </button>
          <div
            ref={panelRef}
            className="quon-dropdown__panel"
            style={{ height: open ? listHeight : 0 }}
            aria-hidden={!open}
            data-test={DROPDOWN_SELECT_TEST_IDS.DROPDOWN_LIST}
            // Presses inside the list must not reach the label, which would press the toggle.
            onClick={(event) => event.preventDefault()}
            onKeyDown={handleListKeyDown}
            // The list grows from 0, so it is only fully measurable once the growth ends.
            onTransitionEnd={(event) => {
              // Transitions inside the rows bubble up to here, so both the target and the property
              // are checked.
              if (open && event.target === panelRef.current && event.propertyName === 'height')
                panelRef.current.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
            }}
          >
            <div ref={contentRef}>
              <DropdownListHeader
                id={`${id}-list-header`}
                title={dropDownListTitle}
                description={dropDownListDescription}
                descriptionSecondary={dropDownListDescriptionSecondary}
              />
              <div role="listbox" tabIndex={open ? 0 : -1} aria-labelledby={`${id}-label`}>
                {placeholderOptions.map((placeholderOption, index) => (
                  <div
                    key={`placeholder-${index}`}
                    className="quon-dropdown__option quon-dropdown__option--placeholder"
                    aria-disabled
                  >
                    <span>{placeholderOption.label}</span>
                    <span className="quon-dropdown__chip">coming soon</span>
                  </div>
                ))}
                {choices.map((choice, index) => {
                  const isSelected = index === selectedIndex;
                  const optionId = `${id}-option-${index}`;
                  return (
                    <div
                      key={optionId}
                      ref={(node) => {
                        // The block body keeps the assigned node from becoming the ref callback's
                        // return value.
                        optionRefs.current[index] = node;
                      }}
                      role="option"
                      aria-selected={isSelected}
                      aria-disabled={Boolean(choice.disabled)}
                      tabIndex={open ? 0 : -1}
                      className={[
                        'quon-dropdown__option',
                        index === focusedIndex && 'quon-dropdown__option--focused',
                        choice.disabled && 'quon-dropdown__option--disabled',
                      ]
                        .filter(Boolean)
                        .join(' ')}
                      onClick={() => choose(index)}
                      onFocus={() => setFocusedIndex(index)}
                    >
                      <input
                        ref={inputRef}
                        id={optionId}
                        type="radio"
                        name={groupName}
                        value={String(choice.value)}
                        checked={isSelected}
                        disabled={choice.disabled}
                        tabIndex={-1}
                        className="quon-dropdown__native"
                        // The row handles choosing; the radio only carries the form value.
                        onChange={() => {}}
                      />
                      <span className="quon-dropdown__option-label">{choice.label}</span>
                      {isSelected && <Icon icon={checkmark} color="secondary" />}
                    </div>
                  );
                })}
              </div>
            </div>
          </div>
        </div>
      </label>
    </div>
  );
}
