/*
 * Keeps the draft in local state and turns the form's values into create, update or delete
 * requests. With a teamId save updates, otherwise it creates, and each success shows a toast
 * before calling the matching callback, where the caller closes a panel or navigates. The draft
 * must be filled through setDraft first: without it save does nothing, and a delete needs a draft
 * with an id.
 */
import { useCallback, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { setToast, showDeleteWarningAlertModal, teamsKeys, track, useAppDispatch } from '@/core';
import { useCreateTeam, useDeleteTeam, useUpdateTeam, type TeamDraft } from '../records/teams';
import { teamSaveBody, type TeamFormValues } from './TeamEditForm';

/** What both team editors share: the draft, saving it and deleting the team. */
export function useTeamDraftSave({
  organizationId,
  teamId,
  onUpdated,
  onCreated,
  onDeleted,
}: {
  organizationId: string;
  teamId?: string | number;
  onUpdated: (team: TeamDraft) => void;
  onCreated: (team: TeamDraft) => void;
  onDeleted?: () => void;
}) {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const [draft, setDraftState] = useState<TeamDraft | null>(null);
  const setDraft = useCallback(
    (update: (team: TeamDraft | null) => TeamDraft | null) => setDraftState(update),
    [],
  );
  const [uploading, setUploading] = useState(false);
  const create = useCreateTeam(organizationId);
  const update = useUpdateTeam(teamId);
  const remove = useDeleteTeam();

  const save = (values: TeamFormValues) => {
    if (!draft) return;
    if (teamId) {
      update.mutate(
        { team: teamSaveBody(draft, values, { id: teamId, organizationId }) },
        {
          // React Query drops callbacks given to mutate if the component unmounts before the
          // answer, so in that case neither the toast nor onUpdated happens.
          onSuccess: (team) => {
            void client.invalidateQueries({ queryKey: teamsKeys.index(organizationId) });
            dispatch(setToast({ toastMessage: 'Successfully updated team!' }));
            onUpdated(team);
          },
        },
      );
      return;
    }
    // Drops a submit made while a create is pending, which would otherwise add another team.
    if (create.isPending) return;
    create.mutate(
      { team: teamSaveBody(draft, values) },
      {
        onSuccess: (team) => {
          dispatch(setToast({ toastMessage: 'Successfully created team!' }));
          onCreated(team);
        },
      },
    );
  };

  const askDelete = (beforeRequest?: () => void) =>
    dispatch(
      showDeleteWarningAlertModal({
        itemName: 'team',
        onConfirm: () => {
          // This draft is the one from the render in which askDelete was called; without an id
          // nothing is sent and beforeRequest does not run.
          if (!draft?.id) return;
          beforeRequest?.();
          remove.mutate(
            { team: draft },
            {
              onSuccess: () => {
                void dispatch(
                  track('clicked confirm delete team', {
                    actionableType: 'team',
                    actionableId: draft.id,
                  }),
                );
                dispatch(setToast({ toastMessage: 'Successfully deleted team!' }));
                // Clears the draft before handing over, so a later save from this editor returns
                // early instead of writing to the deleted team.
                setDraftState(null);
                onDeleted?.();
              },
            },
          );
        },
      }),
    );

  return {
    draft,
    setDraft,
    uploading,
    setUploading,
    save,
    askDelete,
    saving: create.isPending || update.isPending,
    deleting: remove.isPending,
  };
}
