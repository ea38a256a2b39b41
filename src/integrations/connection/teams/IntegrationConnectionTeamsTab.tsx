/*
 * Lets a user choose which teams may use a connection and save that choice. The draft hook holds
 * the teams, the toggling and the saving, while this component adds the search text and the
 * success message. The search narrows just the displayed list and is not passed to the draft.
 */
import { useState } from 'react';
import { IonSearchbar } from '@ionic/react';
import { setToast, track, useAppDispatch } from '@/core';
import { Button } from '@/ui';
import { IntegrationConnectionTeamList, useTeamAccessDraft } from '../../crm/teamAccess';
import type { IntegrationConnectionTeam } from '../../records/integrationConnections';
import '../connectionPage.css';

/** Teams whose name holds the search text, in any letter case; all of them for no text. */
export function teamsMatching(
  teams: readonly IntegrationConnectionTeam[],
  search: string,
): IntegrationConnectionTeam[] {
  const needle = search.toLowerCase();
  // A team without a name counts as an empty string, so "sa" finds "Sales" but any search text
  // hides the nameless team.
  return teams.filter((team) => !needle || (team.name ?? '').toLowerCase().includes(needle));
}

export function IntegrationConnectionTeamsTab({
  integrationConnectionId,
}: {
  integrationConnectionId: number | string;
}) {
  const dispatch = useAppDispatch();
  const access = useTeamAccessDraft(integrationConnectionId);
  const [search, setSearch] = useState('');
  // Teams are null until read. The list gets an empty array then, while the Save button checks for
  // null itself.
  const shown = teamsMatching(access.teams ?? [], search);

  const save = async () => {
    // Tracking is not awaited, so it records the click whatever the outcome and does not hold up
    // the save.
    void dispatch(track('clicked save on create new side panel on integrations'));
    if (await access.saveDraft()) dispatch(setToast({ toastMessage: 'Teams updated.' }));
  };

  return (
    <section className="quon-connection-card" data-test="connectionTeams:tab">
      <div className="quon-connection-card__head">
        <h3 className="quon-connection-card__title">Teams Access</h3>
        {/* Until the teams are read there is nothing to send: an empty list withdraws all. */}
        <Button
          size="small"
          disabled={access.teams === null || access.isSaving}
          isLoading={access.isSaving || access.isLoading}
          onClick={() => void save()}
          data-test="connectionTeams:save"
        >
          Save
        </Button>
      </div>
      <IonSearchbar
        value={search}
        debounce={0}
        placeholder="Search teams"
        onIonInput={(event) => setSearch(event.detail.value ?? '')}
        data-test="connectionTeams:search"
      />
      <IntegrationConnectionTeamList
        teams={shown}
        disabled={access.isSaving}
        onToggle={access.toggle}
      />
    </section>
  );
}
