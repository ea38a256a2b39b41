/*
 * Lets the user create or edit one phone automation, with a Workflow tab for the trigger and
 * actions and a Settings tab for the name, the early exit and deletion. The page passes the
 * route's id to usePhoneAutomation, and the tabs call the same hook without an id, so edits made
 * in a tab end up in the draft that the page saves. Save and delete both finish in leaveForList,
 * which resets the draft and goes to the list. Any other way out with unsaved edits meets the
 * RouterPrompt.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, showDeleteWarningAlertModal, useAppDispatch } from '@/core';
import {
  AsyncContent,
  Button,
  DangerButton,
  OutlinedInput,
  PageHeader,
  RouterPrompt,
  Tabs,
  Toggle,
} from '@/ui';
import { useDeletePhoneAutomation } from '../records/phoneAutomationRequests';
import { PhoneAutomationActionList } from './PhoneAutomationTimeline';
import { usePhoneAutomation } from './usePhoneAutomation';
import './phoneAutomationEditor.css';

/**
 * These strings are the tab labels, the values of the tab state and the keys of tabTestIds at
 * once. The page compares the state with 'Workflow' and shows Settings for any other value, so a
 * label can't be changed here alone.
 */
const TABS = ['Workflow', 'Settings'];

function PhoneAutomationSettingsTab({
  onDelete,
  deleting,
  canDelete,
}: {
  onDelete: () => void;
  deleting: boolean;
  canDelete: boolean;
}) {
  const { phoneAutomation, updatePhoneAutomationState } = usePhoneAutomation();
  return (
    <div className="quon-automation-settings">
      <OutlinedInput
        label="Automation Name"
        value={phoneAutomation.name ?? ''}
        onChange={(name) => updatePhoneAutomationState({ name })}
        inputProps={{ 'data-test': 'phoneAutomation:name' }}
      />
      <Toggle
        label="Exit workflow on response"
        description="If the contact responds to any message, end the workflow early."
        layout="horizontal"
        checked={phoneAutomation.exit_on_sms}
        onChange={(exit_on_sms) => updatePhoneAutomationState({ exit_on_sms })}
        data-test="phoneAutomation:exitOnSms"
      />
      {/* A never-saved automation has only a local id the server does not know. */}
      {canDelete && (
        <DangerButton
          expand="block"
          size="large"
          fill="outline"
          isLoading={deleting}
          onClick={onDelete}
          data-test="phoneAutomation:delete"
        >
          <IonIcon icon={trashOutline} slot="start" aria-hidden="true" />
          Delete Automation
        </DangerButton>
      )}
    </div>
  );
}

export default function EditAutomationPage({
  match,
}: {
  match?: { params: { workflowId?: string } };
}) {
  // Without a match or a workflowId the hook receives 'new', so the page also works on a route
  // that carries no parameter.
  const workflowId = match?.params.workflowId ?? 'new';
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const editor = usePhoneAutomation(workflowId);
  const remove = useDeletePhoneAutomation();
  const [tab, setTab] = useState(TABS[0]!);
  const { phoneAutomation, isNew, detail } = editor;
  // A new automation shows its form at once. An existing one waits for detail.data, and until then
  // neither the tabs nor the Save button are rendered.
  const ready = isNew || Boolean(detail.data);
  // A save or delete leaves unasked; the slice is reset before the move.
  const leaving = useRef(false);
  // The prompt's callback reads this ref when a navigation is attempted, so it gets the latest
  // value even if it was created in an earlier render.
  const dirty = useRef(false);
  // There is no dependency list, so the copy is refreshed after each render of the page.
  useEffect(() => {
    dirty.current = editor.isDirty;
  });

  // The flag has to be set before navigate. The reset changes the draft, but dirty.current is only
  // updated after the next render, so it can still be true when the navigation starts and the
  // prompt would then block a finished save or delete.
  const leaveForList = () => {
    leaving.current = true;
    editor.resetPhoneAutomation();
    navigate(PAGE_ROUTES.phoneAutomations);
  };

  // The request is sent only after the user confirms in the modal, and leaveForList runs only when
  // it succeeds. After a failed delete the page stays open and the draft isn't reset from here.
  const askDelete = () =>
    dispatch(
      showDeleteWarningAlertModal({
        itemName: 'automation',
        onConfirm: () => remove.mutate(phoneAutomation.id, { onSuccess: leaveForList }),
      }),
    );

  // The Enabled toggle sits in the header, outside AsyncContent, and only changes the draft; it
  // reaches the server with the next save. Confirming the RouterPrompt resets the draft, so edits
  // the user agreed to drop don't remain in the shared state.
  return (
    <IonPage>
      <PageHeader
        title={isNew ? 'Create Automation' : 'Manage Automation'}
        defaultHref={PAGE_ROUTES.phoneAutomations}
        backHref={PAGE_ROUTES.phoneAutomations}
        buttons={
          <Toggle
            outlined={false}
            aria-label="Enabled"
            checked={phoneAutomation.enabled}
            onChange={(enabled) => editor.updatePhoneAutomationState({ enabled })}
            data-test="phoneAutomation:enabled"
          />
        }
      />
      <IonContent>
        <div className="quon-automation-page">
          <AsyncContent isLoading={editor.isLoading} error={detail.error}>
            {ready && (
              <>
                <div className="quon-automation-page__name-row">
                  <span className="quon-automation-page__name" data-test="phoneAutomation:title">
                    {phoneAutomation.name}
                  </span>
                  <Button
                    isLoading={editor.isSaveLoading}
                    analyticsLabel="save phone automation"
                    onClick={() => editor.savePhoneAutomation(leaveForList)}
                    data-test="phoneAutomation:save"
                  >
                    Save
                  </Button>
                </div>
                {editor.errorMessage && (
                  <p className="quon-automation-page__error" data-test="phoneAutomation:error">
                    {editor.errorMessage}
                  </p>
                )}
                <Tabs
                  tabs={TABS}
                  selectedTab={tab}
                  onSelectedTabChange={setTab}
                  fullWidth
                  tabTestIds={{
                    Workflow: 'phoneAutomation:workflowTab',
                    Settings: 'phoneAutomation:settingsTab',
                  }}
                />
                {tab === 'Workflow' ? (
                  <PhoneAutomationActionList />
                ) : (
                  <PhoneAutomationSettingsTab
                    onDelete={askDelete}
                    deleting={remove.isPending}
                    canDelete={!isNew}
                  />
                )}
              </>
            )}
          </AsyncContent>
        </div>
      </IonContent>
      <RouterPrompt
        shouldBlockNavigation={() => dirty.current && !leaving.current}
        onConfirm={editor.resetPhoneAutomation}
      />
    </IonPage>
  );
}
