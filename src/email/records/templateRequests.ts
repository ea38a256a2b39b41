/*
 * Reads, saves and test-sends message templates, by e-mail and by SMS, for a card or for an
 * organization. Shared hooks take "email" or "sms" and derive the path and often the name of the
 * answer's field from it, while thin exported hooks fix the kind and the owner. Reads wait until
 * the ids they need are there. Saves and tests build their path only when sent, and a save then
 * invalidates its owner's keys for that kind, so that templates on screen are fetched again.
 */
import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import {
  BASE_API_URL,
  cardPromptEmailTemplateKeys,
  cardPromptSmsTemplateKeys,
  encodePath,
  orgPromptEmailTemplateKeys,
  orgPromptSmsTemplateKeys,
  orgPromptTemplateVariablesKeys,
  useApiRequest,
  useHandledMutation,
  type ApiError,
  type RequestData,
  type TemplateVariable,
} from '@/core';
import {
  PromptTemplateType,
  type EmailTemplate,
  type EmailTestBody,
  type SmsTemplate,
  type SmsTestBody,
} from './promptTemplates';

type Id = string | number | null | undefined;

/**
 * The SMS answer is passed on whole, because a default template comes beside the saved ones; the
 * e-mail query hands out just its list.
 */
export interface CardSmsTemplates {
  sms_templates?: SmsTemplate[];
  default_template?: SmsTemplate | null;
}

// A failed refresh only reaches the console; returning it keeps the save pending until done.
function refresh(queryClient: ReturnType<typeof useQueryClient>, queryKey: QueryKey) {
  return queryClient
    .invalidateQueries({ queryKey })
    .catch((error: unknown) => console.error('could not refresh', queryKey, error));
}

/**
 * The kind chooses the path, but the cache key holds the template type alone. That keeps e-mail
 * and SMS variables apart as long as their types differ, as the values of PromptTemplateType do.
 */
function useTemplateVariables(kind: 'email' | 'sms', templateType: string | undefined) {
  const request = useApiRequest();
  return useQuery<TemplateVariable[], ApiError>({
    queryKey: orgPromptTemplateVariablesKeys.detail(templateType),
    queryFn: async () => {
      // The fallback to an empty type only satisfies the compiler, since the query is not enabled
      // without a type.
      const answer = await request<{ data: { variables?: TemplateVariable[] } }>({
        url: `${BASE_API_URL}/api/v3/${kind}_templates/variables?type=${templateType ?? ''}`,
        apiMethod: 'GET',
      });
      return answer.data.variables ?? [];
    },
    enabled: Boolean(templateType),
  });
}

export const useEmailTemplateVariables = ({ templateType }: { templateType?: string }) =>
  useTemplateVariables('email', templateType);

export const useSmsTemplateVariables = ({ templateType }: { templateType?: string }) =>
  useTemplateVariables('sms', templateType);

/**
 * For card 12 the key is made from "EmailTemplate::ContactExchange-12". The type is part of the
 * key only; the request names just the card.
 */
export function useCardPromptEmailTemplates({ cardId }: { cardId: Id }) {
  const request = useApiRequest();
  return useQuery<EmailTemplate[], ApiError>({
    queryKey: cardPromptEmailTemplateKeys.detail(
      `${PromptTemplateType.EMAIL_CONTACT_EXCHANGE}-${cardId}`,
    ),
    queryFn: async () => {
      const answer = await request<{ data: { email_templates?: EmailTemplate[] } }>({
        url: BASE_API_URL + encodePath`/api/v3/cards/${cardId as string}/email_templates`,
        apiMethod: 'GET',
      });
      // A card without templates gives an empty list, so readers need no check before going
      // through it.
      return answer.data.email_templates ?? [];
    },
    enabled: Boolean(cardId),
  });
}

/**
 * Idle until there is a card id; the key is built like that of the e-mail templates, from the SMS
 * type and the card.
 */
export function useCardPromptSmsTemplates({ cardId }: { cardId: Id }) {
  const request = useApiRequest();
  return useQuery<CardSmsTemplates, ApiError>({
    queryKey: cardPromptSmsTemplateKeys.detail(
      `${PromptTemplateType.SMS_CONTACT_EXCHANGE}-${cardId}`,
    ),
    queryFn: async () => {
      const answer = await request<{ data: CardSmsTemplates }>({
        url: BASE_API_URL + encodePath`/api/v3/cards/${cardId as string}/sms_templates`,
        apiMethod: 'GET',
      });
      return answer.data;
    },
    enabled: Boolean(cardId),
  });
}

// v5 refuses `undefined` as data: an organization without a template of a kind answers null.
function useOrgTemplate<T>(kind: 'email' | 'sms', orgId: Id, templateType: string | undefined) {
  const request = useApiRequest();
  // Each kind has a key family of its own, so saving an e-mail template does not refetch the SMS
  // one.
  const keys = kind === 'email' ? orgPromptEmailTemplateKeys : orgPromptSmsTemplateKeys;
  return useQuery<T | null, ApiError>({
    queryKey: keys.detail(`${orgId}-${templateType}`),
    queryFn: async () => {
      const answer = await request<{ data: Record<string, T | null | undefined> }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${orgId as string}/${kind}_templates` +
          `?type=${templateType ?? ''}`,
        apiMethod: 'GET',
      });
      // The field is named after the kind, "email_template" or "sms_template", which is why the
      // answer is typed as a record.
      return answer.data[`${kind}_template`] ?? null;
    },
    enabled: Boolean(orgId && templateType),
  });
}

export const useOrgPromptEmailTemplate = ({
  orgId,
  templateType,
}: {
  orgId: Id;
  templateType?: string;
}) => useOrgTemplate<EmailTemplate>('email', orgId, templateType);

export const useOrgPromptSmsTemplate = ({
  orgId,
  templateType,
}: {
  orgId: Id;
  templateType?: string;
}) => useOrgTemplate<SmsTemplate>('sms', orgId, templateType);

/**
 * Whose template is being handled: the start of the path, up to the kind, and the keys to
 * invalidate after a save of each kind. With this the save hook works the same for cards and
 * organizations.
 */
interface Owner {
  /** Built when a request goes out: a missing id refuses that request, not the screen. */
  path: () => string;
  emailKeys: QueryKey;
  smsKeys: QueryKey;
}

/**
 * The card id goes into the path only. The keys name no card, so a save is not limited to
 * refreshing the entry of this one.
 */
const cardOwner = (cardId: Id): Owner => ({
  path: () => encodePath`/api/v3/cards/${cardId as string}`,
  emailKeys: cardPromptEmailTemplateKeys.details,
  smsKeys: cardPromptSmsTemplateKeys.details,
});

/**
 * The same shape for an organization, with its own path and key families, so its saves leave the
 * cached card templates alone.
 */
const orgOwner = (orgId: Id): Owner => ({
  path: () => encodePath`/api/v3/organizations/${orgId as string}`,
  emailKeys: orgPromptEmailTemplateKeys.details,
  smsKeys: orgPromptSmsTemplateKeys.details,
});

const SAVE_TEXTS = {
  email: {
    successMessage: 'Email template saved successfully',
    errorLogMessage: 'Failed to save email template.',
  },
  sms: {
    successMessage: 'Text (sms) template saved successfully',
    errorLogMessage: 'Failed to save text (sms) template.',
  },
} as const;

/**
 * The template is both what is sent and what comes back. The refresh hangs on onSettled and so
 * follows a failed save as well, which brings the screen back to what the server holds.
 */
function useSaveTemplate<T extends { id?: number }>(
  kind: 'email' | 'sms',
  owner: Owner,
  actionDescription: string,
) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<T, ApiError, T>(
    async (template) => {
      // The owner's path is built inside the mutation, so a missing id shows up as an error of
      // this save.
      const list = `${BASE_API_URL}${owner.path()}/${kind}_templates`;
      // A template with id 5 goes as PUT to the list path plus "/5"; one without an id is new and
      // goes as POST to the list.
      const answer = await request<{ data: Record<string, T> }>(
        template.id
          ? { url: list + encodePath`/${template.id}`, apiMethod: 'PUT', data: template }
          : { url: list, apiMethod: 'POST', data: template },
      );
      return answer.data[`${kind}_template`] as T;
    },
    { actionDescription, ...SAVE_TEXTS[kind] },
    { onSettled: () => refresh(queryClient, kind === 'email' ? owner.emailKeys : owner.smsKeys) },
  );
}

export const useSaveCardPromptEmailTemplate = ({ cardId }: { cardId: Id }) =>
  useSaveTemplate<EmailTemplate>('email', cardOwner(cardId), 'save the email template.');

export const useSaveCardPromptSmsTemplate = ({ cardId }: { cardId: Id }) =>
  useSaveTemplate<SmsTemplate>('sms', cardOwner(cardId), 'save text (sms) template.');

/**
 * Takes the organization id directly, where the card hooks take an object.
 */
export const useSaveOrgPromptEmailTemplate = (orgId: Id) =>
  useSaveTemplate<EmailTemplate>('email', orgOwner(orgId), 'save the email template.');

export const useSaveOrgPromptSmsTemplate = (orgId: Id) =>
  useSaveTemplate<SmsTemplate>('sms', orgOwner(orgId), 'save the text (sms) template.');

/**
 * The body carries the text to send, so an edit can be tried out before it is saved. No query is
 * refreshed afterwards.
 */
function useSendTest<T>(kind: 'email' | 'sms', { orgId, cardId }: { orgId?: Id; cardId?: Id }) {
  const request = useApiRequest();
  // The organization wins when both ids are given. With neither, the card owner is chosen and the
  // missing id matters only once a test is sent.
  const owner = orgId ? orgOwner(orgId) : cardOwner(cardId);
  return useHandledMutation<unknown, ApiError, T>(
    async (body) =>
      request({
        url: `${BASE_API_URL}${owner.path()}/${kind}_templates/send_test`,
        apiMethod: 'POST',
        data: body as RequestData,
      }),
    kind === 'email'
      ? {
          actionDescription: 'send the email test.',
          errorLogMessage: 'Failed to send email test.',
          successMessage: 'Email test sent successfully  🎉',
        }
      : {
          actionDescription: 'send the text (sms) test.',
          errorLogMessage: 'Failed to send text (sms) test.',
          successMessage: 'Text (Sms) test sent successfully  🎉',
        },
  );
}

/**
 * Fixes the kind and the body type together, so that an SMS body cannot be passed to the e-mail
 * path.
 */
export const useSendEmailPromptTest = (owner: { orgId?: Id; cardId?: Id }) =>
  useSendTest<EmailTestBody>('email', owner);

export const useSendSmsPromptTest = (owner: { orgId?: Id; cardId?: Id }) =>
  useSendTest<SmsTestBody>('sms', owner);
