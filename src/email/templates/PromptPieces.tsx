/*
 * Draws the parts of a follow-up message screen: the notice, header, Save button, tabs, and one
 * editor panel each for SMS and e-mail. The panels hold no text or switch state themselves; stored
 * markup and settings come in as props, and the editors are handed out through setter callbacks.
 * The caller can thus read what was typed, check it and save it. Only the notice and the logo
 * switch act on their own, by dispatching to the store.
 */
import type { MouseEvent } from 'react';
import { informationCircleOutline, warningOutline } from 'ionicons/icons';
import { showAlertModal, track, useAppDispatch } from '@/core';
import {
  ACKNOWLEDGED,
  AlertMessage,
  Button,
  ORG_PROMPT_TEST_IDS,
  PageHeader,
  Tabs,
  TextEditor,
  ToggleV2,
  useNotificationCallout,
  type Editor,
  type TemplateVariable,
} from '@/ui';
import { PromptType } from '../records/promptTemplates';
import './templates.css';

export const PROMPT_CALLOUT_DISMISS_EVENT = 'clicked dismiss prompt notification call out';

/**
 * A card id wins over an organization id, so a dismissal counts for that card alone: cardId "7"
 * gives "card-7-prompts-info-callout" whatever the organization. Changing the format would bring
 * dismissed notices back, since acknowledgements are looked up by this key.
 */
export function promptsCalloutKey({ orgId, cardId }: { orgId?: string; cardId?: string }) {
  return cardId ? `card-${cardId}-prompts-info-callout` : `org-${orgId}-prompts-info-callout`;
}

export function PromptsInfoCallout({ orgId, cardId }: { orgId?: string; cardId?: string }) {
  const dispatch = useAppDispatch();
  const { notificationStatus, acknowledgeNotification, loading } = useNotificationCallout(
    promptsCalloutKey({ orgId, cardId }),
  );
  // Nothing is drawn while the status is loading, so someone who has dismissed the notice does not
  // see it flash up.
  if (loading || notificationStatus === ACKNOWLEDGED) return null;
  const dismiss = (event: MouseEvent) => {
    // Keeps the click from also reaching handlers on elements around the notice.
    event.stopPropagation();
    void acknowledgeNotification();
    void dispatch(
      track(PROMPT_CALLOUT_DISMISS_EVENT, { actionableType: 'organization', actionableId: orgId }),
    );
  };
  return (
    <AlertMessage panelPosition="top" icon={informationCircleOutline}>
      <div data-test="prompts:callout">
        <strong>Follow-up Messages:</strong>
        <p>
          Automated messages people receive from Quon when they exchange their contact info with
          you.
        </p>
        <Button variant="clear" size="small" onClick={dismiss}>
          Dismiss
        </Button>
      </div>
    </AlertMessage>
  );
}

/**
 * Disabled as well as shown loading while a save runs, so a second click cannot start the same
 * save twice.
 */
export function PromptSaveButton({
  isSaving,
  handleSave,
}: {
  isSaving: boolean;
  handleSave: () => void;
}) {
  return (
    <Button
      variant="success"
      size="small"
      isLoading={isSaving}
      disabled={isSaving}
      onClick={handleSave}
      data-test="prompts:save"
    >
      Save
    </Button>
  );
}

export function PromptPageHeader({
  defaultHref,
  isSaving,
  handleSave,
}: {
  defaultHref: string;
  isSaving: boolean;
  handleSave: () => void;
}) {
  return (
    <PageHeader
      title="Follow-up Messages"
      backHref={defaultHref}
      buttons={<PromptSaveButton isSaving={isSaving} handleSave={handleSave} />}
    />
  );
}

export function PromptTypeTabs({
  promptType,
  handlePromptTypeChange,
}: {
  promptType: PromptType;
  handlePromptTypeChange: (type: PromptType) => void;
}) {
  // The tabs report a plain string; the cast holds because the two values listed here are the only
  // ones offered. Each tab's value is also its key in the test id map.
  return (
    <Tabs
      tabs={[PromptType.TEXT, PromptType.EMAIL]}
      selectedTab={promptType}
      onSelectedTabChange={(tab) => handlePromptTypeChange(tab as PromptType)}
      fullWidth
      data-test="prompts:tabs"
      tabTestIds={{
        [PromptType.TEXT]: ORG_PROMPT_TEST_IDS.SMS_SEGMENT_TAB,
        [PromptType.EMAIL]: ORG_PROMPT_TEST_IDS.EMAIL_SEGMENT_TAB,
      }}
    />
  );
}

export interface TemplatePanelProps {
  promptType: PromptType;
  /**
   * The most characters the template text may have; the caller passes the one for the tab shown.
   */
  limit: number;
  variables: TemplateVariable[];
  /**
   * Receives the text to try out; where it goes is asked for later, by the caller.
   */
  sendTest: (text: string) => void;
  trackAddVariable: (pattern: string) => void;
}

/**
 * The default and the stored markup go in separately, so the editor can tell the organization's or
 * card's own text from the text it starts with. The editor instance is passed up, which is how the
 * caller reads the current text.
 */
export function SmsTemplatePanel({
  defaultMarkup,
  storedMarkup,
  setTextEditor,
  ...props
}: TemplatePanelProps & {
  defaultMarkup: string;
  storedMarkup?: string;
  setTextEditor: (editor: Editor) => void;
}) {
  return (
    <TextEditor
      headerTitle={`Custom ${props.promptType}`}
      limitCharacter={props.limit}
      variables={props.variables}
      defaultValue={defaultMarkup}
      editableContent={storedMarkup}
      sendTest={props.sendTest}
      setTextEditor={setTextEditor}
      trackAddVariable={props.trackAddVariable}
    />
  );
}

export interface EmailPanelProps extends TemplatePanelProps {
  defaultBody: string;
  defaultSubject: string;
  storedBody?: string;
  storedSubject?: string;
  /**
   * Body and subject are separate editors, and the caller needs both before it can compare or save
   * an e-mail.
   */
  setBodyEditor: (editor: Editor) => void;
  setSubjectEditor: (editor: Editor) => void;
  signature: boolean;
  setSignature: (on: boolean) => void;
  logo: boolean;
  setLogo: (on: boolean) => void;
  /**
   * Decides whether the logo switch may move at all.
   */
  hasCompanyPhoto: boolean;
}

/**
 * The subject's editor has no header, limit or test button; those belong to the body's editor,
 * whose test covers the whole e-mail.
 */
export function EmailTemplatePanel(props: EmailPanelProps) {
  const dispatch = useAppDispatch();
  // Without a company photo the switch does not move in either direction: setLogo is not called,
  // the checked value stays as it was, and an alert says why.
  const switchLogo = (on: boolean) => {
    if (props.hasCompanyPhoto) {
      props.setLogo(on);
      return;
    }
    dispatch(
      showAlertModal({
        panelIcon: warningOutline,
        message: 'You do not have logo to use in email prompt.',
        hideDismissButton: true,
        buttonText: 'Ok',
      }),
    );
  };
  return (
    <>
      <div>
        <div className="quon-prompts__caption">Email Subject</div>
        <TextEditor
          includeHeader={false}
          variables={props.variables}
          defaultValue={props.defaultSubject}
          editableContent={props.storedSubject}
          setTextEditor={props.setSubjectEditor}
        />
      </div>
      <ToggleV2
        label="Add user's Quon signature?"
        checked={props.signature}
        onChange={props.setSignature}
        data-test="prompts:signature"
      />
      <ToggleV2
        label="Add your company logo?"
        checked={props.logo}
        onChange={switchLogo}
        data-test="prompts:logo"
      />
      <TextEditor
        headerTitle={`Custom ${props.promptType}`}
        limitCharacter={props.limit}
        variables={props.variables}
        defaultValue={props.defaultBody}
        editableContent={props.storedBody}
        sendTest={props.sendTest}
        setTextEditor={props.setBodyEditor}
        trackAddVariable={props.trackAddVariable}
      />
    </>
  );
}
