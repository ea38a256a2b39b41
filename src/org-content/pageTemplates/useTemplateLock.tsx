/*
 * Handles page settings that a page template controls: it shows an alert refusing the change and,
 * for administrators, leads to the template editor. The hook reads the role and layout, and
 * showTemplateLock picks the alert from the role. Confirming the administrator's alert calls
 * openTemplateEditor, which chooses the destination. Both functions are also returned, so a caller
 * can open the editor without the alert.
 */
import { lazy, Suspense } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  addSlidingDrawerToStack,
  constructUrlV2,
  goToUrl,
  PAGE_ROUTES,
  showInformationAlertModal,
  useAppDispatch,
  useIsAdmin,
  useLayoutV2,
  WEB_APP_URL,
} from '@/core';
import { LoadingIndicator } from '@/ui';

/**
 * React's lazy expects a module with a default export, so the named component is mapped to one.
 * The call sits at module level because creating it during render would make a new component type
 * each time and remount the editor.
 */
const EditPageTemplate = lazy(() =>
  import('../panels/LeastPanels').then((module) => ({ default: module.EditPageTemplate })),
);

type Id = number | string | null | undefined;

/** What the lock reads of a page under a page template. */
export interface TemplateLockedPage {
  organization_id?: Id;
  organization?: { id?: Id } | null;
  page_template_id?: Id;
  contact_exchange_setting_id?: Id;
}

export const TEMPLATE_LOCKED_FOR_ADMIN =
  'This setting is controlled by the page template. To modify it, please make changes to the page template.';
export const TEMPLATE_LOCKED_FOR_MEMBER =
  'This setting is set by the organization admin. Contact them to request a change.';

/** The console's template editor, reached by a full load on wide windows. */
export function templateEditorAddress(card: TemplateLockedPage, organizationId?: Id): string {
  // The first id that is neither null nor undefined wins: an explicit 5 beats a page's
  // organization_id of 7, and the nested organization is used only when both are missing. With
  // none, the segment is empty text.
  return constructUrlV2({
    url: WEB_APP_URL,
    pathSegments: [
      'admin',
      String(organizationId ?? card.organization_id ?? card.organization?.id ?? ''),
      'templates',
    ],
    queryParams: {
      update: 'true',
      pageTemplateId: card.page_template_id,
      contactExchangeSettingId: card.contact_exchange_setting_id,
    },
  });
}

/**
 * The alert that refuses a setting the page template controls; an administrator is offered the
 * template editor (a stacked drawer, the console on wide windows, else its own page).
 */
export function useTemplateLock(
  card: TemplateLockedPage | null | undefined,
  { isDrawer, organizationId }: { isDrawer: boolean; organizationId?: Id },
) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const isAdmin = useIsAdmin();
  const { isDesktop } = useLayoutV2();
  // Follows the same order of preference as templateEditorAddress, so the console address and the
  // in-app route name the same organization.
  const orgId = organizationId ?? card?.organization_id ?? card?.organization?.id;

  const openTemplateEditor = () => {
    // The hook accepts a missing page so that it can be called before one is loaded; opening the
    // editor then does nothing.
    if (!card) return;
    // Being in a drawer is tested before window width, so a wide window showing a drawer stacks
    // the editor on it instead of leaving the current view.
    if (isDrawer) {
      dispatch(
        addSlidingDrawerToStack({
          backdrop: true,
          content: (
            <Suspense fallback={<LoadingIndicator />}>
              <EditPageTemplate
                organizationId={card.organization_id}
                pageTemplateId={card.page_template_id}
                contactExchangeSettingId={card.contact_exchange_setting_id}
                isStacked
              />
            </Suspense>
          ),
        }),
      );
    } else if (isDesktop) {
      goToUrl(templateEditorAddress(card, orgId));
    } else {
      // The route builder receives empty text in place of ids that are null or undefined.
      navigate(
        PAGE_ROUTES.contentBlocks.pageTemplateEdit(
          orgId ?? '',
          card.page_template_id ?? '',
          card.contact_exchange_setting_id ?? '',
        ),
      );
    }
  };

  // Only the administrator's alert gets a confirm button and a callback; members get the message
  // alone.
  const showTemplateLock = () =>
    dispatch(
      isAdmin
        ? showInformationAlertModal({
            message: TEMPLATE_LOCKED_FOR_ADMIN,
            buttonText: 'Edit Page Template',
            hideConfirmButton: false,
            buttonsDirection: 'horizontal',
            onConfirm: openTemplateEditor,
          })
        : showInformationAlertModal({ message: TEMPLATE_LOCKED_FOR_MEMBER }),
    );

  return { isAdmin, showTemplateLock, openTemplateEditor };
}
