/*
 * Shows one team's hub: its preview card, an offer to join, an offer to add a page, and the admin
 * actions. The route's ids feed three lookups, for the team, the user's membership in it and their
 * membership in the organization, and teamHubFlags turns the results into the flags that decide
 * which sections appear. Joining writes the new membership into the query cache and then has it
 * fetched again. Only a failed team lookup replaces the content with an error text.
 */
import {
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonPage,
  useIonAlert,
} from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { arrowForwardOutline, peopleOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  chooseQuonPageToAddToTeam,
  showErrorMessageAlertModal,
  teamsKeys,
  track,
  useAppDispatch,
  useSelectCurrentUser,
  useSelectCurrentUserCards,
  type TeamRecord,
} from '@/core';
import {
  HubSelectCardModal,
  OrgPreviewCard,
  organizationPath,
  useHubActivateProduct,
} from '@/admin';
import { useOrgUserOrganization, useTeam } from '@/shell/records';
import { Button, Content, ICONS, PageHeader, SimpleAlert, getProductCode } from '@/ui';
import { useCreateUserTeam } from '../records/userTeamRecords';
import { useTeamUserTeam } from '../records/userTeams';
import { teamHubFlags } from '../records/teamHubFlags';

export interface TeamDetailPageProps {
  match?: { params: Record<string, string | undefined> };
}

/** "/organizations/:orgId/teams/:teamId": a team's hub on phones. */
export function TeamDetailPage({ match }: TeamDetailPageProps) {
  // A missing parameter becomes '' for building paths, and the lookups below turn '' back into
  // undefined.
  const orgId = match?.params.orgId ?? '';
  const teamId = match?.params.teamId ?? '';
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const client = useQueryClient();
  const [presentAlert] = useIonAlert();
  const user = useSelectCurrentUser();
  const pages = useSelectCurrentUserCards() ?? [];
  const team = useTeam(teamId || undefined);
  const membership = useTeamUserTeam(teamId || undefined);
  const orgMembership = useOrgUserOrganization(orgId || undefined);
  const join = useCreateUserTeam();

  // A transport failure is alerted; the server's own refusals only show on the page.
  const alerted = useRef<unknown>(null);
  // The ref remembers the last error handled, so a rerun of the effect with the same object shows
  // no second dialog, while a new failure is a new object and is handled again.
  useEffect(() => {
    const error = team.error;
    if (!error || alerted.current === error) return;
    alerted.current = error;
    // An answer such as 403 carries a status and is left to the page; an error with no status, or
    // 0, gets the dialog.
    if (!(error as { status?: number }).status) {
      dispatch(
        showErrorMessageAlertModal({ actionItem: 'load team data.', message: error.message }),
      );
    }
  }, [dispatch, team.error]);

  const record = team.data;
  // Undefined values pass through while lookups are still running. A failed membership lookup
  // counts as finished, so an error does not leave it looking unfinished.
  const { admin, hasTeamPage, canJoin } = teamHubFlags({
    teamId: record?.id,
    membershipId: membership.data?.id,
    pages: pages as { team_id?: number | string | null }[],
    teamAdmin: membership.data?.is_admin,
    organizationAdmin: orgMembership.data?.is_admin,
    membershipFinished: membership.isFetched || membership.isError,
    hasMembership: Boolean(membership.data),
    organizationClosed: Boolean(
      (record?.organization as { is_closed?: boolean } | undefined)?.is_closed,
    ),
  });

  const activate = useHubActivateProduct({
    orgId,
    teamId,
    // The scanned address is reduced to its product code, which becomes the last part of the path.
    onProductScanned: ({ url }) =>
      navigate(organizationPath(orgId, 'teams', teamId, 'manage-products', getProductCode(url))),
  });

  const joinTeam = () => {
    // A second tap during the request is ignored, and without a user there is no id to send.
    if (join.isPending || !user) return;
    // The new membership takes over the admin flag worked out above, so it is created as an admin
    // one when that flag is set.
    join.mutate(
      { user_id: user.id, team_id: teamId, is_admin: admin },
      {
        // The created record goes into the cache at once so the page need not wait for a fetch.
        onSuccess: (created) => client.setQueryData(teamsKeys.userTeams.detail(teamId), created),
        // Runs after failures too, so the cached membership is checked against the server
        // whichever way the request ended.
        onSettled: () => client.invalidateQueries({ queryKey: teamsKeys.userTeams.detail(teamId) }),
      },
    );
  };

  // The prompt comes first and nothing is changed until its button is pressed. The promise from
  // presentAlert is not waited for.
  const getStarted = () =>
    void presentAlert({
      header: `Welcome to the ${record?.name ?? ''} Team!`,
      subHeader: 'Add a page to this team.',
      message:
        'Only the page(s) you choose to add to the team will be visible by team members and subject to team admin edits.',
      buttons: [
        {
          text: 'Add Page',
          handler: () => {
            void dispatch(track('clicked set new team quon page on team detail page'));
            if (record) dispatch(chooseQuonPageToAddToTeam(record as TeamRecord));
          },
        },
      ],
    });

  // The organization membership is not waited for: until it arrives, organizationAdmin is
  // undefined and the flags rest on the team data alone. Content also stays in its loading state
  // while there is neither a team id nor an error, so the sections are not drawn from an empty
  // record.
  const loading = team.isLoading || membership.isLoading;
  return (
    <IonPage data-test="teamDetail:page">
      <PageHeader
        title={`${record?.name ?? ''} Team Detail`}
        onClickBack={() => navigate(organizationPath(orgId, 'detail'))}
      />
      <Content isLoading={loading || (!record?.id && !team.isError)}>
        {team.isError ? (
          <p className="quon-hub__error" data-test="teamDetail:error">
            Unable to load team: {team.error.message}
          </p>
        ) : (
          <>
            <OrgPreviewCard
              name={record?.name}
              logoUrl={record?.visible_logo_url}
              primaryColor={record?.visible_primary_color}
              linkUrl={record?.visible_website_url as string | undefined}
              isOrg={false}
              isAdmin={admin}
              inOrgOrTeam={Boolean(membership.data)}
              onSettingsClick={() => {
                void dispatch(track('clicked edit team settings on team detail page'));
                navigate(organizationPath(orgId, 'teams', teamId, 'settings'));
              }}
            />
            {canJoin && (
              <div className="quon-hub__box">
                <Button
                  fullWidth
                  isLoading={join.isPending}
                  onClick={joinTeam}
                  data-test="teamDetail:join"
                >
                  Join Team
                </Button>
              </div>
            )}
            {!hasTeamPage && (
              <div className="quon-hub__box" data-test="teamDetail:addPage">
                <p>Choose a Quon Page to add to the team.</p>
                <Button
                  fullWidth
                  icon={arrowForwardOutline}
                  iconPosition="end"
                  onClick={getStarted}
                >
                  Get Started
                </Button>
              </div>
            )}
            {admin && (
              <IonList data-test="teamDetail:adminList">
                <IonListHeader>Admin</IonListHeader>
                <IonItem
                  button
                  detail
                  onClick={() => {
                    void dispatch(track('clicked manage team on team detail page'));
                    navigate(organizationPath(orgId, 'teams', teamId, 'manage'));
                  }}
                >
                  <IonIcon slot="start" icon={peopleOutline} aria-hidden="true" />
                  <IonLabel>
                    <h3>Team Members</h3>
                    <p>Manage who is on your team and their role.</p>
                  </IonLabel>
                </IonItem>
                <IonItem button detail onClick={activate}>
                  <IonIcon slot="start" icon={ICONS.QR_CODE_OUTLINE_ICON} aria-hidden="true" />
                  <IonLabel>
                    <h3>Product Activator / Assigner</h3>
                    <p>Scan, identify, activate and (re)assign products</p>
                  </IonLabel>
                </IonItem>
              </IonList>
            )}
          </>
        )}
      </Content>
      <HubSelectCardModal />
      <SimpleAlert />
    </IonPage>
  );
}

export default TeamDetailPage;
