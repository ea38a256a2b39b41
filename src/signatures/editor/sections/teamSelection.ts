export type TeamId = number | string;

export interface TeamSelection {
  selectedTeamIds: readonly TeamId[];
  allSelected: boolean;
}

const same = (a: TeamId, b: TeamId) => String(a) === String(b);

export const isTicked = (selection: TeamSelection, id: TeamId) =>
  selection.allSelected || selection.selectedTeamIds.some((entry) => same(entry, id));

/** A click on a team: a selected id leaves and clears the flag; any other joins. */
export function clickedTeam(selection: TeamSelection, id: TeamId): TeamSelection {
  if (selection.selectedTeamIds.some((entry) => same(entry, id))) {
    return {
      selectedTeamIds: selection.selectedTeamIds.filter((entry) => !same(entry, id)),
      allSelected: false,
    };
  }
  return { ...selection, selectedTeamIds: [...selection.selectedTeamIds, id] };
}

/** Teams whose name holds the search, trimmed and regardless of case. */
export function matchingTeams<T extends { name?: string | null }>(
  teams: readonly T[],
  search: string,
) {
  const text = search.trim().toLowerCase();
  return text ? teams.filter((team) => (team.name ?? '').toLowerCase().includes(text)) : teams;
}
