/*
 * Returns a function that opens an action sheet for one clicked invitation. The hook's arguments
 * fix the page kind and the ids for paths, while the invitation supplies the link, the card and
 * possibly the team. The choices navigate or copy, and report through the store.
 */
import { useIonActionSheet } from '@ionic/react';
import { closeOutline, copyOutline, personOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, copyToClipboard, setToast, track, useAppDispatch } from '@/core';
import { organizationPath } from '@/admin';
import { ICONS } from '@/ui';
import type { OrganizationInvite } from '../records/inviteRecords';

type Id = number | string;

/** Tapping a sent invitation: copy its link, open the invitee's page, apply content blocks. */
export function useInviteActionSheet(kind: 'organization' | 'team', orgId: Id, teamId?: Id) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const [present] = useIonActionSheet();
  return (invite: OrganizationInvite) => {
    void dispatch(track(`clicked invite on ${kind} invites page`));
    // Without a card there is no page to open, so both page buttons are left out. The constant
    // also keeps its non-null type inside the handlers below.
    const card = invite.card;
    // An organization invitation without a team applies the organization's blocks.
    const blocksTeam = kind === 'team' ? teamId : invite.team_id;
    const pageButtons = card
      ? [
          {
            text: 'View/Edit Page',
            icon: personOutline,
            handler: () => navigate(PAGE_ROUTES.page(card.connecting_code)),
          },
          {
            text: kind === 'team' ? 'Apply Content Block to Page' : 'Apply Content Blocks to Page',
            icon: ICONS.CONTENT_BLOCK_OUTLINE_ICON,
            // A null or empty team leads to the organization's content blocks. On a team page with
            // teamId 801 the path is built from 'teams', 801 and 'content-blocks'.
            handler: () =>
              navigate(
                blocksTeam == null || blocksTeam === ''
                  ? organizationPath(orgId, 'content-blocks')
                  : organizationPath(orgId, 'teams', blocksTeam, 'content-blocks'),
              ),
          },
        ]
      : [];
    // Copy comes first and Cancel last whether or not the page buttons are spread in between.
    void present({
      mode: 'md',
      buttons: [
        {
          text: 'Copy Invite URL',
          icon: copyOutline,
          handler: () => {
            void dispatch(track(`clicked copy invite url on ${kind} invites page`));
            copyToClipboard(invite.invite_url ?? '');
            dispatch(setToast({ toastMessage: 'Invite URL Copied' }));
          },
        },
        ...pageButtons,
        { text: 'Cancel', icon: closeOutline, role: 'cancel' },
      ],
    });
  };
}
