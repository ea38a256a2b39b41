// The small inputs of the delay editor: the countdown, the time wheel and the weekday choice.
import { IonDatetime, IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { OutlinedInput, RadioSlider, SuccessButton } from '@/ui';
import { countdownNote, DayOfWeek, typedCountdown } from '../records/delays';
import './phoneAutomationEditor.css';

/**
 * Holds no text of its own: the field shows the parent's value, and a keystroke takes effect only
 * if onChange is called and the parent stores the result.
 */
export function CountdownTimeInput({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  // The note is absent, an error or a plain hint. An error goes into the input with its icon, a
  // hint goes below it, so the two never show together.
  const note = countdownNote(value);
  return (
    <div className="quon-countdown">
      <OutlinedInput
        label="Countdown Time"
        description="Enter a delay of up to 24 hours after the trigger occurs. Format the countdown in hours, and minutes."
        placeholder="HH:MM"
        value={value}
        onChange={(text) => {
          // typedCountdown gets the old and the new text and may return a different one. On null
          // the keystroke is refused: onChange isn't called and the old value stands.
          const next = typedCountdown(value, text);
          if (next !== null) onChange(next);
        }}
        errorMessage={note?.error ? note.text : undefined}
        errorIcon={note?.error ? true : undefined}
        inputProps={{ inputMode: 'numeric', 'data-test': 'countdownTime:input' }}
      />
      {note && !note.error && (
        <p className="quon-countdown__note" data-test="countdownTime:note">
          {note.text}
        </p>
      )}
    </div>
  );
}

/** "HH:MM" of the wheel's answer, which may be a whole ISO date-time. */
export function timeOfWheelValue(value: string | string[] | null | undefined): string | null {
  // For a list the first entry counts; an empty list leaves undefined and ends in null.
  const text = Array.isArray(value) ? value[0] : value;
  // In a date-time only the part after the T is searched, so T17:30:00 gives 17:30, while a plain
  // 07:05 comes back unchanged. The digits are taken as written, without any time zone conversion.
  const match = text
    ? /(\d{2}):(\d{2})/.exec(text.includes('T') ? text.split('T')[1]! : text)
    : null;
  return match ? `${match[1]}:${match[2]}` : null;
}

/**
 * The row opens a time wheel below it. Each turn of the wheel is passed to onChange immediately,
 * so Done merely closes the panel and there is no way to cancel back to the earlier time.
 */
export function TimeOfDayPicker({
  value,
  onChange,
  label = 'Time',
}: {
  value: string;
  onChange: (time: string) => void;
  label?: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <div className="quon-time-picker">
      <div
        className="quon-time-picker__row"
        role="button"
        tabIndex={0}
        onClick={() => setOpen(true)}
        onKeyDown={(event) => {
          // The row is a div, which unlike a button doesn't turn the Enter key into a click by
          // itself.
          if (event.key === 'Enter') setOpen(true);
        }}
      >
        <span>{label}</span>
        <span className="quon-time-picker__end">
          <button type="button" className="quon-time-picker__value" data-test="timeOfDay:value">
            {value}
          </button>
          {open && (
            <SuccessButton
              size="small"
              aria-label="Done"
              onClick={(event) => {
                // Done sits inside the clickable row. Without this the click would bubble up, and
                // the row's setOpen(true) would override the closing.
                event.stopPropagation();
                setOpen(false);
              }}
              data-test="timeOfDay:done"
            >
              <IonIcon icon={checkmark} aria-hidden="true" />
            </SuccessButton>
          )}
        </span>
      </div>
      {open && (
        <div className="quon-time-picker__panel">
          <IonDatetime
            presentation="time"
            preferWheel
            hourCycle="h23"
            value={value}
            onIonChange={(event) => {
              // An answer without a readable time is ignored, so the last time stays in place.
              const time = timeOfWheelValue(event.detail.value);
              if (time) onChange(time);
            }}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The parent stores the day as an index into DayOfWeek, while the slider works with the names, so
 * the value is translated on the way in and back on the way out.
 */
export function DayOfWeekSelect({
  value,
  onChange,
}: {
  value: number;
  onChange: (day: number) => void;
}) {
  // An index outside the list shows the entry at position 1. This affects the display only:
  // onChange isn't called, and the parent keeps its value until the user picks a day.
  return (
    <div className="quon-day-select">
      <p className="quon-delay-editor__label">Day of the Week</p>
      <RadioSlider
        values={[...DayOfWeek]}
        value={DayOfWeek[value] ?? DayOfWeek[1]}
        onChange={(day) => onChange(DayOfWeek.indexOf(day as (typeof DayOfWeek)[number]))}
        fullWidth
        size="lg"
        dataTest="dayOfWeek"
      />
    </div>
  );
}
