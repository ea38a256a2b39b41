/*
 * Shows a bottom sheet for adding or editing one SMS or time delay action. The sheet edits its own
 * copy: the editors and the kind buttons replace that copy, and the caller receives it through
 * onSave only once no check fails. The sheet closes itself after a successful save, while a failed
 * one lists the problems and keeps it open.
 */
import { IonIcon } from '@ionic/react';
import { warning } from 'ionicons/icons';
import { useState } from 'react';
import {
  closeNewBottomSheet,
  uniqueId,
  useAppDispatch,
  WorkflowActionType,
  type WorkflowAction,
} from '@/core';
import { BottomSheetWrapper, PrimaryButton, RadioButton } from '@/ui';
import { SmsActionEditor, TimeDelayActionEditor } from './actionEditors';
import {
  countdownNote,
  PHONE_AUTOMATION_ACTION_LABELS,
  PHONE_AUTOMATION_ACTION_TYPES,
} from '../records/delays';
import './phoneAutomationEditor.css';

const newSmsAction = (): WorkflowAction => ({
  id: uniqueId('workflow-action-'),
  type: WorkflowActionType.SEND_SMS,
  enabled: true,
  priority: 0,
  metadata: { body: '' },
});

/** Every check the action fails, in the order the sheet lists them. */
export function actionProblems(action: WorkflowAction): string[] {
  // Missing metadata or delay options are read as empty objects, so an action just switched to a
  // delay reports its missing fields instead of throwing.
  const metadata = action.metadata ?? {};
  const delay = (metadata.time_delay_options ?? {}) as Record<string, unknown>;
  const problems: string[] = [];
  if (action.type === WorkflowActionType.SEND_SMS && !metadata.body) {
    problems.push('SMS body is required');
  }
  if (action.type === WorkflowActionType.TIME_DELAY) {
    // The countdown matters only for a custom amount of the 'time_delay' kind. With any other
    // choice a leftover countdown_string is not checked.
    const custom = metadata.delay_type === 'time_delay' && delay.time_delay_amount_key === 'custom';
    if (custom && !delay.countdown_string) problems.push('Custom time delay is required');
    // A countdown the input marks as wrong would be read as typed: not saved.
    const note = custom ? countdownNote(String(delay.countdown_string ?? '')) : null;
    if (note?.error) problems.push(note.text);
    if (!metadata.delay_type) problems.push('Delay type is required');
  }
  return problems;
}

export interface AddToWorkflowSheetProps {
  workflowAction?: WorkflowAction;
  onSave: (action: WorkflowAction) => void;
}

export function AddToWorkflowSheet({ workflowAction, onSave }: AddToWorkflowSheetProps) {
  const dispatch = useAppDispatch();
  const adding = !workflowAction;
  // The copy is kept together with the prop it was made from, so a change of prop can be noticed.
  // Cloning deeply keeps edits to nested metadata away from the caller's object.
  const [copyOf, setCopyOf] = useState(() => ({
    given: workflowAction,
    copy: workflowAction ? structuredClone(workflowAction) : newSmsAction(),
  }));
  let copy = copyOf.copy;
  // Another action given to the mounted sheet replaces the copy during render, and the local
  // variable makes this pass use it at once. While adding, both sides stay undefined, so the new
  // action is not recreated on each render.
  if (copyOf.given !== workflowAction) {
    copy = workflowAction ? structuredClone(workflowAction) : newSmsAction();
    setCopyOf({ given: workflowAction, copy });
  }
  // Only the copy is replaced. Were given lost here, the comparison above would see a new prop and
  // discard the edit.
  const setCopy = (next: WorkflowAction) => setCopyOf((current) => ({ ...current, copy: next }));
  const [problems, setProblems] = useState<string[]>([]);

  const save = () => {
    const found = actionProblems(copy);
    // Set even when nothing was found, so messages from an earlier attempt disappear.
    setProblems(found);
    if (found.length > 0) return;
    onSave(copy);
    dispatch(closeNewBottomSheet());
  };

  // The editor is keyed by the action's type below, so switching kind mounts a fresh one. The
  // metadata stays in the copy: an SMS text survives a switch to a delay, and actionProblems
  // ignores it there.
  const Editor =
    copy.type === WorkflowActionType.TIME_DELAY ? TimeDelayActionEditor : SmsActionEditor;
  return (
    <BottomSheetWrapper
      headerContent="Add to Workflow"
      dismissButtonText="Cancel"
      footerContent={
        <PrimaryButton expand="block" size="large" onClick={save} data-test="addToWorkflow:save">
          {`Save and ${adding ? 'Add' : 'Update'}`}
        </PrimaryButton>
      }
    >
      <div className="quon-add-to-workflow">
        {problems.length > 0 && (
          <ul className="quon-add-to-workflow__problems" data-test="addToWorkflow:problems">
            {problems.map((problem) => (
              <li key={problem}>
                <IonIcon icon={warning} aria-hidden="true" />
                {problem}
              </li>
            ))}
          </ul>
        )}
        {adding && (
          <div className="quon-add-to-workflow__kinds">
            <p className="quon-delay-editor__label">Component</p>
            {Object.values(PHONE_AUTOMATION_ACTION_TYPES).map((type) => (
              <RadioButton
                key={type}
                name="action"
                value={type}
                text={PHONE_AUTOMATION_ACTION_LABELS[type]}
                isSelected={copy.type === type}
                onChange={() => setCopy({ ...copy, type })}
                data-test={`addToWorkflow:kind:${PHONE_AUTOMATION_ACTION_LABELS[type]}`}
              />
            ))}
          </div>
        )}
        <Editor key={copy.type} workflowAction={copy} onChange={setCopy} />
      </div>
    </BottomSheetWrapper>
  );
}
