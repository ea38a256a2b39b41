/*
 * Two drawers wrap one shared form: one creates an organization directory, the other updates an
 * existing record. The form collects a group and its cards and hands them to onSaveDirectory,
 * where the drawer runs its mutation, and isPending flows back as isLoading. Both drawers close
 * after a successful save and share one handler for what follows a deletion, which the form
 * performs itself.
 */
import { closeSlidingDrawer, setToast, track, useAppDispatch } from '@/core';
import {
  useCreateOrganizationGroupWithCards,
  useUpdateOrganizationGroup,
  type DirectoryRecord,
} from '../records/directoryRequests';
import { DirectoryForm } from './DirectoryForm';

function useDeletedHandler() {
  const dispatch = useAppDispatch();
  return () => {
    dispatch(setToast({ toastMessage: 'Directory deleted successfully' }));
    dispatch(closeSlidingDrawer());
  };
}

export function CreateDirectoryDrawer({ organizationId }: { organizationId: string }) {
  const dispatch = useAppDispatch();
  const create = useCreateOrganizationGroupWithCards(organizationId);
  const onDeleted = useDeletedHandler();
  return (
    <DirectoryForm
      title="Create New Directory"
      organizationId={organizationId}
      isLoading={create.isPending}
      onDeleted={onDeleted}
      onSaveDirectory={(group, cards) => {
        void dispatch(track('clicked save on create new side panel on directories'));
        // Closing waits for onSuccess, so a failed create leaves the drawer open with what was
        // typed.
        create.mutate({ group, cards }, { onSuccess: () => dispatch(closeSlidingDrawer(true)) });
      }}
    />
  );
}

export function EditDirectoryDrawer({
  organizationId,
  directory,
}: {
  organizationId: string;
  directory: DirectoryRecord;
}) {
  const dispatch = useAppDispatch();
  const update = useUpdateOrganizationGroup(organizationId);
  const onDeleted = useDeletedHandler();
  return (
    <DirectoryForm
      title="Edit Directory"
      organizationId={organizationId}
      directory={directory}
      isLoading={update.isPending}
      onDeleted={onDeleted}
      onSaveDirectory={(group, cards) =>
        update.mutate(
          { group, cards: cards ?? [] },
          {
            // The toast and the close both wait for the update to succeed; after a failure the
            // form stays mounted with its edits.
            onSuccess: () => {
              dispatch(setToast({ toastMessage: 'Directory updated successfully' }));
              dispatch(closeSlidingDrawer(true));
            },
          },
        )
      }
    />
  );
}
