/*
 * Decides what a click on a photo upload does when the card's photos are governed from elsewhere.
 * The hook hands back showTemplateLock as it comes from useTemplateLock, together with
 * overridePhotoUpload, which ends in an alert or a navigation and never changes the card. Its
 * checks run from the strictest owner down: page template, then organization photo, then the
 * user's role.
 */
import { useNavigate } from 'react-router-dom';
import {
  constructUrlV2,
  showInformationAlertModal,
  track,
  useAppDispatch,
  useIsAdmin,
} from '@/core';
import { useTemplateLock } from '@/org-content';
import type { PageRecord } from '@/pages/records';

export { templateEditorAddress } from '@/org-content';

export type SettingsPage = PageRecord & {
  cover_photo_url_is_org_cover_photo?: boolean;
  secondary_photo_url_is_org_logo?: boolean;
};

const LOGO_BY_ORGANIZATION =
  "This card's logo photo is set by the organization admin. Contact them to request a change.";
const COVER_BY_ORGANIZATION =
  "This card's secondary photo is set by the organization admin. Contact them to request a change.";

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
  // The flat id wins over the nested record; with neither, the address gets an empty segment
  // instead of the text "undefined".
  const organizationId = card.organization_id ?? card.organization?.id;
  const { showTemplateLock } = useTemplateLock(card, { isDrawer });

  const overridePhotoUpload = () => {
    // Tracked before the checks, so attempts that end in a refusal are counted too.
    void dispatch(track('clicked upload photo override'));
    // Must stay first: a templated card is refused for admins as well, whatever its photo flags
    // say.
    if (card.page_template_id) {
      showTemplateLock();
      return;
    }
    const teamId = card.team_id ?? card.team?.id;
    // With both photo flags set, just this alert shows. A team admin for whom isAdmin is false
    // skips both alerts and goes to the team settings.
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
