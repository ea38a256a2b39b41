/*
 * Binds the shared template flow to one organization. It loads the organization and its SMS and
 * e-mail templates, prepares the save and test requests for the same id, and hands everything to
 * the flow, whose result it returns unchanged. Screens vary it through a few optional settings.
 */
import { useOrganization } from '@/core';
import { DEFAULT_SMS_PROMPT_TEMPLATE, PromptTemplateType } from '../records/promptTemplates';
import {
  useOrgPromptEmailTemplate,
  useOrgPromptSmsTemplate,
  useSaveOrgPromptEmailTemplate,
  useSaveOrgPromptSmsTemplate,
  useSendEmailPromptTest,
  useSendSmsPromptTest,
} from '../records/templateRequests';
import { usePromptTemplatesFlow, type PromptTemplatesFlowOptions } from './usePromptTemplatesFlow';

export const ORG_PROMPTS_SAVE_EVENT = 'clicked save on Default Page Follow-up Message page';

/** The flow on an organization's own templates; other organization screens change rows only. */
export function useOrgPromptsFlow(
  orgId: string,
  rows: Partial<
    Pick<
      PromptTemplatesFlowOptions,
      | 'emailSaveEventProperties'
      | 'guardBothTabs'
      | 'smsSaveEventProperties'
      | 'emptiedEmailIsChange'
      | 'smsTemplateWithoutIdIsOwn'
      | 'testWithSwitches'
    >
  > = {},
) {
  const organization = useOrganization(orgId);
  const emailTemplate = useOrgPromptEmailTemplate({
    orgId,
    templateType: PromptTemplateType.EMAIL_CONTACT_EXCHANGE,
  });
  const smsTemplate = useOrgPromptSmsTemplate({
    orgId,
    templateType: PromptTemplateType.SMS_CONTACT_EXCHANGE,
  });
  // These four only prepare requests; nothing is sent until the flow calls mutate on one of them.
  const saveSms = useSaveOrgPromptSmsTemplate(orgId);
  const saveEmail = useSaveOrgPromptEmailTemplate(orgId);
  const sendSmsTest = useSendSmsPromptTest({ orgId });
  const sendEmailTest = useSendEmailPromptTest({ orgId });
  // Loading lasts until both templates have settled, while their errors stay apart so that one
  // failing leaves the other tab usable. The settings in rows are spread last, so they override
  // the defaults above them: guardBothTabs: false would win over the true given here.
  return usePromptTemplatesFlow({
    smsTemplate: smsTemplate.data,
    emailTemplate: emailTemplate.data,
    smsDefaultBody: DEFAULT_SMS_PROMPT_TEMPLATE,
    smsError: smsTemplate.error,
    emailError: emailTemplate.error,
    isLoading: emailTemplate.isLoading || smsTemplate.isLoading,
    hasCompanyPhoto: Boolean(organization.data?.badge_logo_url),
    saveSms,
    saveEmail,
    sendSmsTest,
    sendEmailTest,
    saveEvent: ORG_PROMPTS_SAVE_EVENT,
    // Renames logo to companyLogo for the event and marks the message as custom.
    emailSaveEventProperties: ({ body, subject, logo, signature }) => ({
      isCustom: true,
      body,
      subject,
      companyLogo: logo,
      signature,
    }),
    guardBothTabs: true,
    ...rows,
  });
}
