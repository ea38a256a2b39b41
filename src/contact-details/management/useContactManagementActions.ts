/*
 * Supplies the invite, make public and delete actions for one collected contact, along with
 * pending flags for the buttons. Each action runs a mutation and reports the outcome as a toast or
 * an error alert through the store. Deleting takes more steps: a confirmation comes first, then
 * the row is taken out of the cached default list before the request is answered, and a snapshot
 * from that moment undoes the change on failure. On success the contact's detail entry is dropped
 * and the lists are marked for refetching.
 */
import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { trashOutline } from 'ionicons/icons';
import { useCallback } from 'react';
import {
  DEFAULT_FILTERS,
  getUserContactsQueryKey,
  sendErrorLog,
  setToast,
  showAlertModal,
  showErrorMessageAlertModal,
  track,
  useAppDispatch,
  useHaptics,
  userContactsKeys,
  type UserContactsPage,
} from '@/core';
import type { UserContact } from '@/contacts/records';
import { isSameId } from '@/ui';
import {
  useCreateQuonInvitation,
  useDeleteUserContact,
  useUpdateUserContact,
} from '@/contacts/records';

type CachedList = InfiniteData<UserContactsPage> | undefined;

/**
 * Accepts anything that was thrown. Null, a bare string or an error with an empty message gives
 * undefined, so the alert gets no blank detail text.
 */
function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The default list without the deleted contact's rows, every page in its place. */
function withoutContact(list: InfiniteData<UserContactsPage>, userContactId: UserContact['id']) {
  return {
    ...list,
    pages: list.pages.map((page) => {
      const rows = page.data?.user_contacts;
      if (!rows) return page;
      const kept = rows.filter((row) => !isSameId(row.user_contact_id as string, userContactId));
      // A page that lost no row keeps its object identity, so only the affected page changes.
      // Removing 1203 from [1201], [1202, 1204], [1205, 1203, 1206] replaces just the third page;
      // none is dropped, so pages still line up with pageParams.
      return kept.length === rows.length
        ? page
        : { ...page, data: { ...page.data, user_contacts: kept } };
    }),
  };
}

export interface ContactManagementArgs {
  userContact: UserContact | null | undefined;
  /** Runs after a successful delete, such as closing the drawer. */
  onDelete?: () => void;
}

/** The manage sheet's three actions on one collected contact: invite, make public, delete. */
export function useContactManagementActions({ userContact, onDelete }: ContactManagementArgs) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { hapticsImpactLight } = useHaptics();
  const userContactId = userContact?.id;
  const invitation = useCreateQuonInvitation();
  const update = useUpdateUserContact(userContactId);
  // Only the list with an empty search and the default filters is edited directly. Other cached
  // lists are brought up to date by the invalidation after success.
  const listKey = getUserContactsQueryKey('', DEFAULT_FILTERS);

  const remove = useDeleteUserContact<{ previous: CachedList }>({
    onMutate: async (id) => {
      // A list answer arriving later must not bring the row back before the server answers.
      await queryClient.cancelQueries({ queryKey: listKey, exact: true });
      // Taken after the cancel and before the edit, so it holds the last settled list with the row
      // still in it. The returned object reaches onError as its context.
      const previous = queryClient.getQueryData<InfiniteData<UserContactsPage>>(listKey);
      if (previous) queryClient.setQueryData(listKey, withoutContact(previous, id));
      return { previous };
    },
    onError: (error, _id, context) => {
      // The context is undefined if onMutate itself threw, and previous is undefined if no list
      // was cached. In both cases there is nothing to put back.
      if (context?.previous) queryClient.setQueryData(listKey, context.previous);
      dispatch(
        showErrorMessageAlertModal({ actionItem: 'delete the contact', message: messageOf(error) }),
      );
      dispatch(sendErrorLog({ errorMessage: 'Failed to delete contact', errorObject: error }));
    },
    onSuccess: (_data, id) => {
      dispatch(setToast({ toastMessage: 'Contact successfully deleted! 🎉' }));
      onDelete?.();
      // Nothing else may keep showing the deleted contact; the lists come back from the server.
      queryClient.removeQueries({ queryKey: userContactsKeys.detail(id) });
      // The indexes key covers the lists as a group, so searched and filtered ones are refreshed
      // too. The promise is not awaited; the toast and onDelete have already run.
      void queryClient.invalidateQueries({ queryKey: userContactsKeys.indexes });
    },
  });

  const inviteToQuon = useCallback(() => {
    void dispatch(
      track('clicked invite to quon button', {
        actionableType: 'user_contact',
        actionableId: userContactId,
      }),
    );
    // The invitation concerns the person record nested in the collected contact, so contact_id is
    // that record's id and not userContactId. A missing e-mail does not stop the request; the
    // server decides and its refusal is shown.
    const person = userContact?.contact;
    invitation.mutate(
      { quonInvitation: { email: person?.email, contact_id: person?.id } },
      {
        onSuccess: () => dispatch(setToast({ toastMessage: 'Invitation successfully sent 🎉' })),
        onError: (error) =>
          dispatch(
            showErrorMessageAlertModal({
              actionItem: 'send your invitation.',
              message: messageOf(error),
            }),
          ),
      },
    );
  }, [dispatch, invitation, userContact, userContactId]);

  const makePublic = useCallback(() => {
    // These callbacks belong to this one call, so React Query skips them if the component unmounts
    // before the answer arrives.
    update.mutate(
      { private: false },
      {
        onSuccess: () =>
          dispatch(setToast({ toastMessage: 'Contact is now public to all team members.' })),
        onError: (error) => {
          dispatch(
            showErrorMessageAlertModal({
              actionItem: 'update the contact privacy',
              message: messageOf(error),
            }),
          );
          dispatch(
            sendErrorLog({ errorMessage: 'Failed to update contact privacy', errorObject: error }),
          );
        },
      },
    );
  }, [dispatch, update]);

  const deleteContact = useCallback(() => {
    dispatch(
      showAlertModal({
        header: 'Are you sure you want to delete this contact?',
        message:
          'This action cannot be undone. Contacts synced to other platforms will not be deleted from those platforms.',
        confirmButtonType: 'warning',
        panelIcon: trashOutline,
        buttonText: 'Delete',
        // Nothing is tracked or deleted until the user confirms. The explicit checks reject only a
        // missing id; a plain falsy test would also reject 0.
        onConfirm: () => {
          if (userContactId === undefined || userContactId === null) return;
          void hapticsImpactLight();
          void dispatch(track('clicked delete user contact'));
          remove.mutate(userContactId);
        },
      }),
    );
  }, [dispatch, hapticsImpactLight, remove, userContactId]);

  // canMakePublic compares strictly with true, so a contact that has not loaded, or has no private
  // field, does not offer the action.
  return {
    inviteToQuon,
    makePublic,
    deleteContact,
    /** "Make Public" is offered only while the contact is private. */
    canMakePublic: userContact?.private === true,
    isInviting: invitation.isPending,
    isUpdatingPrivacy: update.isPending,
    isDeleting: remove.isPending,
  };
}
