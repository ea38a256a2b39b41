/*
 * Renders the management page of one team: an invite button, a search field, a link to the invites
 * and the list of members. The ids in the route are turned into integers first, and the team and
 * its memberships are then read by team id. The search text is local state applied to the loaded
 * memberships on each render. Taps on the button and the rows are tracked and then lead on by
 * navigation or, for inviting outside the web, by a flag in the store.
 */
import { IonItem, IonLabel, IonList, IonPage, IonSearchbar, IonSpinner } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  setManageTeamInviteModalShown,
  track,
  useAppDispatch,
  useIsAdmin,
  usePlatform,
  useSelectCurrentUser,
} from '@/core';
import { organizationPath, routeInteger } from '@/admin';
import { useTeam } from '@/shell/records';
import { Button, Content, PageHeader, SimpleAlert } from '@/ui';
import { SendInvitesModal } from '../invites/SendInvitesModal';
import { useUserTeams } from '../records/userTeams';
import { searchTeamMembers } from '../records/teamMemberSearch';
import './teamMembers.css';

export interface QuonTeamManagePageProps {
  match?: { params: Record<string, string | undefined> };
}

/** ".../teams/:teamId/manage": the team's members, searched by name. */
export function QuonTeamManagePage({ match }: QuonTeamManagePageProps) {
  const orgId = routeInteger(match?.params.orgId);
  const teamId = routeInteger(match?.params.teamId);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { isWeb } = usePlatform();
  const isOrganizationAdmin = useIsAdmin();
  const user = useSelectCurrentUser();
  const team = useTeam(teamId).data;
  const memberships = useUserTeams(teamId);
  // Applied to every (re)load, so a refresh keeps what was searched.
  const [searchText, setSearchText] = useState('');
  // Falls back to an empty list while there is no data, so the search and the rows below need no
  // check of their own.
  const shown = searchTeamMembers(memberships.data ?? [], searchText);
  // Team admin rights come from the team record's own entries, not from the memberships listed on
  // the page. Ids are compared as strings, so 7 and "7" match, and is_admin must be exactly true.
  // Until the team has loaded the result is undefined, which counts as not an admin.
  const teamAdmin = (
    team?.user_teams as { user_id?: unknown; is_admin?: boolean }[] | undefined
  )?.some((entry) => String(entry.user_id) === String(user?.id) && entry.is_admin === true);

  // The click is tracked even when there is no organization id to go on with. Outside the web the
  // modal flag is set whatever the user's role. On the web the role picks the route, with
  // organization admin tested first, so someone who is both goes to the organization's form; a
  // user with neither role stays here.
  const inviteNew = () => {
    void dispatch(track('clicked invite new team members on manage team members page'));
    if (orgId == null) return;
    if (!isWeb) dispatch(setManageTeamInviteModalShown(true));
    else if (isOrganizationAdmin) navigate(organizationPath(orgId, 'add-team-members'));
    else if (teamAdmin) navigate(organizationPath(orgId, 'team-admin-add-team-members'));
  };
  // Where the header's back button leads when there is no history. The test is against null and
  // not for truthiness, so an id of 0 would still count as present; if either id is missing the
  // target is the root.
  const base = orgId != null && teamId != null ? organizationPath(orgId, 'teams', teamId) : '/';

  return (
    <IonPage data-test="teamMembers:page">
      <PageHeader title={`${team?.name ?? ''} Members`} defaultHref={base} />
      <Content>
        {memberships.isLoading ? (
          <div className="quon-loading-spinner">
            <IonSpinner name="dots" aria-label="Loading" />
          </div>
        ) : (
          <>
            <div className="quon-team-members__invite">
              <Button
                variant="secondary"
                fullWidth
                icon={addCircleOutline}
                iconPosition="end"
                onClick={inviteNew}
                data-test="teamMembers:inviteNew"
              >
                Invite New Team Member
              </Button>
            </div>
            <IonSearchbar
              placeholder="Search team members..."
              value={searchText}
              debounce={0}
              onIonInput={(event) => setSearchText(event.detail.value ?? '')}
              data-test="teamMembers:search"
            />
            <IonList>
              <IonItem
                button
                detail
                onClick={() => {
                  // The tracking result is not awaited, so navigation starts at once.
                  void dispatch(track('clicked view invites on manage team members page'));
                  navigate(
                    organizationPath(orgId ?? '', 'teams', teamId ?? '', 'manage', 'invites'),
                  );
                }}
                data-test="teamMembers:viewInvites"
              >
                <IonLabel color="primary">View all Invites</IonLabel>
              </IonItem>
              {memberships.isError && (
                <p className="quon-team-members__error">Unable to load members</p>
              )}
              {shown.map((member) => (
                <IonItem
                  key={member.id}
                  button
                  detail
                  data-test="teamMembers:member"
                  onClick={() => {
                    // The last path segment is the id of the membership, not of the user: the
                    // details page reads it back as userTeamId.
                    void dispatch(track('clicked team member on manage team members page'));
                    navigate(
                      organizationPath(
                        orgId ?? '',
                        'teams',
                        teamId ?? '',
                        'manage',
                        'members',
                        member.id,
                      ),
                    );
                  }}
                >
                  <IonLabel>
                    <h3>{member.user?.name}</h3>
                    <p>{member.is_admin ? 'Admin' : 'Member'}</p>
                  </IonLabel>
                </IonItem>
              ))}
            </IonList>
          </>
        )}
      </Content>
      <SendInvitesModal orgId={orgId} teamId={teamId} />
      <SimpleAlert />
    </IonPage>
  );
}

export default QuonTeamManagePage;
