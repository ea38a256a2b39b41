/*
 * Reads and writes e-mail signature templates of one organization through the API. The read hook
 * fetches a single template once it has an organization and a usable id, and unwraps it from the
 * answer. The create, update and upload hooks send their request through the shared mutation
 * wrapper, which gets the texts for messages and logs. When a write settles, whether it succeeded
 * or failed, it invalidates the cached queries it may have made stale: the template list, or the
 * mappings after an upload.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  emailSignatureTemplatesKeys,
  encodePath,
  googleUserMappingsKey,
  useApiRequest,
  useHandledMutation,
  type ApiError,
} from '@/core';
import type { EmailSignatureTemplate, EmailSignatureTemplateDraft } from './templateRecord';

type OrganizationId = string | number | null | undefined;
type TemplateAnswer = { data: { email_signature_template: EmailSignatureTemplate } };

/**
 * The cast only satisfies the compiler and converts nothing, so callers must have a real
 * organization id by the time they send.
 */
export const templatesPath = (organizationId: OrganizationId) =>
  BASE_API_URL +
  encodePath`/api/v3/organizations/${organizationId as string | number}/email_signature_templates`;

export const templatePath = (organizationId: OrganizationId, id: string | number) =>
  BASE_API_URL +
  encodePath`/api/v3/organizations/${organizationId as string | number}/email_signature_templates/${id}`;

/** A saved template id: a number other than 0 ("create" is the editor's new template). */
function isTemplateId(id: string | number | null | undefined): boolean {
  // Blank text is refused outright, since Number would read it as 0.
  if (id === null || id === undefined || String(id).trim() === '') return false;
  // '80202' becomes 80202 and passes; 'create' becomes NaN and '0' becomes 0, and both are
  // refused.
  const number = Number(id);
  return Number.isFinite(number) && number !== 0;
}

/**
 * Returns a function that invalidates the queries under a key. A rejection ends as a debug
 * message, so a failed refresh does not turn a finished write into an error.
 */
export function useRefresh() {
  const queryClient = useQueryClient();
  return (queryKey: readonly unknown[]) =>
    queryClient
      .invalidateQueries({ queryKey })
      .catch((error: unknown) => console.debug('could not refresh', queryKey, error));
}

export function useEmailSignatureTemplate(
  organizationId: OrganizationId,
  id: string | number | null | undefined,
) {
  const request = useApiRequest();
  return useQuery<EmailSignatureTemplate, ApiError>({
    queryKey: emailSignatureTemplatesKeys.detail(id ?? undefined),
    // The id cast below relies on the enabled condition, which holds back automatic fetching until
    // the id has passed isTemplateId. A manual refetch would bypass that condition.
    queryFn: async () => {
      const answer = await request<TemplateAnswer>({
        url: templatePath(organizationId, id as string | number),
        apiMethod: 'GET',
      });
      return answer.data.email_signature_template;
    },
    enabled: Boolean(organizationId) && isTemplateId(id),
  });
}

/**
 * The path takes the organization from the hook's argument, while the body takes organization_id
 * from the draft. Just the three named keys are sent, so other keys on the draft stay behind.
 */
export function useCreateEmailSignatureTemplate(organizationId: OrganizationId) {
  const request = useApiRequest();
  const refresh = useRefresh();
  return useHandledMutation<EmailSignatureTemplate, ApiError, EmailSignatureTemplateDraft>(
    async ({ name, organization_id, signature_fields }) => {
      const answer = await request<TemplateAnswer>({
        url: templatesPath(organizationId),
        apiMethod: 'POST',
        data: { name, organization_id, signature_fields },
      });
      return answer.data.email_signature_template;
    },
    {
      actionDescription: 'create the email signature template',
      errorLogMessage: 'Failed to create email signature template',
      successMessage: 'Email signature template created successfully',
    },
    { onSettled: () => refresh(emailSignatureTemplatesKeys.index(organizationId ?? undefined)) },
  );
}

/**
 * The id goes into both the path and the body. No success message is given, so a successful save
 * shows no toast.
 */
export function useUpdateEmailSignatureTemplate(organizationId: OrganizationId) {
  const request = useApiRequest();
  const refresh = useRefresh();
  return useHandledMutation<EmailSignatureTemplate, ApiError, EmailSignatureTemplate>(
    async ({ id, name, organization_id, signature_fields }) => {
      const answer = await request<TemplateAnswer>({
        url: templatePath(organizationId, id),
        apiMethod: 'PUT',
        data: { id, name, organization_id, signature_fields },
      });
      return answer.data.email_signature_template;
    },
    {
      actionDescription: 'update the email signature template',
      // Without it a failed save would show nothing at all.
      errorLogMessage: 'Failed to update email signature template',
    },
    { onSettled: () => refresh(emailSignatureTemplatesKeys.index(organizationId ?? undefined)) },
  );
}

export interface UploadEmailSignatureTemplate {
  signatureId: number | string;
  /**
   * These are the ids of the mapping records, not the user ids they point to.
   */
  googleUserMappingIds: readonly number[];
}

/**
 * Posts to the template's own address with '/upload' added, renaming the ids to the snake-case key
 * the API reads.
 */
export function useUploadEmailSignatureTemplate(organizationId: OrganizationId) {
  const request = useApiRequest();
  const refresh = useRefresh();
  return useHandledMutation<unknown, ApiError, UploadEmailSignatureTemplate>(
    ({ signatureId, googleUserMappingIds }) =>
      request({
        url: `${templatePath(organizationId, signatureId)}/upload`,
        apiMethod: 'POST',
        data: { google_user_mapping_ids: googleUserMappingIds },
      }),
    {
      actionDescription: 'upload the email signature template to users',
      errorLogMessage: 'Failed to upload email signature template',
      successMessage: 'Email Signature Template upload to users successfully',
    },
    // The mappings carry each person's assigned template.
    { onSettled: () => refresh(googleUserMappingsKey.details) },
  );
}
