/*
 * Lets the user choose the teams a signature applies to, by ticking rows or by selecting and
 * deselecting all. The selection belongs to the parent: every click passes a new TeamSelection to
 * onSelection, and just the search text is local state. The organization's teams are loaded,
 * stripped of those without an id, then narrowed by the search for display.
 */
import { useState } from 'react';
import { Checkbox, LoadingIndicator } from '@/ui';
import { useOrganizationTeams, type Team } from '@/shell/records';
import { clickedTeam, isTicked, matchingTeams, type TeamSelection } from './teamSelection';
import '../signatureEditor.css';

interface AssignProps {
  organizationId: string;
  /**
   * The flag turns true only through Select All. With 801, 802 and 803 all selected, a click on
   * 802 leaves 801 and 803 and clears the flag; a second click brings 802 back, but the flag stays
   * false.
   */
  selection: TeamSelection;
  onSelection: (selection: TeamSelection) => void;
}

export function SignatureAssignSection({ organizationId, selection, onSelection }: AssignProps) {
  const teams = useOrganizationTeams(organizationId);
  // Narrows the display only; teams hidden by the search keep their place in the selection.
  const [search, setSearch] = useState('');
  // The id is both the row's key and what a selection stores, so teams without one are left out;
  // an id of 0 would stay. Select All reads this list and not shown: with a search that shows 1 of
  // 3 teams, it still selects all 3.
  const listed = (teams.data ?? []).filter(
    (team): team is Team & { id: number | string } => team.id != null,
  );
  const shown = matchingTeams(listed, search);
  return (
    <section className="quon-signature-section" data-test="signatureEditor:assign">
      <h3>Select the teams to whom you’d like to apply this email signature.</h3>
      <p className="quon-signature-section__caption">
        If no teams are selected, all teams will be included.
      </p>
      <input
        type="search"
        inputMode="search"
        enterKeyHint="search"
        className="quon-signature-section__search"
        placeholder="Search Teams to Assign"
        value={search}
        onChange={(event) => setSearch(event.target.value)}
      />
      <div className="quon-signature-section__select-all">
        <button
          type="button"
          className={selection.allSelected ? 'quon-signature-link--on' : 'quon-signature-link--off'}
          onClick={() =>
            onSelection({
              selectedTeamIds: listed.map((team) => team.id),
              allSelected: true,
            })
          }
        >
          Select All
        </button>
        <span aria-hidden>•</span>
        <button
          type="button"
          className={selection.allSelected ? 'quon-signature-link--off' : 'quon-signature-link--on'}
          onClick={() => onSelection({ selectedTeamIds: [], allSelected: false })}
        >
          Deselect All
        </button>
      </div>
      {teams.isLoading ? (
        <LoadingIndicator />
      ) : (
        <ul className="quon-signature-teams">
          {shown.map((team) => (
            <li key={team.id} data-test="signatureEditor:team">
              {/* The name ticks the box as well. */}
              <span
                className="quon-signature-teams__name"
                onClick={() => onSelection(clickedTeam(selection, team.id))}
              >
                {team.name}
              </span>
              <Checkbox
                description={team.name ?? ''}
                checked={isTicked(selection, team.id)}
                onChange={() => onSelection(clickedTeam(selection, team.id))}
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
