/*
 * Edits the delay of a reminder action in days while the record keeps it in seconds. The stored
 * seconds become a day count held in local state, the field changes that count, and saving turns
 * it back into seconds inside a full copy of the action. Save and Remove take the same path and
 * differ only in the enabled flag they send.
 */
import { useState } from 'react';
import type { WorkflowAction } from '@/core';
import { DropdownSelect, OutlinedInput } from '@/ui';
import type { WorkflowId } from '../../records';
import { StepSettingsFrame } from './StepSettingsFrame';
import { useSaveActionSettings } from './useSaveStepSettings';

export const DAY_SECONDS = 86400;
const DAY_UNIT = [{ label: 'Days', value: 'days' }];

/** The day count and its only unit; an entry is read as a whole number, NaN when unreadable. */
export function ReminderDaysField({
  days,
  setDays,
  dataTest,
}: {
  days: number;
  setDays: (days: number) => void;
  dataTest: string;
}) {
  return (
    <div className="quon-workflow-settings__reminder">
      <OutlinedInput
        inputType="number"
        placeholder="1"
        value={Number.isNaN(days) ? '' : String(days)}
        onChange={(text) => setDays(parseInt(text, 10))}
        inputProps={{ 'aria-label': 'Days', 'data-test': dataTest }}
      />
      {/* Days are the only unit. */}
      <DropdownSelect options={DAY_UNIT} value="days" disabled />
    </div>
  );
}

/** Days to seconds; a count that could not be read is sent as null, never NaN. */
export function reminderSeconds(days: number): number | null {
  // 3 days give 259200 seconds, and 0 stays 0 rather than turning into null.
  return Number.isNaN(days) ? null : days * DAY_SECONDS;
}

export function WorkflowReminderActionSettings({
  workflowAction,
}: {
  workflowId?: WorkflowId;
  workflowAction: WorkflowAction;
}) {
  const [days, setDays] = useState(1);
  const [seenAction, setSeenAction] = useState<WorkflowAction | null>(null);
  // Adjusts state during render when a different action object arrives; recording the object is
  // what stops the next render from doing it again. 129600 stored seconds become 1.5 days. An
  // action without a stored delay leaves the count as it is, which is 1 on first render.
  if (seenAction !== workflowAction) {
    setSeenAction(workflowAction);
    const stored = workflowAction.reminder_send_in_seconds;
    if (stored != null) setDays(stored / DAY_SECONDS);
  }
  const { save, isPending, error } = useSaveActionSettings();
  const send = (enabled: boolean) =>
    save({ ...workflowAction, reminder_send_in_seconds: reminderSeconds(days), enabled });
  return (
    <StepSettingsFrame
      heading="Set a reminder for the person this contact was created for."
      line="This will create a task for you or a teammate when the reminder is created."
      noun="Action"
      saveError={error}
      isSaving={isPending}
      onSave={() => send(true)}
      onRemove={() => send(false)}
    >
      <ReminderDaysField days={days} setDays={setDays} dataTest="workflowSettings:days" />
    </StepSettingsFrame>
  );
}
