/*
 * Shows the form for creating or editing a contact's reminder and saves it through one mutation.
 * Local state holds the fields; an edit fills them once from the stored reminder, as soon as the
 * user's time zone is settled. Saving turns them back into the server's form, a send time with
 * offset and an encoded interval, and success closes the sheet, clears the fields and tells the
 * caller. Times are picked as wall-clock time in the settings' zone, not the device's, and a
 * notice says so when the two differ.
 */
import { IonDatetime } from '@ionic/react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { deviceTimeZone, setToast, track, useAppDispatch, useUserSettings } from '@/core';
import type { UserContact } from '@/contacts/records';
import {
  AlertMessage,
  AlertMessageBody,
  DropdownSelect,
  IonBottomSheetWrapper,
  OutlinedInput,
  PrimaryButton,
  RadioSlider,
  Toggle,
} from '@/ui';
import { DeleteReminderButton } from '../tasks/DeleteReminderButton';
import type { Task, TasksTab } from '../records/taskRequests';
import { useSaveReminder, type Reminder } from '../records/reminderRequests';
import {
  DEFAULT_REMINDER_PRESET,
  DEFAULT_REMINDER_TIME_ZONE,
  PICK_DATE_AND_TIME,
  RECURRENCE_UNITS,
  REMINDER_PRESETS,
  encodeRecurInterval,
  fromSettingsTimeZone,
  isValidEvery,
  parseRecurInterval,
  presetSendAt,
  trackedRecurrence,
  type RecurrenceUnit,
} from './reminderTime';
import './reminders.css';

export const REMINDER_SHEET_TEST_IDS = {
  SHEET: 'contactDetailsPage:reminder-bottom-sheet',
  RECURRING_TOGGLE: 'contactDetailsPage:reminder-bottom-sheet:recurring-toggle',
  RECURRING_SECTION: 'contactDetailsPage:reminder-bottom-sheet:recurring-section',
} as const;

export interface ReminderSheetProps {
  userContact?: UserContact | null;
  /**
   * Needed for the delete button, which an edit shows only when its task is given; it also adds
   * the task's type and id to the tracking event.
   */
  task?: Task;
  selectedTab?: TasksTab;
  editingReminder?: Reminder;
  onSuccess?: () => void;
  /**
   * Falls back to a no-op, so the sheet can call it unconditionally.
   */
  closeSheet?: () => void;
}

/**
 * The present moment as the device's wall clock, in the form without an offset that the picker
 * takes.
 */
const localNow = () => fromSettingsTimeZone(new Date().toISOString(), deviceTimeZone());
const UNIT_LABELS = [RECURRENCE_UNITS.WEEKS.label, RECURRENCE_UNITS.MONTHS.label];
/**
 * The slider reports a label, not a unit, so this maps it back. Any label other than the months
 * one gives weeks.
 */
const unitOfLabel = (label: string): RecurrenceUnit =>
  label === RECURRENCE_UNITS.MONTHS.label ? RECURRENCE_UNITS.MONTHS : RECURRENCE_UNITS.WEEKS;

/** Creates a one-time or recurring reminder about a contact, or edits one. */
export function ReminderSheet({
  userContact,
  task,
  selectedTab,
  editingReminder,
  onSuccess,
  closeSheet = () => {},
}: ReminderSheetProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const settingsUserId = userContact?.user_id as string | number | undefined;
  const settings = useUserSettings(settingsUserId);
  // `||` also turns an empty zone into null, so the `??` fallbacks below, to the default zone and
  // to 'EST', apply to it too.
  const settingsZone = settings.data?.timezone || null;
  const timeZone = settingsZone ?? DEFAULT_REMINDER_TIME_ZONE;
  const saveReminder = useSaveReminder();
  const isEditing = Boolean(editingReminder);

  const [preset, setPreset] = useState(DEFAULT_REMINDER_PRESET);
  const [note, setNote] = useState('');
  // Passed as a function, so the clock is read at the first render and not at each one.
  const [pickedTime, setPickedTime] = useState(localNow);
  const [recurring, setRecurring] = useState(false);
  // Kept as text so that half-typed input such as '' or '1.5' can stay in the field while
  // isValidEvery holds back the save.
  const [every, setEvery] = useState('1');
  const [unit, setUnit] = useState<RecurrenceUnit>(RECURRENCE_UNITS.WEEKS);

  // An edit fills the fields once, when the zone that reads its time is known.
  const settingsAtHand = !settingsUserId || settings.isSuccess || settings.isError;
  const [restored, setRestored] = useState(false);
  // Runs during render, so React renders again with the stored values before the defaults reach
  // the screen. The flag set first stops this from looping, and keeps a later settings refetch
  // from overwriting what the user has typed.
  if (!restored && settingsAtHand && editingReminder?.send_at) {
    setRestored(true);
    // A stored time matches no relative preset, so an edit opens on the picker, which shows that
    // exact time.
    setPreset(PICK_DATE_AND_TIME);
    setPickedTime(fromSettingsTimeZone(editingReminder.send_at, timeZone));
    setNote(editingReminder.note ?? '');
    // No interval leaves the switch off. 1,209,600 seconds, for example, restores as every '2'
    // with the weeks unit.
    if (editingReminder.recur_interval) {
      const parsed = parseRecurInterval(editingReminder.recur_interval);
      setRecurring(true);
      setEvery(parsed.every);
      setUnit(parsed.unit);
    }
  }

  // Called just from the save's success handler, so a failed save leaves the entries in place.
  const resetFields = () => {
    setPreset(DEFAULT_REMINDER_PRESET);
    setNote('');
    setRecurring(false);
    setEvery('1');
    setUnit(RECURRENCE_UNITS.WEEKS);
  };

  // Builds the request from the fields, starts the save and tracks the click. The disabled button
  // keeps this from running with an invalid recurrence count or during a pending save.
  const save = () => {
    // The spread copies the edited reminder, so the assignments below leave the caller's object
    // alone while its other fields still go back to the server. A new reminder gets its
    // description from the contact's full name.
    const reminder: Reminder = editingReminder
      ? { ...editingReminder }
      : {
          description: `Follow up with ${userContact?.contact?.full_name ?? ''}`,
          note,
          user_contact_id: userContact?.id ?? '',
        };
    // For a picked time of 09:00 in New York on a Los Angeles device, this gives 06:00 with the
    // device's offset, the same instant.
    reminder.send_at = presetSendAt(preset, { timeZone, pickedTime });
    // 3 with the weeks unit encodes as 21 days, 'P0Y0M21DT0H0M0S'. A one-time reminder that never
    // had an interval goes out without the field.
    if (recurring) reminder.recur_interval = encodeRecurInterval(every, unit);
    // Switching the recurrence off must stop the series, not keep the answered interval.
    else if (reminder.recur_interval) reminder.recur_interval = null;
    // Set for edits as well, where the copy above still holds the old note; clearing the field
    // therefore sends ''.
    reminder.note = note;
    saveReminder.mutate(reminder, {
      // Runs when the save succeeded. The sheet closes before the caller's callback, so whatever
      // that callback refreshes happens behind a closed sheet.
      onSuccess: () => {
        dispatch(setToast({ toastMessage: 'Reminder created successfully!' }));
        closeSheet();
        resetFields();
        onSuccess?.();
      },
    });
    // Tracking gets the readable label of the preset, or its raw value if no entry matches.
    const label = REMINDER_PRESETS.find((entry) => entry.value === preset)?.label ?? preset;
    // Sent at the click without waiting for the answer, so the event counts attempts, including
    // those that fail. `void` marks the promise as deliberately not awaited.
    void dispatch(
      track(
        isEditing
          ? 'edit reminder modal save button clicked'
          : 'create reminder modal save button clicked',
        {
          actionableType: 'user_contact',
          actionableId: userContact?.id,
          reminderOption: label,
          recurring: trackedRecurrence(recurring, every, unit),
          ...(task ? { taskType: task.taskable_type, taskId: task.id } : {}),
          ...(isEditing ? { reminderId: editingReminder?.id } : {}),
          ...(selectedTab ? { taskTab: selectedTab } : {}),
        },
      ),
    );
  };

  const firstName = userContact?.contact?.first_name ?? '';
  // Compares zone names, not offsets, so two differently named zones showing the same time still
  // bring up the notice.
  const showNotice = timeZone !== deviceTimeZone();
  // Bounds the picker: in 2026 it runs from 1 January 2026 to the end of 2036.
  const year = new Date().getFullYear();

  return (
    <IonBottomSheetWrapper
      headerContent={isEditing ? 'Edit Reminder' : 'Create a reminder'}
      cornerButton={
        isEditing && task && editingReminder ? (
          <DeleteReminderButton
            reminder={editingReminder}
            selectedTab={selectedTab}
            task={task}
            onSuccess={onSuccess}
          />
        ) : undefined
      }
      footerContent={
        <PrimaryButton
          expand="block"
          isLoading={saveReminder.isPending}
          disabled={saveReminder.isPending || (recurring && !isValidEvery(every))}
          onClick={save}
        >
          Set Reminder
        </PrimaryButton>
      }
      onDismiss={closeSheet}
    >
      <div className="quon-reminder-sheet" data-test={REMINDER_SHEET_TEST_IDS.SHEET}>
        <p>
          {isEditing
            ? 'Edit your reminder to connect with'
            : 'Set up a one-time or recurring reminder to connect with'}{' '}
          {firstName}.
        </p>
        {showNotice && (
          <AlertMessage>
            <AlertMessageBody>
              {`All reminders are for set for ${settingsZone ?? 'EST'}. `}
              <button
                type="button"
                className="quon-reminder-sheet__link"
                onClick={() => {
                  // Closing comes first, so the sheet does not stay open over the account page.
                  closeSheet();
                  navigate('/account-edit');
                }}
              >
                Change my timezone
              </button>
            </AlertMessageBody>
          </AlertMessage>
        )}
        <DropdownSelect
          label="When to Remind Me"
          name="reminder-preset"
          options={REMINDER_PRESETS}
          value={preset}
          onChange={(value) => setPreset(String(value))}
        />
        {preset === PICK_DATE_AND_TIME && (
          <IonDatetime
            className="quon-reminder-sheet__picker"
            presentation="date-time"
            hourCycle="h12"
            value={pickedTime}
            min={`${year}-01-01T00:00:00`}
            max={`${year + 10}-12-31T23:59:59`}
            onIonChange={(event) => {
              const value = event.detail.value;
              // Ionic types the value as a string, an array or null; a cleared or multiple value
              // is ignored and the last picked time stays.
              if (typeof value === 'string' && value) setPickedTime(value);
            }}
          />
        )}
        <OutlinedInput
          label="Note to Self About Reminder"
          name="reminder-note"
          placeholder="Enter a note (optional)"
          value={note}
          onChange={setNote}
        />
        <div
          className="quon-reminder-sheet__toggle"
          data-test={REMINDER_SHEET_TEST_IDS.RECURRING_TOGGLE}
        >
          <Toggle
            label="Make Reminder Recurring"
            name="reminder-recurring-toggle"
            id="reminder-recurring-toggle"
            checked={recurring}
            onChange={setRecurring}
          />
        </div>
        {recurring && (
          <div
            className="quon-reminder-sheet__recurrence"
            data-test={REMINDER_SHEET_TEST_IDS.RECURRING_SECTION}
          >
            <p>How often should this reminder repeat?</p>
            <OutlinedInput
              name="reminder-every"
              placeholder="1"
              inputType="number"
              startAdornment={<span className="quon-reminder-sheet__every">Every</span>}
              value={every}
              onChange={setEvery}
              errorMessage={isValidEvery(every) ? undefined : 'Enter a whole number of 1 or more.'}
            />
            <RadioSlider
              values={UNIT_LABELS}
              value={unit.label}
              size="lg"
              fullWidth
              name="reminder-unit"
              onChange={(label) => setUnit(unitOfLabel(label))}
            />
          </div>
        )}
      </div>
    </IonBottomSheetWrapper>
  );
}
