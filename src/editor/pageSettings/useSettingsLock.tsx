import { lazy, Suspense } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  addSlidingDrawerToStack,
  constructUrlV2,
  goToUrl,
  PAGE_ROUTES,
  showInformationAlertModal,
  track,
  useAppDispatch,
  useIsAdmin,
  useLayoutV2,
  WEB_APP_URL,
} from '@/core';
import type { PageRecord } from '@/pages';
import { LoadingIndicator } from '@/ui';

const EditPageTemplate = lazy(() =>
  import('@/org-content/panels/LeastPanels').then((module) => ({
    default: module.EditPageTemplate,
  })),
);

export type SettingsPage = PageRecord & {
  cover_photo_url_is_org_cover_photo?: boolean;
  secondary_photo_url_is_org_logo?: boolean;
};

const LOCKED_FOR_ADMIN =
  'This setting is controlled by the page template. To modify it, please make changes to the page template.';
const LOCKED_FOR_MEMBER =
  'This setting is set by the organization admin. Contact them to request a change.';
const LOGO_BY_ORGANIZATION =
  "This card's logo photo is set by the organization admin. Contact them to request a change.";
const COVER_BY_ORGANIZATION =
  "This card's secondary photo is set by the organization admin. Contact them to request a change.";

/** The console's template editor, reached by a full load on wide windows. */
export function templateEditorAddress(card: SettingsPage): string {
  return constructUrlV2({
    url: WEB_APP_URL,
    pathSegments: [
      'admin',
      String(card.organization_id ?? card.organization?.id ?? ''),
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
 * The alert that refuses a setting the page template controls, and where a photo that the
 * organization controls sends the user instead of the file picker.
 */
export function useSettingsLock(
  card: SettingsPage,
  { isDrawer, isTeamAdmin }: { isDrawer: boolean; isTeamAdmin: boolean },
) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const isAdmin = useIsAdmin();
  const { isDesktop } = useLayoutV2();
  const organizationId = card.organization_id ?? card.organization?.id;

  const openTemplateEditor = () => {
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
      goToUrl(templateEditorAddress(card));
    } else {
      navigate(
        PAGE_ROUTES.contentBlocks.pageTemplateEdit(
          organizationId ?? '',
          card.page_template_id ?? '',
          card.contact_exchange_setting_id ?? '',
        ),
      );
    }
  };

  const showTemplateLock = () =>
    dispatch(
      isAdmin
        ? showInformationAlertModal({
            message: LOCKED_FOR_ADMIN,
            buttonText: 'Edit Page Template',
            hideConfirmButton: false,
            buttonsDirection: 'horizontal',
            onConfirm: openTemplateEditor,
          })
        : showInformationAlertModal({ message: LOCKED_FOR_MEMBER }),
    );

  const overridePhotoUpload = () => {
    void dispatch(track('clicked upload photo override'));
    if (card.page_template_id) {
      showTemplateLock();
      return;
    }
    const teamId = card.team_id ?? card.team?.id;
    if (isTeamAdmin && isAdmin && card.secondary_photo_url_is_org_logo) {
      dispatch(showInformationAlertModal({ message: LOGO_BY_ORGANIZATION }));
    } else if (isTeamAdmin && isAdmin && card.cover_photo_url_is_org_cover_photo) {
      dispatch(showInformationAlertModal({ message: COVER_BY_ORGANIZATION }));
    } else if (isTeamAdmin) {
      navigate(
        constructUrlV2({
          pathSegments: [
            'organizations',
            String(organizationId ?? ''),
            'teams',
            String(teamId ?? ''),
            'settings',
          ],
        }),
      );
    } else if (isAdmin) {
      navigate(
        constructUrlV2({
          pathSegments: ['organizations', String(organizationId ?? ''), 'assetsLibrary'],
        }),
      );
    }
  };

  return { showTemplateLock, overridePhotoUpload };
}
