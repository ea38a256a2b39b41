/*
 * Loads an organization's teams and draws one of four views, tested in this order: spinner, error
 * text, a message for no teams, or the rows. Choosing a row records the click and opens that
 * team's page under the same organization.
 */
import { IonItem, IonLabel, IonList, IonListHeader, IonSpinner } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import { track, useAppDispatch } from '@/core';
import { useOrganizationTeams } from '@/shell/records';
import { TeamThumb } from './TeamThumb';
import { organizationPath } from './hubPaths';
import './hub.css';

/** The organization's teams, each leading to its hub. */
export function OrganizationTeamsList({
  orgId,
  organizationName,
}: {
  orgId: string;
  organizationName: string;
}) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // An empty id is passed on as undefined. The spinner also requires an id, so a result that stays
  // pending for lack of one shows the message for no teams instead of spinning on.
  const teams = useOrganizationTeams(orgId || undefined);
  return (
    <IonList data-test="organizationDetail:teams">
      <IonListHeader>Teams</IonListHeader>
      {teams.isPending && orgId ? (
        <div className="quon-loading-spinner">
          <IonSpinner name="dots" aria-label="Loading" />
        </div>
      ) : teams.isError ? (
        <p className="quon-hub__error">Error fetching teams: {teams.error.message}</p>
      ) : (teams.data ?? []).length === 0 ? (
        <p className="quon-hub__message">There are no teams for {organizationName}</p>
      ) : (
        (teams.data ?? []).map((team) => (
          <IonItem
            key={team.id}
            button
            detail
            data-tour="orgdetail:teamsList:team"
            data-test="orgdetail:teamsList:team"
            onClick={() => {
              // The event is sent without waiting for it, so navigation follows at once.
              void dispatch(track('clicked team from teams list'));
              navigate(organizationPath(orgId, 'teams', team.id ?? ''));
            }}
          >
            <TeamThumb color={team.visible_primary_color} logo={team.visible_logo_url} />
            <IonLabel>{team.name}</IonLabel>
          </IonItem>
        ))
      )}
    </IonList>
  );
}
