// A connection's team access: the draft of ticks kept across a refused save, and one team's row.
import { useState } from 'react';
import { setToast, useAppDispatch } from '@/core';
import { Checkbox, QuonImage } from '@/ui';
import {
  useIntegrationConnectionTeams,
  useSaveIntegrationConnectionTeams,
} from '../records/connectionServices';
import type { IntegrationConnectionTeam } from '../records/integrationConnections';
import './crmIntegrations.css';

export const TEAMS_SAVE_FAILED = 'Uh oh! It seems there was a problem updating teams.';

/**
 * The ticks under edit. A fetched list replaces the draft only until the first tick, and again
 * after a successful save; a refused save keeps what was ticked.
 */
export function useTeamAccessDraft(integrationConnectionId: number | string) {
  const dispatch = useAppDispatch();
  const teamsQuery = useIntegrationConnectionTeams({ integrationConnectionId });
  const save = useSaveIntegrationConnectionTeams({ integrationConnectionId });
  const [draft, setDraft] = useState<IntegrationConnectionTeam[] | null>(null);
  const [edited, setEdited] = useState(false);

  const [seen, setSeen] = useState<IntegrationConnectionTeam[] | undefined>(undefined);
  if (!edited && teamsQuery.data !== seen) {
    setSeen(teamsQuery.data);
    setDraft(teamsQuery.data ?? null);
  }

  const toggle = (teamId: number | string, hasAccess: boolean) => {
    setEdited(true);
    setDraft((teams) =>
      (teams ?? []).map((team) =>
        team.id === teamId ? { ...team, has_access_to_integration_connection: hasAccess } : team,
      ),
    );
  };

  /** Saves every team of the draft; false when the server refused. */
  const saveDraft = async (): Promise<boolean> => {
    try {
      await save.mutateAsync({ teams: draft ?? [] });
      setEdited(false);
      return true;
    } catch {
      dispatch(setToast({ toastMessage: TEAMS_SAVE_FAILED }));
      return false;
    }
  };

  return {
    teams: draft,
    isLoading: teamsQuery.isLoading,
    toggle,
    saveDraft,
    isSaving: save.isPending,
  };
}

export interface IntegrationConnectionTeamRowProps {
  team: IntegrationConnectionTeam;
  disabled?: boolean;
  onChange: (hasAccess: boolean) => void;
}

export function IntegrationConnectionTeamRow({
  team,
  disabled = false,
  onChange,
}: IntegrationConnectionTeamRowProps) {
  return (
    <div className="quon-crm-team-row" data-test="integrationTeams:row">
      <span
        className="quon-crm-team-row__logo"
        style={{ background: team.visible_primary_color ?? undefined }}
      >
        {team.visible_logo_url && <QuonImage src={team.visible_logo_url} alt="team logo" />}
      </span>
      <span className="quon-crm-team-row__name">{team.name}</span>
      <Checkbox
        checked={team.has_access_to_integration_connection}
        disabled={disabled}
        description={team.name}
        onChange={onChange}
        data-test="integrationTeams:checkbox"
      />
    </div>
  );
}

/** The rows of the teams shown, or the word that none matched. */
export function IntegrationConnectionTeamList({
  teams,
  disabled,
  onToggle,
}: {
  teams: readonly IntegrationConnectionTeam[];
  disabled: boolean;
  onToggle: (teamId: number | string, hasAccess: boolean) => void;
}) {
  if (teams.length === 0) return <p>Uh oh! We couldn&apos;t find any teams</p>;
  return (
    <>
      {teams.map((team) => (
        <IntegrationConnectionTeamRow
          key={team.id}
          team={team}
          disabled={disabled}
          onChange={(hasAccess) => onToggle(team.id, hasAccess)}
        />
      ))}
    </>
  );
}
