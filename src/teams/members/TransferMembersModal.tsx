/*
 * Moves a table selection of members to another team in two steps. The first dialog loads the
 * members and the organization's teams, lets the user shorten the list and pick a team, then opens
 * a second panel through the store with the figures worked out at that moment. That panel holds
 * the transfer mutation and runs it only after a tick. Shortening the list leaves out those
 * members from the ids sent, the shown count and the page total alike.
 */
import { useMemo, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { checkmark, peopleOutline, warningOutline } from 'ionicons/icons';
import {
  closeAlertModal,
  closePopoverPrompt,
  closeSlidingDrawer,
  showAlertModal,
  useAppDispatch,
  type SelectionFilterParams,
} from '@/core';
import {
  AlertModalWrapper,
  Button,
  Checkbox,
  DropdownSelect,
  Toggle,
  type TableColumnFilter,
} from '@/ui';
import { useOrganizationTeams } from '@/shell/records';
import { SelectedMembersList } from './SelectedMembersList';
import { useSelectionMembers } from './useSelectionMembers';
import { useTransferMembersToTeam } from '../records/memberSearch';
import './members.css';

/**
 * Row ids are numbers here, and the same type feeds the member search that resolves the selection
 * into records.
 */
export type MemberFilterParams = SelectionFilterParams<number, TableColumnFilter>;

export interface TransferMembersModalProps {
  organizationId: string;
  filterParams: MemberFilterParams;
  query: string;
}

/** Picks the team the selected members move to, then asks to confirm moving their pages. */
export function TransferMembersModal({
  organizationId,
  filterParams,
  query,
}: TransferMembersModalProps) {
  const dispatch = useAppDispatch();
  // Starts from the filter and query rather than from loaded rows, so the selection is fetched
  // again in full for this dialog.
  const members = useSelectionMembers(organizationId, filterParams, query);
  const teams = useOrganizationTeams(organizationId);
  // An empty string means nobody has picked yet; the default is worked out below instead of being
  // stored, so it can follow the teams when they arrive.
  const [pickedTeamId, setTeamId] = useState<string>('');
  const [share, setShare] = useState(true);
  // The first team stands chosen until another is picked.
  const firstTeamId = teams.data?.[0]?.id;
  // With teams 801 and 802 and no pick this gives "801"; after picking 802 it gives "802". Without
  // any teams it is an empty string, which the dropdown receives as null and for which proceed
  // finds no team.
  const teamId = pickedTeamId || (firstTeamId === undefined ? '' : String(firstTeamId));

  // Shared by the wrapper's dismissal, the Cancel button and the removal of the last listed
  // member, so all three end the dialog the same way.
  const dismiss = () => {
    dispatch(closePopoverPrompt());
    dispatch(closeAlertModal());
  };

  const proceed = () => {
    if (!teams.data) return;
    // Record ids may be numbers while the dropdown works with strings, hence the comparison as
    // text. The found record also supplies the name for the confirmation.
    const team = teams.data.find((entry) => String(entry.id) === teamId);
    if (!team) return;
    const userIds = members.list.map((member) => Number(member.user_id));
    // Adds up the cards of the listed members, counting a missing card list as zero: members with
    // 2 cards, 1 card and no list give 3. The total is only shown; the request carries the user
    // ids.
    const pageCount = members.list.reduce(
      (sum, member) => sum + (member.user_organization_cards?.length ?? 0),
      0,
    );
    // The panel gets plain values taken at this click, so its ids, page total and sharing choice
    // belong to the same state of the dialog.
    dispatch(
      showAlertModal({
        panelIcon: warningOutline,
        hideButtons: true,
        content: (
          <ConfirmMovePagesPanel
            team={{ id: team.id as number | string, name: String(team.name ?? '') }}
            pageCount={pageCount}
            userIds={userIds}
            share={share}
            organizationId={organizationId}
          />
        ),
      }),
    );
  };

  // Continue shows as loading until both requests are done, since proceeding needs the members as
  // well as the teams.
  const busy = members.loading || teams.isLoading;
  // Values are turned into strings to match teamId, which is a string too; otherwise the dropdown
  // could not match the chosen entry.
  const options = useMemo(
    () => (teams.data ?? []).map((team) => ({ value: String(team.id), label: String(team.name) })),
    [teams.data],
  );
  return (
    <AlertModalWrapper
      panelIcon={peopleOutline}
      maxWidth={766}
      onDismiss={dismiss}
      data-test="members:transferModal"
      footerContent={
        <div className="quon-members-modal__footer">
          <Button
            className="quon-members-modal__continue"
            isLoading={busy}
            onClick={proceed}
            data-test="members:transferContinue"
          >
            Continue
          </Button>
          <Button variant="secondary" onClick={dismiss}>
            Cancel
          </Button>
        </div>
      }
    >
      <div className="quon-members-modal">
        <section>
          {teams.isLoading ? (
            <IonSpinner name="dots" aria-label="Loading" />
          ) : (
            <div className="quon-members-transfer">
              <h2>Transfer to Team</h2>
              <p>
                Move selected team members from their current team(s) to a team of your choosing.
                All org pages belonging to these members will be moved to the team as well.
              </p>
              <DropdownSelect
                label="Team"
                placeholder="Choose one"
                options={options}
                value={teamId || null}
                onChange={(value) => setTeamId(String(value))}
                data-test="members:transferTeam"
              />
              <Toggle
                name="share_member_contacts_to_team"
                id="share_member_contacts_to_team"
                label="Share Member Contacts to Team"
                description="If you share members' contacts to the team they are moving to, they can maintain access to them."
                checked={share}
                onChange={setShare}
              />
            </div>
          )}
        </section>
        <section>
          <p data-test="members:transferCount">
            Apply to the following <strong>{members.list.length}</strong> selected member(s):
          </p>
          <SelectedMembersList
            members={members.list}
            loading={members.loading}
            onRemoveAt={(index) => members.removeAt(index, dismiss)}
          />
        </section>
      </div>
    </AlertModalWrapper>
  );
}

export interface ConfirmMovePagesPanelProps {
  team: { id: number | string; name: string };
  pageCount: number;
  /**
   * Ids of the users, not of their membership rows.
   */
  userIds: number[];
  share: boolean;
  organizationId: string;
}

export function ConfirmMovePagesPanel({
  team,
  pageCount,
  userIds,
  share,
  organizationId,
}: ConfirmMovePagesPanelProps) {
  const dispatch = useAppDispatch();
  // Starts unticked each time the panel mounts, and Confirm stays disabled until it is ticked.
  const [sure, setSure] = useState(false);
  const transfer = useTransferMembersToTeam(organizationId);
  // Callbacks given to mutate run only while this component is still mounted, so closing the panel
  // during the request also skips the closing steps below.
  const confirm = () =>
    transfer.mutate(
      { userIds, teamId: team.id, shareMembersContactsToTeam: share },
      {
        // Closes the dialog and also the sliding drawer. After a failure neither close is
        // dispatched here, so the user's tick and the panel stay for another try.
        onSuccess: () => {
          dispatch(closeAlertModal());
          dispatch(closeSlidingDrawer());
        },
      },
    );
  return (
    <div className="quon-members-confirm" data-test="members:confirmMove">
      <h2>Confirm Moving {pageCount} Pages</h2>
      <p>
        As part of transferring these team members, <strong>{pageCount}</strong> pages they own will
        be moved to <strong>{team.name}</strong> as well.
      </p>
      <Checkbox
        name="confirm-delete"
        label="Yes, move these pages"
        checkedIcon={checkmark}
        checked={sure}
        onChange={setSure}
        data-test="members:confirmMoveTick"
      />
      <Button
        fullWidth
        disabled={!sure}
        isLoading={transfer.isPending}
        onClick={confirm}
        data-test="members:confirmMoveButton"
      >
        Confirm
      </Button>
      <Button
        variant="clear"
        size="small"
        color="gray-500"
        onClick={() => dispatch(closeAlertModal())}
      >
        Dismiss
      </Button>
    </div>
  );
}
