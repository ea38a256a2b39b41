// People of the HR directory who have no account: the list in both forms and the provision
// sheet; their lists and requests are records.
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { closeIonBottomSheet, showErrorMessageAlertModal, track, useAppDispatch } from '@/core';
import { useOrganizationTeams } from '@/shell/records';
import { Button, DropdownSelect, IonBottomSheetWrapper, UserListItem } from '@/ui';
import { usePageTemplates } from '../records/pageTemplateQueries';
import {
  USER_PROVISIONED,
  useProvisionWorkosUser,
  type WorkosDirectoryUser,
} from '../records/workosUsers';
import './workosUsers.css';

export {
  USER_PROVISIONED,
  useArchivedWorkosUsers,
  useProvisionWorkosUser,
  useUnprovisionedWorkosUsers,
  useUpdateWorkosUser,
  type WorkosDirectoryUser,
} from '../records/workosUsers';

/**
 * Ids are compared with ===, so 5 and '5' count as different people.
 */
type Id = number | string;
/** The selection after pressing one row, with Shift adding the range from the anchor. */
export function nextSelection(
  users: readonly WorkosDirectoryUser[],
  selected: readonly WorkosDirectoryUser[],
  pressed: WorkosDirectoryUser,
  anchor: Id | null,
  shift: boolean,
): { selected: WorkosDirectoryUser[]; anchor: Id | null } {
  // People are matched by id and not by object, so a selection survives a refetch that builds new
  // objects.
  const isSelected = (user: WorkosDirectoryUser) => selected.some((entry) => entry.id === user.id);
  // This comes before Shift is looked at: a Shift press on a selected row removes just that row
  // and adds no range. The anchor stays, even when it is the row removed.
  if (isSelected(pressed)) {
    return { selected: selected.filter((entry) => entry.id !== pressed.id), anchor };
  }
  // An index of -1 covers both no anchor and an anchor that is not in the list; either way the
  // press is handled as a plain one.
  const anchorIndex = anchor === null ? -1 : users.findIndex((user) => user.id === anchor);
  if (shift && anchorIndex >= 0) {
    const index = users.findIndex((user) => user.id === pressed.id);
    // Reached when the anchor row was deselected and is then pressed with Shift. The row is not
    // selected at this point, so the filter removes nothing and the same people are returned.
    if (index === anchorIndex) {
      return { selected: selected.filter((entry) => entry.id !== pressed.id), anchor };
    }
    // Both ends belong to the range in either direction. With people 1 to 4, anchor 3 and 1
    // pressed, indexes 2 and 0 become [0, 2], and slice(0, 3) yields 1, 2 and 3; those already
    // selected are then dropped so that nobody appears twice.
    const [from, to] = index > anchorIndex ? [anchorIndex, index] : [index, anchorIndex];
    const added = users.slice(from, to + 1).filter((user) => !isSelected(user));
    // The anchor is kept, so a further Shift press measures its range from the same row.
    return { selected: [...selected, ...added], anchor };
  }
  return { selected: [...selected, pressed], anchor: pressed.id };
}

export interface WorkosUsersListProps {
  /**
   * A new array clears the range anchor even when it holds the same people, so keep the reference
   * stable between renders.
   */
  users: readonly WorkosDirectoryUser[];
  errorMessage?: string | null;
  isSelectMode?: boolean;
  selectedUsers?: readonly WorkosDirectoryUser[];
  /**
   * Receives the whole new selection, not the difference. The list does not store it, so the owner
   * has to pass it back as selectedUsers.
   */
  onChangeSelectedUsers?: (users: WorkosDirectoryUser[]) => void;
  noUsersMessage?: string;
  /**
   * Drawn only outside select mode.
   */
  listItemEndAdornment?: (user: WorkosDirectoryUser) => ReactNode;
}

const NO_USERS: readonly WorkosDirectoryUser[] = [];

/**
 * Draws the rows and turns presses into selection changes. The parent owns the selection; only the
 * range anchor and the Shift state live here, and nextSelection combines them with the pressed
 * row.
 */
export function WorkosUsersList({
  users,
  errorMessage,
  isSelectMode = false,
  selectedUsers = NO_USERS,
  onChangeSelectedUsers,
  noUsersMessage = 'No users found',
  listItemEndAdornment,
}: WorkosUsersListProps) {
  const [anchor, setAnchor] = useState<Id | null>(null);
  // A ref is enough because nothing drawn depends on it, and press reads the current value without
  // a new render.
  const shift = useRef(false);
  const [seenUsers, setSeenUsers] = useState(users);
  if (seenUsers !== users) {
    // Resetting during render, not in an effect, means no row is shown with an anchor left over
    // from the earlier list.
    setSeenUsers(users);
    setAnchor(null);
  }
  useEffect(() => {
    const release = () => {
      shift.current = false;
    };
    // Releasing any key clears the flag, not just Shift. Listening on the window also catches a
    // release after focus has left the row.
    window.addEventListener('keyup', release);
    return () => window.removeEventListener('keyup', release);
  }, []);

  const press = (user: WorkosDirectoryUser) => {
    // Outside select mode a press on the row does nothing; the end adornment carries the actions.
    if (!isSelectMode) return;
    const next = nextSelection(users, selectedUsers, user, anchor, shift.current);
    setAnchor(next.anchor);
    onChangeSelectedUsers?.(next.selected);
  };

  return (
    <div className="quon-workos-users" data-test="workosUsers:list">
      {errorMessage && (
        <p className="quon-workos-users__error">Unable to fetch users: {errorMessage}</p>
      )}
      {users.length === 0 && <p className="quon-workos-users__empty">{noUsersMessage}</p>}
      {users.map((user) => (
        <UserListItem
          key={user.id}
          name={`${user.first_name ?? ''} ${user.last_name ?? ''} (${user.email ?? ''})`}
          subTitle={
            <>
              <b>{user.updated_at ? new Date(user.updated_at).toLocaleDateString('en-US') : ''}</b>
              {(user.workos_directory_groups ?? []).map((group, index) => (
                <span key={index}> - {group.name}</span>
              ))}
              {!user.email && (
                <span className="quon-workos-users__no-email">
                  No email found. Add an email field within {user.hr_provider_name}. If this error
                  persists, contact support.
                </span>
              )}
            </>
          }
          isSelectMode={isSelectMode}
          isSelected={selectedUsers.some((entry) => entry.id === user.id)}
          onClick={() => press(user)}
          onKeyDown={(event: KeyboardEvent) => {
            if (event.key === 'Shift') shift.current = true;
          }}
          endAdornment={isSelectMode ? undefined : listItemEndAdornment?.(user)}
          data-test="workosUsers:row"
        />
      ))}
    </div>
  );
}

/**
 * The pending and archived lists set the empty text and the row buttons themselves, so callers
 * cannot pass either.
 */
type ListProps = Omit<WorkosUsersListProps, 'noUsersMessage' | 'listItemEndAdornment'>;

/**
 * Accept is disabled for a person without an e-mail address, while Archive stays available. Both
 * buttons disappear in select mode, as the underlying list then draws no adornment.
 */
export function PendingWorkosUsersList({
  onApprove,
  onDeny,
  ...list
}: ListProps & {
  onApprove: (user: WorkosDirectoryUser) => void;
  onDeny: (user: WorkosDirectoryUser) => void;
}) {
  return (
    <WorkosUsersList
      {...list}
      noUsersMessage="There are no pending users"
      listItemEndAdornment={(user) => (
        <span className="quon-workos-users__actions">
          <Button variant="secondary" size="small" onClick={() => onDeny(user)}>
            Archive
          </Button>
          <Button size="small" disabled={!user.email} onClick={() => onApprove(user)}>
            Accept
          </Button>
        </span>
      )}
    />
  );
}

export function ArchivedWorkosUsersList({
  onUnarchive,
  ...list
}: ListProps & { onUnarchive: (user: WorkosDirectoryUser) => void }) {
  return (
    <WorkosUsersList
      {...list}
      noUsersMessage="There are no archived users"
      listItemEndAdornment={(user) => (
        <Button size="small" onClick={() => onUnarchive(user)}>
          Recover
        </Button>
      )}
    />
  );
}

/**
 * Gives all the listed people one team and, optionally, one page template, with a separate request
 * for each person. Confirming without a team only shows the field error. Otherwise every request
 * settles before failures are reported, and the sheet closes only if there were none. The people
 * still to send are copied from workosUsers on mount, so a different set needs a fresh mount.
 */
export function ProvisionWorkosUsersForm({
  organizationId,
  workosUsers,
  closeSheet,
}: {
  organizationId: Id;
  workosUsers: readonly WorkosDirectoryUser[];
  closeSheet?: () => void;
}) {
  const dispatch = useAppDispatch();
  const teams = useOrganizationTeams(organizationId);
  const templates = usePageTemplates({ organizationId });
  const provision = useProvisionWorkosUser(organizationId);
  // An empty string means that no team is chosen; the dropdown is given null in that case.
  const [teamId, setTeamId] = useState('');
  const [templateId, setTemplateId] = useState('');
  const [missingTeam, setMissingTeam] = useState(false);
  const [running, setRunning] = useState(false);
  // After a partial failure only the people not yet provisioned are sent again.
  const [remaining, setRemaining] = useState<readonly WorkosDirectoryUser[]>(workosUsers);
  // A single person is named in the sheet's text, while any other number, zero included, is given
  // as a count.
  const [first] = workosUsers;
  const who =
    workosUsers.length === 1 && first
      ? `${first.first_name ?? ''} ${first.last_name ?? ''},`
      : `${workosUsers.length} new users,`;

  const confirm = async () => {
    if (!teamId) {
      setMissingTeam(true);
      return;
    }
    setRunning(true);
    // The list is fixed for this run, because the results are matched to it by index below.
    const sending = remaining;
    // Unlike Promise.all, allSettled waits for every request and keeps the input order, so one
    // refusal does not hide the outcome of the others. The tracking event is dispatched only for a
    // person whose request succeeded.
    const results = await Promise.allSettled(
      sending.map((user) =>
        provision
          .mutateAsync({ userId: user.id, teamId, pageTemplateId: templateId })
          .then(() => void dispatch(track(USER_PROVISIONED, { teamId }))),
      ),
    );
    setRunning(false);
    // If three people settle as fulfilled, rejected, fulfilled, only the second is kept for the
    // next Confirm.
    const failed = sending.filter((_user, index) => results[index]?.status === 'rejected');
    setRemaining(failed);
    for (const result of results) {
      if (result.status !== 'rejected') continue;
      // A refusal by the server is told with its message, like a failure without an answer.
      const message = (result.reason as { message?: unknown } | null)?.message;
      // Each rejection schedules its own alert, so two failures dispatch two. The timers fire
      // after this function has updated the remaining people.
      setTimeout(
        () =>
          dispatch(
            showErrorMessageAlertModal({
              actionItem: 'add user to your organization',
              message: typeof message === 'string' ? message : undefined,
            }),
          ),
        500,
      );
    }
    // After any failure the sheet stays open, so Confirm can be pressed again for those left.
    if (failed.length === 0) dispatch(closeIonBottomSheet());
  };

  // While templates are loading, or when there are none, the picker is left out and the request
  // carries the same empty template id as the choice "None".
  const templateOptions = templates.data ?? [];
  return (
    <IonBottomSheetWrapper
      headerContent="Assign Team / Content Block / Page Template"
      onDismiss={closeSheet}
      showDismissButton
      footerContent={
        <Button size="large" fullWidth isLoading={running} onClick={() => void confirm()}>
          Confirm
        </Button>
      }
    >
      <p className="quon-workos-provision__line">Before Approving {who} add them to a team.</p>
      <DropdownSelect
        label="Team Assignment"
        placeholder="Pick a team"
        name="team"
        value={teamId || null}
        options={(teams.data ?? []).map((team) => ({
          label: team.name ?? '',
          value: String(team.id),
        }))}
        onChange={(value) => {
          // Stored as text to match the option values, which are built with String(team.id).
          setTeamId(String(value));
          setMissingTeam(false);
        }}
        errorMessage={missingTeam ? 'Please pick a team' : undefined}
      />
      {templateOptions.length > 0 && (
        <DropdownSelect
          label="Page Template Assignment"
          placeholder="Pick a page template (Optional)"
          name="page-template"
          value={templateId || null}
          options={[
            { label: 'None', value: '' },
            ...templateOptions.map((template) => ({
              label: template.name || 'Untitled Page Template',
              value: String(template.id),
            })),
          ]}
          onChange={(value) => setTemplateId(String(value))}
        />
      )}
    </IonBottomSheetWrapper>
  );
}
