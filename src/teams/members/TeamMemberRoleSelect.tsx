/*
 * Renders a yes/no admin picker over a member record and saves each change through a mutation the
 * caller passes in. A choice is kept locally beside the record it was made on, so the select can
 * show it before the save has finished. A skeleton stands in while loading or while there is no
 * record.
 */
import { IonSelect, IonSelectOption, IonSkeletonText } from '@ionic/react';
import type { UseMutationResult } from '@tanstack/react-query';
import { useState } from 'react';
import { track, useAppDispatch } from '@/core';

interface RoleModel {
  is_admin?: boolean;
  user_id?: number | string;
  [field: string]: unknown;
}

export interface TeamMemberRoleSelectProps<T extends RoleModel> {
  isLoading: boolean;
  userModel: T | null | undefined;
  updateUserModelMutation: Pick<UseMutationResult<unknown, unknown, T>, 'mutate'>;
  pageName: string;
  currentUser: { [field: string]: unknown } | null | undefined;
}

/** Admin or member of a team or an organization; nobody demotes their own admin membership. */
export function TeamMemberRoleSelect<T extends RoleModel>({
  isLoading,
  userModel,
  updateUserModelMutation,
  pageName,
  currentUser,
}: TeamMemberRoleSelectProps<T>) {
  const dispatch = useAppDispatch();
  // The chosen role shows at once; a new record handed in, or a failed save, shows the stored one.
  const [chosen, setChosen] = useState<{ source: T; value: T } | null>(null);
  // Compared by object identity: once the parent passes another record object, the local choice no
  // longer counts.
  const copy = chosen && chosen.source === userModel ? chosen.value : userModel;

  if (isLoading || !copy) {
    return <IonSkeletonText animated style={{ height: 20 }} data-test="teamMemberRole:loading" />;
  }
  // Ids are compared as text, so 5 and "5" are the same person.
  const ownAdmin = copy.is_admin === true && String(copy.user_id) === String(currentUser?.id);
  return (
    <IonSelect
      interface="alert"
      placeholder="Select One"
      value={copy.is_admin === true}
      disabled={ownAdmin}
      data-test="teamMemberRole:select"
      onIonChange={(event) => {
        const isAdmin = event.detail.value === true;
        // Returns when the value equals the one already shown, so nothing is tracked or saved
        // without a real change.
        if (isAdmin === (copy.is_admin === true) || !userModel) return;
        void dispatch(track('team member role changed'));
        const changed = { ...userModel, is_admin: isAdmin };
        setChosen({ source: userModel, value: changed });
        // The whole record is sent, with only is_admin replaced.
        updateUserModelMutation.mutate(changed, { onError: () => setChosen(null) });
      }}
    >
      <IonSelectOption value={true}>{pageName} Admin</IonSelectOption>
      <IonSelectOption value={false}>{pageName} Member</IonSelectOption>
    </IonSelect>
  );
}
