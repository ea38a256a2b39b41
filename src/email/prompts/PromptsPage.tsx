// A page's follow-up message templates: its own when it has them, else the defaults.
import { IonPage } from '@ionic/react';
import {
  PAGE_ROUTES,
  closeSlidingDrawer,
  removeSlidingDrawerFromStack,
  showCloseWarningAlertModal,
  useAppDispatch,
} from '@/core';
import { Content, RouterPrompt, SlidingDrawerWrapper } from '@/ui';
import { PromptPageHeader, PromptSaveButton, PromptsInfoCallout } from '../templates/PromptPieces';
import {
  DEFAULT_SMS_PROMPT_TEMPLATE,
  PromptTemplateType,
  type EmailTemplate,
  type SmsTemplate,
} from '../records/promptTemplates';
import {
  useCardPromptEmailTemplates,
  useCardPromptSmsTemplates,
  useSaveCardPromptEmailTemplate,
  useSaveCardPromptSmsTemplate,
  useSendEmailPromptTest,
  useSendSmsPromptTest,
} from '../records/templateRequests';
import { usePromptTemplatesFlow } from '../templates/usePromptTemplatesFlow';
import '../templates/templates.css';

export interface PromptsPageProps {
  card?: { id: string | number; [field: string]: unknown };
  isDrawer?: boolean;
}

/**
 * Gives the first template of the wanted type, or null when there is none or the list has not
 * arrived yet.
 */
const ownOf = <T extends { type?: string }>(list: T[] | undefined, type: string) =>
  list?.find((template) => template.type === type) ?? null;

/**
 * Loads the page's templates and hands them, with the save and test calls, to
 * usePromptTemplatesFlow, which returns the content and the editing state. The same body is then
 * framed either as a stacked drawer or as a routed page.
 */
export function PromptsPage({ card, isDrawer = false }: PromptsPageProps) {
  const dispatch = useAppDispatch();
  // At its route the route's id comes in as `card.id`, with the page record once it is known.
  const cardId = card ? String(card.id) : undefined;
  // Other card fields are typed unknown, hence the cast. The record can be missing at first, so
  // the logo address is read with optional chaining below.
  const pageTemplate = card?.page_template as { logo_photo_url?: string | null } | undefined;

  // These hooks share one cardId. It is undefined without a card, and a numeric 11 and the text
  // "11" give the same value.
  const emailTemplates = useCardPromptEmailTemplates({ cardId });
  const smsTemplates = useCardPromptSmsTemplates({ cardId });
  const saveSms = useSaveCardPromptSmsTemplate({ cardId });
  const saveEmail = useSaveCardPromptEmailTemplate({ cardId });
  const sendSmsTest = useSendSmsPromptTest({ cardId });
  const sendEmailTest = useSendEmailPromptTest({ cardId });

  // The SMS default stays undefined until the answer arrives. After that the server's default body
  // is used, an empty string if that default has no body, or the built-in text if the answer has
  // no default at all.
  const smsAnswer = smsTemplates.data;
  const flow = usePromptTemplatesFlow({
    smsTemplate: ownOf<SmsTemplate>(
      smsAnswer?.sms_templates,
      PromptTemplateType.SMS_CONTACT_EXCHANGE,
    ),
    emailTemplate: ownOf<EmailTemplate>(
      emailTemplates.data,
      PromptTemplateType.EMAIL_CONTACT_EXCHANGE,
    ),
    smsDefaultBody: smsAnswer
      ? smsAnswer.default_template
        ? (smsAnswer.default_template.body ?? '')
        : DEFAULT_SMS_PROMPT_TEMPLATE
      : undefined,
    smsError: smsTemplates.error,
    emailError: emailTemplates.error,
    isLoading: emailTemplates.isLoading || smsTemplates.isLoading,
    hasCompanyPhoto: Boolean(pageTemplate?.logo_photo_url),
    saveSms,
    saveEmail,
    sendSmsTest,
    sendEmailTest,
    emailSaveEventProperties: ({ body }) => ({ isCustom: true, message: body }),
    guardBothTabs: isDrawer,
  });

  const body = (
    <div className="quon-prompts">
      <PromptsInfoCallout cardId={cardId} />
      {flow.content}
    </div>
  );

  // A drawer is closed by its own handler and has no route change for RouterPrompt to stop, so
  // unsaved edits are checked here.
  if (isDrawer) {
    const close = () => {
      // Asked at the moment of closing. With changes the drawer goes only after the user confirms
      // the warning; without changes it closes straight away.
      if (flow.anyChanged()) {
        dispatch(
          showCloseWarningAlertModal({
            onConfirm: () => dispatch(removeSlidingDrawerFromStack(true)),
          }),
        );
      } else dispatch(closeSlidingDrawer());
    };
    return (
      <SlidingDrawerWrapper
        isStacked
        data-test="promptsPage:drawer"
        onClose={close}
        headerContent={<PromptSaveButton isSaving={flow.isSaving} handleSave={flow.handleSave} />}
      >
        {body}
      </SlidingDrawerWrapper>
    );
  }
  // As a routed page, leaving is blocked by the state of the shown tab, unlike the drawer, which
  // asks about any change.
  return (
    <IonPage data-test="promptsPage:page">
      <RouterPrompt shouldBlockNavigation={flow.shownTabChanged} />
      <PromptPageHeader
        defaultHref={PAGE_ROUTES.dashboard}
        isSaving={flow.isSaving}
        handleSave={flow.handleSave}
      />
      <Content>{body}</Content>
    </IonPage>
  );
}
