/*
 * Lists the organization's teams in a modal and creates a team membership for the member on the
 * one picked. Tapping a row opens an alert that asks for the role; confirming it sends the
 * mutation, and once that settles the cached team lists are refetched. Two pieces of state follow
 * this path: one marks the team while the alert is open, the other while the request and refetch
 * run. The teams the member already has come in from the caller, so a row turns into "Already
 * Member" or "Already Admin" only when the caller's list is fresh.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonSkeletonText,
  IonSpinner,
  IonTitle,
  IonToolbar,
  useIonAlert,
} from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { setToast, teamsKeys, track, useAppDispatch, userOrganizationsKeys } from '@/core';
import { TeamThumb } from '@/admin';
import { useOrganizationTeams, type Team } from '@/shell/records';
import { useCreateUserTeam } from '../records/userTeamRecords';
import type { MemberPageMembership, MemberUserTeam } from '../records/memberPageRecords';

export interface AddMemberToTeamModalProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  membership: MemberPageMembership | undefined;
  userTeams: readonly MemberUserTeam[];
  organizationId: number | string;
}

/** Puts the member on one more team of the organization, as member or admin. */
export function AddMemberToTeamModal({
  isOpen,
  setIsOpen,
  membership,
  userTeams,
  organizationId,
}: AddMemberToTeamModalProps) {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const [presentAlert] = useIonAlert();
  const teams = useOrganizationTeams(organizationId);
  const create = useCreateUserTeam();
  // Set from the tap until the alert has closed. While it holds a team, every row is disabled, so
  // a second alert can't be opened over the first.
  const [chosen, setChosen] = useState<Team | null>(null);
  // The id of the team being added, from Confirm until the refetch ends; its row shows a skeleton
  // in place of the name.
  const [adding, setAdding] = useState<Team['id'] | null>(null);
  const member = membership?.user;

  // Clears the choice along with closing, so reopening the modal never starts with all rows
  // disabled.
  const hide = () => {
    setChosen(null);
    setIsOpen(false);
  };

  // Awaits both invalidations one after the other, so the promise settles after the active queries
  // have refetched. The second key is built from the membership's id, not the user's.
  const refresh = async () => {
    await client.invalidateQueries({ queryKey: teamsKeys.userTeams.all });
    await client.invalidateQueries({
      queryKey: userOrganizationsKeys.userTeams.index(membership?.id),
    });
  };

  const choose = (team: Team) => {
    setChosen(team);
    void presentAlert({
      header: `Confirm adding ${member?.name ?? ''} to ${team.name ?? ''}`,
      inputs: [
        { type: 'radio', label: 'Member', value: 'member', checked: true },
        { type: 'radio', label: 'Admin', value: 'admin' },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Confirm',
          // Ionic passes the value of the checked radio. "Member" is checked at the start, so
          // confirming without a change sends is_admin false; only 'admin' sends true.
          handler: (role: string) => {
            // The modal can be drawn before the membership has loaded; without one there is no
            // user to add, and the alert just closes.
            if (!membership) return;
            setAdding(team.id ?? null);
            create.mutate(
              { user_id: membership.user_id, team_id: team.id ?? '', is_admin: role === 'admin' },
              {
                onSuccess: () =>
                  dispatch(
                    setToast({
                      toastMessage: `Nice! ${member?.name ?? ''} has been added to ${team.name ?? ''} 💯`,
                    }),
                  ),
                // Runs after success and failure alike, and finally clears the marker even if a
                // refetch rejects, so the row can't stay a skeleton.
                onSettled: () => {
                  void refresh().finally(() => setAdding(null));
                },
              },
            );
          },
        },
      ],
      onDidDismiss: () => {
        void dispatch(
          track('clicked cancel add user to team', {
            actionableType: 'user',
            actionableId: membership?.user_id,
          }),
        );
        // However the alert closes, this makes the rows tappable again. A confirmed request may
        // still be running then, which is why its progress is kept in separate state.
        setChosen(null);
      },
    });
  };

  return (
    <IonModal isOpen={isOpen} onDidDismiss={hide} data-test="addMemberToTeam:modal">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{member?.name}</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={hide} aria-label="Close" data-test="addMemberToTeam:close">
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {teams.isLoading ? (
          <IonSpinner name="dots" aria-label="Loading" />
        ) : (
          <IonList>
            {(teams.data ?? []).map((team) => {
              // Ids may be numbers or strings, so both sides are compared as text: 7 and "7" count
              // as the same team. A match disables the row, which keeps a member from being added
              // to a team twice.
              const existing = userTeams.find((entry) => String(entry.team_id) === String(team.id));
              return (
                <IonItem
                  key={team.id}
                  button
                  disabled={Boolean(existing) || chosen !== null}
                  onClick={() => choose(team)}
                  data-test="addMemberToTeam:team"
                >
                  <TeamThumb color={team.visible_primary_color} logo={team.visible_logo_url} />
                  {adding === team.id ? (
                    <IonSkeletonText animated style={{ width: '60%' }} />
                  ) : (
                    <IonLabel>
                      <h3>{team.name}</h3>
                      {existing && <p>Already {existing.is_admin ? 'Admin' : 'Member'}</p>}
                    </IonLabel>
                  )}
                </IonItem>
              );
            })}
          </IonList>
        )}
      </IonContent>
    </IonModal>
  );
}
