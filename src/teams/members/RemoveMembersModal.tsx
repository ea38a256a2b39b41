/*
 * Asks for confirmation and then removes the selected members from an organization in one bulk
 * call. The list comes from the selection hook and can be shortened here, and what remains when
 * Continue is pressed is what gets sent. On success the caller is told first, then a toast is
 * shown and the modal closes.
 */
import { useState } from 'react';
import { closeAlertModal, setToast, useAppDispatch } from '@/core';
import { Button } from '@/ui';
import { useBulkRemoveUsers } from '../records/memberSearch';
import { SelectedMembersList } from './SelectedMembersList';
import type { MemberFilterParams } from './TransferMembersModal';
import { useSelectionMembers } from './useSelectionMembers';
import './members.css';

export interface RemoveMembersModalProps {
  organizationId: string;
  filterParams: MemberFilterParams;
  query: string;
  onRemoveMembers: () => void;
}

/**
 * Zero takes the singular: 0 and 1 give "member", 2 gives "members".
 */
export const memberWord = (count: number) => (count > 1 ? 'members' : 'member');

/** Asks before removing the selected members from the organization. */
export function RemoveMembersModal({
  organizationId,
  filterParams,
  query,
  onRemoveMembers,
}: RemoveMembersModalProps) {
  const dispatch = useAppDispatch();
  const members = useSelectionMembers(organizationId, filterParams, query);
  const remove = useBulkRemoveUsers(organizationId);
  const [busy, setBusy] = useState(false);
  // Shared by Cancel, the empty list and success; also handed to removeAt with the index of the
  // dropped row.
  const close = () => {
    setBusy(false);
    dispatch(closeAlertModal());
  };
  const count = members.list.length;

  const proceed = () => {
    // Prevents a second bulk call while one is running, and a call made before the selection has
    // loaded.
    if (busy || members.loading) return;
    // With nobody left there is nothing to send, so the modal just closes.
    if (count === 0) {
      close();
      return;
    }
    setBusy(true);
    remove.mutate(
      members.list.map((member) => member.id),
      {
        onSuccess: () => {
          onRemoveMembers();
          dispatch(setToast({ toastMessage: 'Successfully removed users from your organization' }));
          close();
        },
        // The modal stays open with its list, so Continue can be pressed again.
        onError: () => setBusy(false),
      },
    );
  };

  return (
    <div className="quon-members-remove" data-test="members:removeModal">
      <h2>Remove from Org</h2>
      <p data-test="members:removeSentence">
        Are you sure you want to remove the following <strong>{count}</strong> {memberWord(count)}{' '}
        from your org?
      </p>
      <SelectedMembersList
        members={members.list}
        loading={members.loading}
        onRemoveAt={(index) => members.removeAt(index, close)}
      />
      <div className="quon-members-remove__footer">
        <Button variant="secondary" onClick={close}>
          Cancel
        </Button>
        <Button
          variant="danger"
          fullWidth
          disabled={count === 0 && !members.loading}
          isLoading={busy || members.loading}
          onClick={proceed}
          data-test="members:removeContinue"
        >
          Continue
        </Button>
      </div>
    </div>
  );
}
