/*
 * Collects the ids of the checked teams and sends them with the sheet's filters as one share
 * request. A tap on Share first makes sure that there are teams and that one is checked, then
 * clears the old warning, records the click and starts the mutation. The answer's status picks the
 * toast, while a failure is logged and also shown in the sheet through the mutation's error state.
 */
import { paperPlaneOutline } from 'ionicons/icons';
import { useState } from 'react';
import { sendErrorLog, setToast, track, useAppDispatch } from '@/core';
import { useTeams } from '@/shell/records';
import { Button, Checkbox, LoadingIndicator } from '@/ui';
import { useBulkShareContacts } from '../records/contactListRequests';
import type { BatchSheetProps } from './ExportContactsSheet';
import './contactsPage.css';

/** Shares the selected contacts with the teams checked. */
export function ShareContactsSheet({ filterState, onCancel, onSuccess }: BatchSheetProps) {
  const dispatch = useAppDispatch();
  const teamsQuery = useTeams();
  const teams = teamsQuery.data;
  const share = useBulkShareContacts();
  // Holds team ids as texts, in the order they were checked, since each box's value is
  // String(team.id).
  const [checked, setChecked] = useState<string[]>([]);
  const [missingTeam, setMissingTeam] = useState(false);

  const send = () => {
    if (teams.length === 0) return;
    // This also holds for a single team: its box must be checked, although its id is then read
    // from the team itself. With team 8, checked is ['8'] and [8] is sent.
    if (checked.length === 0) {
      setMissingTeam(true);
      return;
    }
    setMissingTeam(false);
    void dispatch(track('click', { actionableType: 'share' }));
    // With one team the server is sent its number; with several, the boxes' texts.
    const teamIds = teams.length === 1 ? [teams[0]!.id ?? checked[0]!] : checked;
    share.mutate(
      { team_ids: teamIds, filters: filterState },
      {
        // Any status but SUCCESS, a missing action included, gets the text for a share still
        // running.
        onSuccess: (action) => {
          onSuccess?.();
          dispatch(
            setToast({
              toastMessage:
                action?.status === 'SUCCESS'
                  ? 'Contacts shared successfully.'
                  : 'Contacts are being shared - It should only take a few seconds...',
            }),
          );
        },
        onError: (error) =>
          dispatch(sendErrorLog({ errorMessage: 'Failed to share contact.', errorObject: error })),
      },
    );
  };

  let list;
  // Loading is tested before the length, so a list still empty while loading is not shown as
  // having no teams.
  if (teamsQuery.isLoading) list = <LoadingIndicator />;
  else if (teams.length === 0) list = <p>You haven&apos;t created any teams yet.</p>;
  else
    list = teams.map((team) => {
      const value = String(team.id);
      return (
        <label className="quon-batch-sheet__team" key={value}>
          <span>{team.name}</span>
          <Checkbox
            value={value}
            checked={checked.includes(value)}
            onChange={(on) =>
              setChecked((ids) => (on ? [...ids, value] : ids.filter((id) => id !== value)))
            }
          />
        </label>
      );
    });

  return (
    <div className="quon-batch-sheet" data-test="batchActions:shareSheet">
      <h2>Share Contact(s)</h2>
      <p>Share the selected contact(s) with your team(s).</p>
      {list}
      {missingTeam && (
        <p className="quon-batch-sheet__error quon-batch-sheet__error--centred">
          You must select at least one team to share your contacts with.
        </p>
      )}
      {share.isError && (
        <p className="quon-batch-sheet__error">Sharing failed: {share.error.message}</p>
      )}
      <Button
        variant="primary"
        fullWidth
        icon={paperPlaneOutline}
        disabled={share.isPending}
        onClick={send}
      >
        Share
      </Button>
      <Button variant="cancel" size="small" onClick={onCancel}>
        Cancel
      </Button>
    </div>
  );
}
