/*
 * Returns a `run(name)` function that copies a page into a template, together with the pending
 * flag of that request. On success it clears the overlays, then goes to the templates page with
 * the new template's id and contact exchange setting id in the path.
 */
import { useNavigate } from 'react-router-dom';
import { closeSlidingDrawer, useAppDispatch } from '@/core';
import { templatesPath } from './copyNavigation';
import { useCopyPageToPageTemplate } from '../records/copyRequests';

/** Copies the page into a page template, then opens the template for update. */
export function useCopyToPageTemplateAndOpen(
  organizationId: string | number | null | undefined,
  cardCode: string,
  closeOverlay: () => void,
) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const copy = useCopyPageToPageTemplate(organizationId, cardCode);
  const run = (name: string) =>
    copy.mutate(
      { name },
      {
        // This handler runs only on success, so a failed copy leaves the drawer and overlay open.
        onSuccess: (template) => {
          dispatch(closeSlidingDrawer());
          closeOverlay();
          // Without a template there is no id to navigate to, but the overlays have closed by now.
          if (!template) return;
          navigate(
            templatesPath(organizationId, {
              pageTemplateId: template.id,
              contactExchangeSettingId: template.contact_exchange_setting_id,
            }),
          );
        },
      },
    );
  return { run, isPending: copy.isPending };
}
