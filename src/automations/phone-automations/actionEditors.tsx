// The two editors of the action sheet, the delay preview and the delay card's summary line.
import { IonIcon } from '@ionic/react';
import { listOutline, person, timerOutline } from 'ionicons/icons';
import { useEffect, useEffectEvent, useState } from 'react';
import {
  isEqual,
  SEND_SMS_DEFAULT_BODY,
  showIonBottomSheet,
  TimeDelayAmountOptions,
  TimeDelayType,
  TimeDelayTypeOptions,
  TimeDelayValuesByType,
  useAppDispatch,
  useSelectCurrentUser,
  type TimeDelayKind,
  type WorkflowAction,
} from '@/core';
import { SnippetVariablesSheet } from '@/email';
import { useSnippetVariables } from '@/email/records';
import { Button, DropdownSelect, TextEditor, Toggle } from '@/ui';
import {
  buildDelayMetadata,
  delaySummary,
  delayValuesOf,
  formatExampleDate,
  getExampleDelayEnd,
  type DelayValues,
} from '../records/delays';
import { CountdownTimeInput, DayOfWeekSelect, TimeOfDayPicker } from './delayInputs';
import './phoneAutomationEditor.css';

/**
 * Editors never change workflowAction in place; they pass a new action object to onChange, and it
 * is up to the parent to store it.
 */
export interface ActionEditorProps {
  workflowAction: WorkflowAction;
  onChange: (action: WorkflowAction) => void;
}

/**
 * The text editor gets only a starting value and keeps its own text from then on. Its changes come
 * back through write, which turns them into a new action.
 */
export function SmsActionEditor({ workflowAction, onChange }: ActionEditorProps) {
  const dispatch = useAppDispatch();
  const currentUser = useSelectCurrentUser();
  const variables = useSnippetVariables();
  const body = (workflowAction.metadata?.body as string | undefined) ?? '';
  // Taken once, when the editor opens.
  const [startText] = useState(() => body || SEND_SMS_DEFAULT_BODY);
  // Text equal to the current body is dropped, so the editor reporting what is already stored
  // doesn't count as an edit. The spread keeps the other metadata keys.
  const write = (text: string) => {
    if (text === body) return;
    onChange({ ...workflowAction, metadata: { ...workflowAction.metadata, body: text } });
  };
  // The starting text becomes the body of a new action.
  const writeStart = useEffectEvent(() => write(startText));
  // Runs when the editor opens. An action with a body starts from that same text, so write returns
  // early; one with an empty body receives the default, and can be saved with it even if the user
  // types nothing. The effect event reads the current props, which lets the dependency list stay
  // empty.
  useEffect(() => writeStart(), []);
  return (
    <div className="quon-sms-editor">
      <Button
        variant="secondary"
        fullWidth
        icon={listOutline}
        isLoading={variables.isLoading}
        onClick={() =>
          dispatch(
            showIonBottomSheet({
              sheetType: SnippetVariablesSheet,
              componentProps: { currentUser, variables: variables.data ?? [] },
            }),
          )
        }
        data-test="smsEditor:variables"
      >
        Look Up Available Variables
      </Button>
      <TextEditor
        headerTitle="Message Content"
        includeHeader
        isEditable
        showSendTest={false}
        defaultValue={startText}
        onChange={write}
      />
    </div>
  );
}

/**
 * An amount without a days entry counts as 0 days. Only amounts of at least one day show the time
 * of day and the weekend toggle.
 */
const isDayAmount = (amount: TimeDelayType) => (TimeDelayValuesByType[amount].days ?? 0) > 0;

/**
 * Keeps the form fields in local state, seeded once from the action. A control calls set, the
 * changed values trigger the effect, and hand converts them to metadata and passes the action on.
 * Later changes to the prop don't refill the fields.
 */
export function TimeDelayActionEditor({ workflowAction, onChange }: ActionEditorProps) {
  const [values, setValues] = useState<DelayValues>(() => delayValuesOf(workflowAction));
  const hand = useEffectEvent((next: DelayValues) => {
    const metadata = buildDelayMetadata(workflowAction.metadata ?? {}, next);
    // The effect also runs on opening, before the user has changed anything. The comparison keeps
    // an action whose metadata comes out the same from being reported as edited, while one whose
    // metadata differs, such as a new action still lacking it, is reported at once.
    if (!isEqual(metadata, workflowAction.metadata)) onChange({ ...workflowAction, metadata });
  });
  // Only a change of values triggers this, not a new action or callback from the parent; hand
  // still sees the latest of both because it is an effect event.
  useEffect(() => hand(values), [values]);
  // Merging into the current state, not the rendered one, keeps both changes when two fields are
  // set before the next render.
  const set = (fields: Partial<DelayValues>) => setValues((current) => ({ ...current, ...fields }));
  // Built from the local values, so the example matches the controls in the same render without
  // waiting for the parent to send the changed action back.
  const preview = {
    ...workflowAction,
    metadata: buildDelayMetadata(workflowAction.metadata ?? {}, values),
  };
  // Switching the type or amount hides fields but doesn't clear them. A custom countdown of 02:30
  // is still there after a change to a day amount and back.
  return (
    <div className="quon-delay-editor">
      <DropdownSelect
        label="Delay Type"
        placeholder="Pick a delay type"
        options={TimeDelayTypeOptions}
        value={values.kind}
        onChange={(kind) => set({ kind: kind as TimeDelayKind })}
        data-test="delayEditor:kind"
      />
      {values.kind === 'time_window' && (
        <>
          <DayOfWeekSelect value={values.dayOfWeek} onChange={(dayOfWeek) => set({ dayOfWeek })} />
          <TimeOfDayPicker
            value={values.windowTime}
            onChange={(windowTime) => set({ windowTime })}
          />
        </>
      )}
      {values.kind === 'time_delay' && (
        <>
          <DropdownSelect
            label="Delay Amount"
            options={TimeDelayAmountOptions}
            value={values.amount}
            onChange={(amount) => set({ amount: amount as TimeDelayType })}
            data-test="delayEditor:amount"
          />
          {values.amount === TimeDelayType.CUSTOM && (
            <CountdownTimeInput
              value={values.countdown}
              onChange={(countdown) => set({ countdown })}
            />
          )}
          {isDayAmount(values.amount) && (
            <>
              <TimeOfDayPicker
                value={values.timeOfDay}
                onChange={(timeOfDay) => set({ timeOfDay })}
              />
              <Toggle
                label="Include Weekends"
                description="Choose whether to include or exclude weekends when calculating delays."
                layout="horizontal"
                checked={values.includeWeekends}
                onChange={(includeWeekends) => set({ includeWeekends })}
                data-test="delayEditor:weekends"
              />
            </>
          )}
          <DelayRealWorldExample workflowAction={preview} />
        </>
      )}
    </div>
  );
}

/**
 * The start is fixed text, and only the end is computed. Both tiles agree only as long as
 * getExampleDelayEnd counts from Friday 5 PM, so the two have to change together.
 */
export function DelayRealWorldExample({ workflowAction }: { workflowAction: WorkflowAction }) {
  return (
    <div className="quon-delay-example" data-test="delayExample">
      <p className="quon-delay-example__title">Real World Example</p>
      <div className="quon-delay-example__tiles">
        <div className="quon-delay-example__tile">
          <span>Delay Start:</span>
          <strong>FRI @ 5 PM</strong>
        </div>
        <IonIcon icon={timerOutline} aria-hidden="true" />
        <div className="quon-delay-example__tile">
          <span>Delay End:</span>
          <strong data-test="delayExample:end">
            {formatExampleDate(getExampleDelayEnd(workflowAction))}
          </strong>
        </div>
      </div>
    </div>
  );
}

/**
 * Sums up a delay in one line for the timeline. delaySummary decides the kind, and the branches
 * here only choose which parts are set in bold.
 */
export function TimeDelayActionCard({ workflowAction }: { workflowAction: WorkflowAction }) {
  const summary = delaySummary(workflowAction);
  // A missing count is treated as 0, and the badge appears only from 1 upwards.
  const waiting = workflowAction.suspended_user_contact_count ?? 0;
  let text;
  if (summary.kind === 'window') {
    text = (
      <>
        Wait until <strong>{summary.day}</strong> at {summary.time}
      </>
    );
  } else if (summary.kind === 'countdown') {
    text = (
      <>
        Wait <strong>{summary.amount}</strong>
      </>
    );
  } else {
    // The remaining kinds come with their sentence already composed, so it is shown as it is.
    text = summary.text;
  }
  return (
    <div className="quon-delay-card">
      <span className="quon-delay-card__text" data-test="delayCard:summary">
        {text}
      </span>
      {waiting > 0 && (
        <span className="quon-delay-card__waiting" data-test="delayCard:waiting">
          <IonIcon icon={person} aria-hidden="true" />
          {waiting}
        </span>
      )}
    </div>
  );
}
