/*
 * Renders one call-forwarding rule as an editable row: two user pickers, a date-range button and a
 * delete button. The rule stays with the parent: edits go up through onChange as rule id, field
 * name and string value, and the row shows them once the parent passes the rule back changed. The
 * one piece of local state is the range marked in the calendar popover, which is seeded from the
 * rule and then updated by confirmed choices.
 */
import { arrowForward, calendarOutline, trashOutline } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';
import { closePopoverPrompt, showPopover, useAppDispatch } from '@/core';
import {
  Button,
  DROPDOWN_NULL_VALUE,
  DashboardTooltip,
  DateRangeCalendar,
  DropdownSelect,
  Icon,
  type DateRange,
} from '@/ui';
import type { CallForwarding } from '../records/callForwardings';
import { dayText, forwardingRangeLabel, ruleRange } from './forwardingDates';
import './numbers.css';

export interface ForwardingMember {
  id?: number | string;
  name?: string | null;
}

export type ForwardingField = 'from_user_id' | 'to_user_id' | 'start_time' | 'end_time';

export interface CallForwardingRowProps {
  rule: CallForwarding;
  members: readonly ForwardingMember[];
  /**
   * Reports one field at a time, so a picked range arrives as two calls, and the parent has to
   * keep the first change when the second comes.
   */
  onChange: (ruleId: CallForwarding['id'], field: ForwardingField, value: string) => void;
  onDelete: (ruleId: CallForwarding['id']) => void;
}

const TIMING_HELP = (
  <>
    <p>
      Choosing a start and end date are required. Calls will only be forwarded between those dates.
      All times are assumed to be 12:00AM in the timezone of your organization.
    </p>
    <p>
      EX, choosing 1/1/2025 - 1/2/2025 would result in the workflow running from 12:00 AM on
      1/1/2025 to 12:00 AM on 1/2/2025.
    </p>
  </>
);

/**
 * Ids may be numbers or strings, so they are compared and matched to options as strings. A missing
 * or empty id becomes the dropdown's empty value, while 0 is kept as "0".
 */
const selectValue = (id: CallForwarding['from_user_id']) =>
  id === null || id === undefined || id === '' ? DROPDOWN_NULL_VALUE : String(id);

/** One rule: whose calls, to whom, and between which days. */
export function CallForwardingRow({ rule, members, onChange, onDelete }: CallForwardingRowProps) {
  const dispatch = useAppDispatch();
  // The rule's own dates as the row first saw them, until a range is confirmed here.
  const [range, setRange] = useState<DateRange | null>(() =>
    ruleRange(rule.start_time, rule.end_time),
  );
  // A member without an id can't be picked, so it is dropped; one without a name stays, with an
  // empty label. The ids become strings to match what selectValue returns.
  const options = members
    .filter((member) => member.id !== undefined)
    .map((member) => ({ label: member.name ?? '', value: String(member.id) }));
  // Two unset users both read as the empty value, which must not count as forwarding to oneself,
  // hence the first test. With from 7 and to "7" both sides read "7" and the message appears.
  const toSelf =
    selectValue(rule.from_user_id) !== DROPDOWN_NULL_VALUE &&
    selectValue(rule.from_user_id) === selectValue(rule.to_user_id);

  // The popover gets its content when it is opened, so the calendar starts from the range state of
  // that render.
  const openCalendar = (event: MouseEvent<HTMLButtonElement>) => {
    dispatch(
      showPopover({
        event,
        position: 'bottom-end',
        size: { width: 320 },
        hideArrow: true,
        disableFadeOutAnimation: true,
        content: (
          <DateRangeCalendar
            selectedRange={range}
            onSelectRange={(chosen) => {
              // Kept locally so that the next opening marks this range; the button's label reads
              // the rule instead and follows the parent.
              setRange(chosen);
              onChange(rule.id, 'start_time', dayText(chosen.from));
              onChange(rule.id, 'end_time', dayText(chosen.to));
              dispatch(closePopoverPrompt());
            }}
          />
        ),
      }),
    );
  };

  return (
    <div className="quon-call-forwarding-row" data-test="callForwarding:row">
      <div className="quon-call-forwarding-row__select">
        <DropdownSelect
          label="User"
          placeholder="Choose one"
          options={options}
          value={selectValue(rule.from_user_id)}
          onChange={(value) => onChange(rule.id, 'from_user_id', String(value))}
          data-test="callForwarding:from"
        />
      </div>
      <Icon icon={arrowForward} className="quon-call-forwarding-row__arrow" />
      <div className="quon-call-forwarding-row__select">
        <DropdownSelect
          label="User"
          placeholder="Choose one"
          options={options}
          value={selectValue(rule.to_user_id)}
          onChange={(value) => onChange(rule.id, 'to_user_id', String(value))}
          errorMessage={toSelf ? 'User cannot forward to themselves' : undefined}
          data-test="callForwarding:to"
        />
      </div>
      <div className="quon-call-forwarding-row__timing">
        <span className="quon-call-forwarding-row__timing-label">
          Timing <DashboardTooltip content={TIMING_HELP} inline />
        </span>
        <Button
          variant="secondary"
          fullWidth
          icon={calendarOutline}
          onClick={openCalendar}
          data-test="callForwarding:dates"
        >
          {forwardingRangeLabel(rule.start_time, rule.end_time)}
        </Button>
      </div>
      <Button
        variant="clear"
        size="small"
        color="danger"
        className="quon-call-forwarding-row__delete"
        aria-label="Delete call forwarding"
        onClick={() => onDelete(rule.id)}
        data-test="callForwarding:delete"
      >
        <Icon icon={trashOutline} />
      </Button>
    </div>
  );
}
