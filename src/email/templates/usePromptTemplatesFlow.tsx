/*
 * Runs a follow-up template screen: it shows the SMS and e-mail editors, finds out what was
 * changed, saves it and sends tests. The editors own the text, and refs to them are read only when
 * something is asked, so typing does not pass through this hook's state. The two e-mail switches
 * are state, seeded from the loaded template. Save compares both templates first, then validates
 * and sends each changed one. Handlers read options and switches through refs, because an open
 * alert can outlive the render that created it.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { arrowForward, chatbubblesOutline } from 'ionicons/icons';
import {
  closeAlertModal,
  showAlertModal,
  setToast,
  track,
  useAppDispatch,
  type ApiError,
  type AppDispatch,
} from '@/core';
import {
  AsyncContent,
  LoadingIndicator,
  REQUIREMENTS_MODAL_EVENT,
  getPlainText,
  requirementsAlertOptions,
  requirementsEventProperties,
  type Editor,
  type PhoneCountry,
  type TemplateVariable,
} from '@/ui';
import { EmailTemplatePanel, PromptTypeTabs, SmsTemplatePanel } from './PromptPieces';
import {
  DEFAULT_EMAIL_PROMPT_SUBJECT,
  DEFAULT_EMAIL_PROMPT_TEMPLATE,
  EMAIL_PROMPT_CHARACTER_LIMIT,
  PromptTemplateType,
  PromptType,
  SEND_TEST_FORM_ID,
  SMS_PROMPT_CHARACTER_LIMIT,
  type EmailTemplate,
  type EmailTestBody,
  type SmsTemplate,
  type SmsTestBody,
} from '../records/promptTemplates';
import { SendTestForm, type SendTestValues } from './SendTestForm';
import { useEmailTemplateVariables, useSmsTemplateVariables } from '../records/templateRequests';
import {
  findUnvalidatedVariablesAndCountCharacters,
  normalizeLineBreaks,
  wrapVariableInSpanTag,
} from '../records/wrapVariableInSpanTag';

export const PROMPT_SAVE_EVENT = 'clicked sms prompt save button';
export const PROMPT_TAB_EVENT = 'viewed contact exchange prompt tab';
export const PROMPT_VARIABLE_EVENT = 'clicked prompt variable button';
export const SEND_TEST_EVENT = 'clicked prompt Send Test button';
export const SEND_TEST_CONFIRM_EVENT = 'clicked prompt confirm Send Test button  ';

const UNITED_STATES: PhoneCountry = { dialCode: '1', name: 'United States', iso2Code: 'us' };

/** Opens the list of what a text lacks before it can be saved. */
export function showPromptRequirementsModal(
  dispatch: AppDispatch,
  unValidatedVariable: readonly TemplateVariable[],
  characterCount: number,
  maxCharacter: number,
) {
  // Built before the alert opens, so the event describes the text as it was when Save refused it.
  const properties = requirementsEventProperties(
    unValidatedVariable.map((variable) => ({ ...variable, is_used: false })),
    characterCount,
    maxCharacter,
  );
  dispatch(
    showAlertModal(
      requirementsAlertOptions(unValidatedVariable, characterCount, maxCharacter, () => {
        void dispatch(track(REQUIREMENTS_MODAL_EVENT, properties));
      }),
    ),
  );
}

/**
 * The small part of a mutation the flow relies on, so a screen may pass any object with these two
 * members.
 */
interface Mutation<T> {
  mutate: (variables: T, options?: { onSuccess?: () => void; onError?: () => void }) => void;
  isPending: boolean;
}

/** What a screen hands the flow: its templates, its requests and its rows of differences. */
export interface PromptTemplatesFlowOptions {
  /** The own templates; null or absent when there is none. */
  smsTemplate?: SmsTemplate | null;
  emailTemplate?: EmailTemplate | null;
  /** The text the SMS starts from without an own template; absent until known. */
  smsDefaultBody?: string;
  /**
   * An error here also makes the matching change check answer false, so a template that could not
   * be loaded is not overwritten.
   */
  smsError?: ApiError | null;
  emailError?: ApiError | null;
  isLoading: boolean;
  /**
   * Without a photo the logo switch cannot be moved.
   */
  hasCompanyPhoto: boolean;
  saveSms: Mutation<SmsTemplate>;
  saveEmail: Mutation<EmailTemplate>;
  sendSmsTest: Mutation<SmsTestBody>;
  sendEmailTest: Mutation<EmailTestBody>;
  /** Tracked once Save found something to save. */
  saveEvent?: string;
  emailSaveEventProperties: (texts: {
    body: string;
    subject: string;
    logo: boolean;
    signature: boolean;
  }) => Record<string, unknown>;
  /** Guard both templates, or only the shown tab's. */
  guardBothTabs: boolean;
  /** The SMS save event's properties beyond its type; by default a custom message. */
  smsSaveEventProperties?: (body: string) => Record<string, unknown>;
  /** Without an own e-mail template, an emptied body or subject is a change too. */
  emptiedEmailIsChange?: boolean;
  /** A template answered without an id is compared with its own body, not the default. */
  smsTemplateWithoutIdIsOwn?: boolean;
  /** The e-mail test asks for logo and signature as the switches stand, not always. */
  testWithSwitches?: boolean;
}

/**
 * Computed once when the module loads, since these defaults are the same for each screen using the
 * flow.
 */
const DEFAULT_BODY_MARKUP = wrapVariableInSpanTag(DEFAULT_EMAIL_PROMPT_TEMPLATE);
const DEFAULT_SUBJECT_MARKUP = wrapVariableInSpanTag(DEFAULT_EMAIL_PROMPT_SUBJECT);

/**
 * An absent or empty text gives undefined and not empty markup.
 */
const storedMarkup = (text: string | undefined) => (text ? wrapVariableInSpanTag(text) : undefined);
/**
 * An emptied editor does not count as changed. Against a stored "Hello", the text "Hello" gives
 * false, "Hi" gives true and "" gives false. The stored side has its line breaks normalized first,
 * so a mere difference in line endings is not taken for an edit.
 */
const differs = (text: string, stored: string | undefined) =>
  text !== '' && text !== normalizeLineBreaks(stored);

// The alert's body is fixed when it opens, so the country lives here and is reported back.
function SendTestAlertForm({
  initialCountry,
  onCountryChange,
  ...props
}: {
  initialCountry: PhoneCountry;
  onCountryChange: (country: PhoneCountry) => void;
  selectedTab: PromptType;
  onSubmit: (values: SendTestValues) => void;
}) {
  const [country, setCountry] = useState(initialCountry);
  return (
    <SendTestForm
      {...props}
      formId={SEND_TEST_FORM_ID}
      selectedCountry={country}
      setSelectedCountry={(next) => {
        // Told to both: the flow remembers the choice for the next test, and the local state
        // redraws this form with it.
        onCountryChange(next);
        setCountry(next);
      }}
    />
  );
}

/** Tabs, editors, change checks, Save and Send Test of a follow-up template screen. */
export function usePromptTemplatesFlow(options: PromptTemplatesFlowOptions) {
  const dispatch = useAppDispatch();
  // Holds the options of the last committed render. The effect below has no dependency list, so it
  // runs after each commit; handlers kept by an alert or a running request then see current
  // templates and mutations.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const smsVariables = useSmsTemplateVariables({
    templateType: PromptTemplateType.SMS_CONTACT_EXCHANGE,
  });
  const emailVariables = useEmailTemplateVariables({
    templateType: PromptTemplateType.EMAIL_CONTACT_EXCHANGE,
  });
  const [promptType, setPromptType] = useState<PromptType>(PromptType.TEXT);
  // Turns true on the first visit to the e-mail tab and stays so, which keeps that panel mounted
  // afterwards.
  const [emailShown, setEmailShown] = useState(false);
  // Filled by the panels once their editors exist. Until the e-mail tab is first opened, its two
  // refs are null and its template counts as unchanged.
  const smsEditor = useRef<Editor | null>(null);
  const bodyEditor = useRef<Editor | null>(null);
  const subjectEditor = useRef<Editor | null>(null);
  // Lives in a ref because the next alert only needs it as a starting value; changing it need not
  // redraw the screen.
  const countryRef = useRef(UNITED_STATES);

  const { emailTemplate, smsTemplate } = options;
  const [flags, setFlags] = useState({ logo: false, signature: false });
  // Starts as undefined, so a template that is null on the first render still differs from it and
  // is recorded once.
  const [flagsOf, setFlagsOf] = useState<EmailTemplate | null | undefined>(undefined);
  // Seeds the switches again when a different template object arrives, for instance once loading
  // ends. Setting state during render makes React start over before drawing the children, so the
  // switches are not shown with outdated values; recording the template first ends the repetition.
  if (flagsOf !== emailTemplate) {
    setFlagsOf(emailTemplate);
    setFlags({
      logo: Boolean(emailTemplate?.show_company_logo),
      signature: Boolean(emailTemplate?.show_signature),
    });
  }
  // Mirrors the switches for handlers created in an earlier render, such as the submit handler of
  // an open test alert.
  const flagsRef = useRef(flags);
  useLayoutEffect(() => {
    flagsRef.current = flags;
  });

  // A missing or destroyed editor reads as an empty string, because asking a destroyed one for its
  // text could fail.
  const text = (editor: { current: Editor | null }) =>
    editor.current && !editor.current.isDestroyed ? getPlainText(editor.current) : '';

  // Says whether the SMS editor holds something worth saving. Without an editor or after a load
  // error there is nothing to compare with, so the answer is false.
  const smsChanged = () => {
    const { smsTemplate: own, smsDefaultBody, smsError } = latest.current;
    if (!smsEditor.current || smsError) return false;
    // Picks the text to compare with. A template with an id is compared with its own body; one
    // without an id only if the option says so, otherwise with the default. Without a template it
    // is the default too.
    const useOwn = own?.id || (own && latest.current.smsTemplateWithoutIdIsOwn);
    return differs(text(smsEditor), useOwn ? (own?.body ?? '') : smsDefaultBody);
  };

  const emailChanged = () => {
    const { emailTemplate: own, emailError } = latest.current;
    // Both editors must exist: a missing one would read as empty and could pass for an emptied
    // field.
    if (!bodyEditor.current || !subjectEditor.current || emailError) return false;
    const body = text(bodyEditor);
    const subject = text(subjectEditor);
    const { logo, signature } = flagsRef.current;
    // With a stored template, either text or either switch can make the difference. The stored
    // flags go through Boolean, so a missing flag equals a switch that is off.
    if (own?.id) {
      return (
        differs(body, own.body) ||
        differs(subject, own.subject) ||
        Boolean(own.show_signature) !== signature ||
        Boolean(own.show_company_logo) !== logo
      );
    }
    // Without a stored template the defaults are the measure. An emptied body counts as a change
    // if the option is set, since "" then differs from the default; otherwise differs ignores it.
    // A switch turned on is a change by itself, because both start off.
    const changed = latest.current.emptiedEmailIsChange
      ? (value: string, stored: string) => value !== normalizeLineBreaks(stored)
      : differs;
    return (
      changed(body, DEFAULT_EMAIL_PROMPT_TEMPLATE) ||
      changed(subject, DEFAULT_EMAIL_PROMPT_SUBJECT) ||
      logo ||
      signature
    );
  };

  // Besides answering, this opens the requirements alert on failure, so callers just return. The
  // limit is inclusive: a text exactly as long as the limit passes, one character more does not.
  const passes = (value: string, variables: TemplateVariable[] | undefined, limit: number) => {
    const { unValidatedVariable, characterCount } = findUnvalidatedVariablesAndCountCharacters(
      value,
      variables,
    );
    if (unValidatedVariable.length === 0 && characterCount <= limit) return true;
    showPromptRequirementsModal(dispatch, unValidatedVariable, characterCount, limit);
    return false;
  };

  const saveSmsTemplate = () => {
    const body = text(smsEditor);
    if (!passes(body, smsVariables.data, SMS_PROMPT_CHARACTER_LIMIT)) return;
    // The id is sent only when a template already has one, which marks the save as an update of
    // that template rather than a first one.
    const id = latest.current.smsTemplate?.id;
    latest.current.saveSms.mutate(
      { ...(id ? { id } : {}), body, type: PromptTemplateType.SMS_CONTACT_EXCHANGE, enabled: true },
      {
        // Tracked only after success. The body is the one read at Save, even if the user has typed
        // on since; the screen's own properties replace the default pair entirely instead of
        // adding to it.
        onSuccess: () =>
          void dispatch(
            track(PROMPT_SAVE_EVENT, {
              type: PromptType.TEXT,
              ...(latest.current.smsSaveEventProperties?.(body) ?? {
                isCustom: true,
                message: body,
              }),
            }),
          ),
      },
    );
  };

  const saveEmailTemplate = () => {
    const body = text(bodyEditor);
    const subject = text(subjectEditor);
    if (!passes(body, emailVariables.data, EMAIL_PROMPT_CHARACTER_LIMIT)) return;
    // Taken once here, so the request and the later event report the same switches even if they
    // are moved meanwhile.
    const { logo, signature } = flagsRef.current;
    const id = latest.current.emailTemplate?.id;
    latest.current.saveEmail.mutate(
      {
        ...(id ? { id } : {}),
        body,
        subject,
        type: PromptTemplateType.EMAIL_CONTACT_EXCHANGE,
        enabled: true,
        show_signature: signature,
        show_company_logo: logo,
      },
      {
        // The screen shapes these properties itself; the flow adds only the type, which the spread
        // could override.
        onSuccess: () =>
          void dispatch(
            track(PROMPT_SAVE_EVENT, {
              type: PromptType.EMAIL,
              ...latest.current.emailSaveEventProperties({ body, subject, logo, signature }),
            }),
          ),
      },
    );
  };

  const handleSave = () => {
    // Both are decided before either request starts, and whichever tab is shown, so an edit left
    // on the hidden tab is saved too.
    const sms = smsChanged();
    const email = emailChanged();
    if (!sms && !email) {
      dispatch(setToast({ toastMessage: 'No changes to save' }));
      return;
    }
    // Tracked before validation, so it also counts a Save that the requirements alert then stops.
    if (latest.current.saveEvent) void dispatch(track(latest.current.saveEvent));
    // Each template is checked and sent on its own: an SMS over the limit does not keep a changed
    // e-mail from being saved.
    if (sms) saveSmsTemplate();
    if (email) saveEmailTemplate();
  };

  const handlePromptTypeChange = (type: PromptType) => {
    setPromptType(type);
    if (type === PromptType.EMAIL) setEmailShown(true);
    void dispatch(track(PROMPT_TAB_EVENT, { type }));
  };

  // Called in two steps: the tab and body are fixed when the alert opens, the address arrives when
  // the form is submitted.
  const submitTest = (tab: PromptType, body: string) => (values: SendTestValues) => {
    const close = () => dispatch(closeAlertModal());
    // The alert closes on failure as well as success, so it does not stay open over a finished
    // request.
    const settle = { onSuccess: close, onError: close };
    // The form submits only the shown tab's field, so the value present selects the channel. With
    // neither, nothing is sent or tracked and the alert stays open.
    if (values.phone_number) {
      latest.current.sendSmsTest.mutate(
        {
          send_to: values.phone_number,
          body,
          type: PromptTemplateType.SMS_CONTACT_EXCHANGE,
          use_default: false,
        },
        settle,
      );
    } else if (values.email) {
      // The body dates from the opening of the alert, while the subject and switches are read at
      // this moment. Without testWithSwitches the test shows logo and signature whatever the
      // switches say.
      latest.current.sendEmailTest.mutate(
        {
          send_to: values.email,
          body,
          subject: text(subjectEditor),
          type: PromptTemplateType.EMAIL_CONTACT_EXCHANGE,
          ...(latest.current.testWithSwitches
            ? {
                show_company_logo: flagsRef.current.logo,
                show_signature: flagsRef.current.signature,
              }
            : { show_company_logo: true, show_signature: true }),
          use_default: false,
        },
        settle,
      );
    } else return;
    void dispatch(track(SEND_TEST_CONFIRM_EVENT, { type: tab }));
  };

  const sendTest = (body: string) => {
    // Kept in a constant so that the form, the submit handler and the event agree on one tab.
    const tab = promptType;
    dispatch(
      showAlertModal({
        panelIcon: chatbubblesOutline,
        bodyContent: (
          <SendTestAlertForm
            initialCountry={countryRef.current}
            onCountryChange={(country) => (countryRef.current = country)}
            selectedTab={tab}
            onSubmit={submitTest(tab, body)}
          />
        ),
        formId: SEND_TEST_FORM_ID,
        buttonText: 'Confirm',
        confirmButtonIcon: arrowForward,
        cancelButtonText: 'Cancel',
        'data-test': 'prompts:sendTestAlert',
      }),
    );
    void dispatch(track(SEND_TEST_EVENT, { type: tab, dismissOnConfirm: true }));
  };

  const trackAddVariable = (pattern: string) =>
    void dispatch(track(PROMPT_VARIABLE_EVENT, { type: promptType, variableName: pattern }));

  // Either request keeps Save busy, as one click may start both.
  const isSaving = options.saveSms.isPending || options.saveEmail.isPending;
  const limit =
    promptType === PromptType.TEXT ? SMS_PROMPT_CHARACTER_LIMIT : EMAIL_PROMPT_CHARACTER_LIMIT;
  const shared = { promptType, limit, sendTest, trackAddVariable };

  // Editors copy their variables when made, so a panel mounts once its list has settled; once
  // mounted it stays (hidden), so the text of a tab left behind can still be read and saved.
  const smsPanel =
    options.smsDefaultBody === undefined ? null : (
      <SmsTemplatePanel
        {...shared}
        variables={smsVariables.data ?? []}
        defaultMarkup={wrapVariableInSpanTag(options.smsDefaultBody)}
        storedMarkup={storedMarkup(smsTemplate?.body)}
        setTextEditor={(editor) => (smsEditor.current = editor)}
      />
    );
  // Only an element at this point: no editor is made until the content below places it in the
  // page. The setters update from the current flags, so moving one switch leaves the other as it
  // is.
  const emailPanel = (
    <EmailTemplatePanel
      {...shared}
      variables={emailVariables.data ?? []}
      defaultBody={DEFAULT_BODY_MARKUP}
      defaultSubject={DEFAULT_SUBJECT_MARKUP}
      storedBody={storedMarkup(emailTemplate?.body)}
      storedSubject={storedMarkup(emailTemplate?.subject)}
      setBodyEditor={(editor) => (bodyEditor.current = editor)}
      setSubjectEditor={(editor) => (subjectEditor.current = editor)}
      logo={flags.logo}
      setLogo={(logo) => setFlags((current) => ({ ...current, logo }))}
      signature={flags.signature}
      setSignature={(signature) => setFlags((current) => ({ ...current, signature }))}
      hasCompanyPhoto={options.hasCompanyPhoto}
    />
  );
  // Waits for the variable lists along with the templates, because both panels must find their
  // lists complete when they mount.
  const loading = options.isLoading || smsVariables.isLoading || emailVariables.isLoading;

  // Switching tabs only toggles hidden, so the panel left behind keeps its editor and text. The
  // e-mail panel is left out until its tab is first opened. Each panel has its own error, so a
  // failed template does not hide the other.
  const content: ReactNode = (
    <>
      <PromptTypeTabs promptType={promptType} handlePromptTypeChange={handlePromptTypeChange} />
      {loading ? (
        <LoadingIndicator />
      ) : (
        <>
          <div
            className="quon-prompts__panel"
            hidden={promptType !== PromptType.TEXT}
            data-test="prompts:smsPanel"
          >
            <AsyncContent error={options.smsError}>{smsPanel}</AsyncContent>
          </div>
          {(emailShown || promptType === PromptType.EMAIL) && (
            <div
              className="quon-prompts__panel"
              hidden={promptType !== PromptType.EMAIL}
              data-test="prompts:emailPanel"
            >
              <AsyncContent error={options.emailError}>{emailPanel}</AsyncContent>
            </div>
          )}
        </>
      )}
    </>
  );

  // Meant for a guard of unsaved edits. It is a function and not a value because typing does not
  // render this hook; the answer has to be worked out when asked. With guardBothTabs off, edits on
  // the hidden tab are not reported.
  const shownTabChanged = () =>
    options.guardBothTabs
      ? smsChanged() || emailChanged()
      : promptType === PromptType.TEXT
        ? smsChanged()
        : emailChanged();

  // Screens place content where they like and wire Save and the change checks into their own
  // header or guard.
  return {
    content,
    promptType,
    handlePromptTypeChange,
    handleSave,
    isSaving,
    isLoading: loading,
    smsChanged,
    emailChanged,
    // Looks at both templates whatever guardBothTabs says.
    anyChanged: () => smsChanged() || emailChanged(),
    shownTabChanged,
  };
}
