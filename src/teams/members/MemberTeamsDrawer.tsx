/*
 * Gathers changes to a member's standing on the organization's teams and sends them in one
 * request. The loaded entries are not altered: a ticked or cleared box puts a copy with the new
 * status into the changed list, and each row shows that copy in place of the loaded entry. Saving
 * sends the changed list and, on success, empties it.
 */
import { useState } from 'react';
import { peopleOutline, shieldOutline } from 'ionicons/icons';
import { setToast, track, useAppDispatch } from '@/core';
import {
  Button,
  Checkbox,
  Icon,
  LoadingIndicator,
  QuonImage,
  SlidingDrawerWrapper,
  AlertMessageNew,
  fullNameAvatarColor,
} from '@/ui';
import {
  TeamMembershipStatus,
  useMemberTeams,
  useUpdateUserTeams,
  type MemberTeamEntry,
} from '../records/memberships';
import './members.css';

export interface MemberTeamsDrawerProps {
  userId: number;
  firstName: string;
  organizationId: string;
}

/** The entry with its new standing; it replaces the same team's entry in the changed list. */
export function withChangedTeam(
  changed: MemberTeamEntry[],
  entry: MemberTeamEntry,
  status: MemberTeamEntry['status'],
): MemberTeamEntry[] {
  // Copies the entry, so the loaded data stays as it was. A changed team is sent with is_primary
  // false, whatever the loaded entry said.
  const next = { ...entry, status, is_primary: false };
  // Ids are compared as strings, so 3 and '3' count as the same team.
  const index = changed.findIndex((item) => String(item.team_id) === String(entry.team_id));
  if (index === -1) return [...changed, next];
  // Replacing in place keeps one entry per team. With team 3 already listed as admin, choosing
  // member for team 3 leaves one entry, now member; choosing a status for team 5 makes the list
  // two long.
  return changed.map((item, at) => (at === index ? next : item));
}

/**
 * Both checkboxes are views of a single status, so ticking one unticks the other. An admin's
 * member box is drawn soft-checked, and ticking it turns the admin into a member.
 */
function MemberTeamRow({
  entry,
  changed,
  setChanged,
}: {
  entry: MemberTeamEntry;
  changed: MemberTeamEntry[];
  setChanged: (next: MemberTeamEntry[]) => void;
}) {
  // A pending change wins over the loaded entry; without this lookup a ticked box would jump back
  // until the save.
  const current = changed.find((item) => String(item.team_id) === String(entry.team_id)) ?? entry;
  const status = current.status;
  // A missing name becomes '', which leaves the logo tile without a letter and does not fail on
  // charAt.
  const name = entry.name ?? '';
  // Ticking a box gives the team that status; clearing it leaves the team.
  const choose = (chosen: TeamMembershipStatus) => (on: boolean) =>
    setChanged(withChangedTeam(changed, entry, on ? chosen : TeamMembershipStatus.NONE));
  return (
    <div className="quon-member-teams__row" data-test="memberTeams:row">
      <span className="quon-member-teams__team" title={name}>
        {entry.logo_url ? (
          <QuonImage className="quon-member-teams__logo" src={entry.logo_url} alt={name} />
        ) : (
          <span
            className="quon-member-teams__logo"
            style={{ background: fullNameAvatarColor(name) }}
          >
            {name.charAt(0).toUpperCase()}
          </span>
        )}
        <span className="quon-member-teams__name">{name}</span>
      </span>
      <Checkbox
        value="admin"
        description={`${name} admin`}
        checked={status === TeamMembershipStatus.ADMIN}
        onChange={choose(TeamMembershipStatus.ADMIN)}
        data-test="memberTeams:admin"
      />
      <Checkbox
        value="member"
        description={`${name} member`}
        checked={status === TeamMembershipStatus.MEMBER}
        isSoftChecked={status === TeamMembershipStatus.ADMIN}
        onChange={choose(TeamMembershipStatus.MEMBER)}
        data-test="memberTeams:member"
      />
    </div>
  );
}

/** Sets the member's standing on every team of the organization. */
export function MemberTeamsDrawer({ userId, firstName, organizationId }: MemberTeamsDrawerProps) {
  const dispatch = useAppDispatch();
  const teams = useMemberTeams(organizationId, userId);
  const update = useUpdateUserTeams(organizationId, userId);
  // Holds only the teams touched since the drawer opened or last saved, so a save leaves the other
  // teams out of the request.
  const [changed, setChanged] = useState<MemberTeamEntry[]>([]);
  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and returning earlier while loading would break that.
  if (teams.isLoading) return <LoadingIndicator />;
  const save = () => {
    void dispatch(track('clicked save on user team side panel'));
    update.mutate(
      { teams: changed },
      {
        onSuccess: () => {
          dispatch(setToast({ toastMessage: 'User teams updated successfully ! 🎉`' }));
          // With the list empty the rows show the loaded entries again. After a failed request
          // this does not run, so the choices stay and can be sent once more.
          setChanged([]);
        },
      },
    );
  };
  // A loading error takes the place of the rows with its message, while the heading and the Save
  // button stay.
  return (
    <SlidingDrawerWrapper
      isStacked
      data-test="memberTeams"
      headerContent={
        <Button
          size="small"
          isLoading={update.isPending}
          onClick={save}
          data-test="memberTeams:save"
        >
          Save
        </Button>
      }
    >
      <div className="quon-member-teams">
        <h3>{firstName}&apos;s Team</h3>
        <AlertMessageNew
          panelPosition="left"
          title="Team Membership"
          body="You can add this person to a team as either an admin or a member."
        />
        <div className="quon-member-teams__row quon-member-teams__head">
          <span>Add to a team as an admin or member:</span>
          <span title="Admin">
            <Icon icon={shieldOutline} />
          </span>
          <span title="Member">
            <Icon icon={peopleOutline} />
          </span>
        </div>
        {teams.error ? (
          <p className="quon-member-panel__error">{teams.error.message}</p>
        ) : (
          (teams.data ?? []).map((entry) => (
            <MemberTeamRow
              key={entry.team_id}
              entry={entry}
              changed={changed}
              setChanged={setChanged}
            />
          ))
        )}
      </div>
    </SlidingDrawerWrapper>
  );
}
