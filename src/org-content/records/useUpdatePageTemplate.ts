/*
 * Sends a page template to the server with PUT and returns the saved template from the answer.
 * Once the request settles, it marks three caches stale: the template search, the detail of this
 * template and the organization's page list. These refreshes are not awaited, and one that fails
 * is logged without changing the outcome of the save.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  organizationsKeys,
  pageTemplatesKeys,
  useApiRequest,
  useHandledMutation,
  type ApiError,
} from '@/core';
import { pageTemplateSearchKey, type PageTemplate } from './pageTemplateQueries';

type Id = string | number | null | undefined;

/** Saves the whole template, fields this client does not know included. */
export function useUpdatePageTemplate(organizationId: Id) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<PageTemplate, ApiError, PageTemplate>(
    async (template) => {
      const answer = await request<{ data: { page_template: PageTemplate } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${String(organizationId ?? '')}/page_templates/${String(template.id)}`,
        apiMethod: 'PUT',
        data: template,
      });
      return answer.data.page_template;
    },
    {
      actionDescription: 'update the page template',
      errorLogMessage: 'Failed to update page template',
      successMessage: 'Page template updated successfully',
    },
    {
      // After a failed save there is no saved template, so the id comes from the one sent: a
      // failed save of template 7 still refreshes detail 7.
      onSettled: (saved, _error, sent) => {
        for (const queryKey of [
          pageTemplateSearchKey(organizationId),
          pageTemplatesKeys.detail(saved?.id ?? sent.id),
          organizationsKeys.cards.index(organizationId ?? undefined),
        ]) {
          queryClient
            .invalidateQueries({ queryKey })
            .catch((error: unknown) => console.error('could not refresh', queryKey, error));
        }
      },
    },
  );
}
