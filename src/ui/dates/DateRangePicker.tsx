/*
 * Offers preset ranges as radio pills and a button that opens a calendar in a popover for a custom
 * range. A preset is reported at once; a custom range travels from the calendar through
 * confirmCustomRange, which stores it, reports it and closes the popover. The selected label
 * decides which pill is checked and whether the button shows the custom range.
 */
import { useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { calendarOutline } from 'ionicons/icons';
import { closePopoverPrompt, showPopover, useAppDispatch } from '@/core';
import { Button } from '../buttons/Button';
import { DateRangeCalendar } from './DateRangeCalendar';
import {
  CUSTOM_RANGE_LABEL,
  DATE_RANGE_OPTIONS,
  formatCustomRangeLabel,
  type DateRange,
  type DateRangeOption,
} from './dateRangeOptions';
import { PopoverWrapper } from './PopoverWrapper';
import './dates.css';

export interface DateRangePickerProps {
  onChange?: (range: DateRange) => void;
  dateRangeOptions?: readonly DateRangeOption[];
  'data-test'?: string;
}

// The screen starts with a range of its own; mounting reports nothing.
const INITIAL_LABEL = '1M';

export function DateRangePicker({
  onChange,
  dateRangeOptions = DATE_RANGE_OPTIONS,
  'data-test': dataTest,
}: DateRangePickerProps) {
  const dispatch = useAppDispatch();
  const [selectedLabel, setSelectedLabel] = useState(INITIAL_LABEL);
  // Survives a later preset choice, so a non-null value alone does not mean that the custom range
  // is selected.
  const [customRange, setCustomRange] = useState<DateRange | null>(null);
  // The popover keeps the content it was opened with; its callbacks reach the latest props.
  const onChangeRef = useRef(onChange);
  // Runs after every commit, before the browser paints, so a confirmation in an open popover calls
  // the newest onChange and not the one from the opening.
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });
  // Each opening gets a fresh calendar, even if the popover kept the last one mounted.
  const openings = useRef(0);
  // Both halves are needed: the label tells whether the custom range is current, and the null
  // check covers an option that carries the same label before any range was confirmed.
  const customSelected = selectedLabel === CUSTOM_RANGE_LABEL && customRange !== null;

  const choosePreset = ({ label, from, to }: DateRangeOption) => {
    // An option without both bounds is ignored; the radio is controlled by selectedLabel, so the
    // earlier pill stays checked.
    if (!from || !to) return;
    onChange?.({ from, to });
    setSelectedLabel(label);
  };

  // Created at the opening and held by the popover content, so it uses the ref for onChange; the
  // state setters and dispatch stay valid across renders.
  const confirmCustomRange = (range: DateRange) => {
    setCustomRange(range);
    setSelectedLabel(CUSTOM_RANGE_LABEL);
    onChangeRef.current?.(range);
    dispatch(closePopoverPrompt());
  };

  const openCalendar = (event: MouseEvent<HTMLButtonElement>) => {
    // Raised before the content is built, so the first calendar gets key 1 and the next key 2. The
    // changed key makes React mount anew, which drops unconfirmed taps and reads selectedRange
    // afresh.
    openings.current += 1;
    dispatch(
      showPopover({
        event,
        hideArrow: true,
        offset: 0,
        position: 'bottom-end',
        size: { width: 320 },
        disableFadeOutAnimation: true,
        content: (
          <PopoverWrapper>
            <div className="quon-date-range-picker__calendar-box">
              <DateRangeCalendar
                key={openings.current}
                disableFutureDates
                selectedRange={customSelected ? customRange : undefined}
                onSelectRange={confirmCustomRange}
                onCancel={() => dispatch(closePopoverPrompt())}
              />
            </div>
          </PopoverWrapper>
        ),
      }),
    );
  };

  return (
    <div className="quon-date-range-picker" data-test={dataTest}>
      <Button
        variant={customSelected ? 'primary' : 'white'}
        size="x-small"
        icon={calendarOutline}
        onClick={openCalendar}
      >
        {customSelected && customRange ? formatCustomRangeLabel(customRange) : CUSTOM_RANGE_LABEL}
      </Button>
      <div className="quon-date-range-picker__presets" role="radiogroup">
        {dateRangeOptions.map((option) => {
          // Matching is by label, which is also the React key, so labels must be unique within the
          // options.
          const selected = option.label === selectedLabel;
          return (
            <label
              key={option.label}
              className={[
                'quon-date-range-picker__pill',
                selected && 'quon-date-range-picker__pill--selected',
              ]
                .filter(Boolean)
                .join(' ')}
            >
              <input
                type="radio"
                name="date-range"
                value={option.label}
                checked={selected}
                aria-label={option.ariaLabel ?? option.label}
                onChange={() => choosePreset(option)}
              />
              <span aria-hidden>{option.render ?? option.label}</span>
            </label>
          );
        })}
      </div>
    </div>
  );
}
