/*
 * Loads an organization's signature templates and deletes or duplicates one of them. The query and
 * both mutations meet in one cache key, the list's index key: a mutation refreshes that key once
 * it settles, which makes the open list fetch again. Messages for the user are handed to
 * `useHandledMutation` as texts.
 */
import { useQuery } from '@tanstack/react-query';
import {
  emailSignatureTemplatesKeys,
  useApiRequest,
  useHandledMutation,
  type ApiError,
} from '@/core';
import type { EmailSignatureTemplate } from './templateRecord';
import { templatePath, templatesPath, useRefresh } from './templateRequests';

type OrganizationId = string | number | null | undefined;

export function useEmailSignatureTemplates(organizationId: OrganizationId) {
  const request = useApiRequest();
  return useQuery<EmailSignatureTemplate[], ApiError>({
    queryKey: emailSignatureTemplatesKeys.index(organizationId ?? undefined),
    // A missing list is returned as an empty one. A query function must not resolve to undefined,
    // and the templates page reads a length of 0 as "no template yet".
    queryFn: async () => {
      const answer = await request<{
        data: { email_signature_templates?: EmailSignatureTemplate[] };
      }>({ url: templatesPath(organizationId), apiMethod: 'GET' });
      return answer.data.email_signature_templates ?? [];
    },
    enabled: Boolean(organizationId),
  });
}

/**
 * Has to build the same key as the query above, or a mutation would leave the old list on the
 * screen.
 */
function useRefreshList(organizationId: OrganizationId) {
  const refresh = useRefresh();
  return () => refresh(emailSignatureTemplatesKeys.index(organizationId ?? undefined));
}

/**
 * The id is enough for both mutations, though callers may pass the whole template.
 */
type TemplateRef = Pick<EmailSignatureTemplate, 'id'>;

/**
 * The refresh hangs on `onSettled` and so runs after a failure as well, when the list may no
 * longer match the server.
 */
export function useDeleteEmailSignature(organizationId: OrganizationId) {
  const request = useApiRequest();
  const refresh = useRefreshList(organizationId);
  return useHandledMutation<unknown, ApiError, TemplateRef>(
    async (template) =>
      (
        await request<{ data?: unknown }>({
          url: templatePath(organizationId, template.id),
          apiMethod: 'DELETE',
        })
      ).data,
    {
      actionDescription: 'delete the email signature ',
      errorLogMessage: 'Failed to delete email signature ',
      successMessage: 'Email signature deleted successfully',
    },
    { onSettled: refresh },
  );
}

/**
 * The server makes the copy; the request carries the source's id in its path and no body. The
 * answer is the new template, and its id lets the caller open the copy's editor.
 */
export function useDuplicateEmailSignature(organizationId: OrganizationId) {
  const request = useApiRequest();
  const refresh = useRefreshList(organizationId);
  return useHandledMutation<EmailSignatureTemplate, ApiError, TemplateRef>(
    async (template) =>
      (
        await request<{ data: { email_signature_template: EmailSignatureTemplate } }>({
          url: `${templatePath(organizationId, template.id)}/duplicate`,
          apiMethod: 'POST',
        })
      ).data.email_signature_template,
    {
      actionDescription: 'duplicate the email signature ',
      errorLogMessage: 'Failed to duplicate email signature ',
      successMessage: 'Email signature duplicated successfully',
    },
    { onSettled: refresh },
  );
}
