/*
 * Warns that a page is its member's last one and, after the tick, sends the removal by the page's
 * user_id. Success closes the sliding drawer and the alert modal; Dismiss closes the modal alone
 * and leaves the drawer as it was.
 */
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { closeAlertModal, closeSlidingDrawer, useAppDispatch } from '@/core';
import { Button, Checkbox } from '@/ui';
import type { EditPageCard } from './EditPageProfileHeader';
import { useRemoveOrganizationMember } from '../records/pageDrawerRequests';
import '../adminPages/adminPages.css';
import './pageDrawer.css';

export interface OnePageRequiredPanelProps {
  card: EditPageCard | null | undefined;
  organizationId: string;
}

/** Deleting a member's only page removes the member: asked here, with a tick to confirm. */
export function OnePageRequiredPanel({ card, organizationId }: OnePageRequiredPanelProps) {
  const dispatch = useAppDispatch();
  const [confirmed, setConfirmed] = useState(false);
  const removeMember = useRemoveOrganizationMember(organizationId);
  // Without a card the sentence shows a blank where the name belongs, not the word "undefined".
  const name = card?.name ?? '';

  const remove = () => {
    // The button is already disabled without the tick, but a page without an owner is caught here.
    // The loose comparison covers both null and undefined, while an id of 0 would still go
    // through.
    if (!confirmed || !card || card.user_id == null) return;
    removeMember.mutate(
      { userId: card.user_id },
      {
        // Closing waits for the answer, so after a failed request the panel is still there with
        // its tick and can be confirmed again.
        onSuccess: () => {
          dispatch(closeSlidingDrawer(true));
          dispatch(closeAlertModal());
        },
      },
    );
  };

  return (
    <div className="quon-one-page-required" data-test="onePageRequired">
      <h2 className="quon-bulk-dialog__title">One Page Required</h2>
      <p className="quon-bulk-dialog__text">
        {`Members must have at least one page. This is the only page ${name} has. If you delete this page, ${name} will be removed from your organization.`}
      </p>
      <div className="quon-one-page-required__confirm">
        <Checkbox
          name="confirm-delete"
          checked={confirmed}
          checkedIcon={checkmark}
          onChange={setConfirmed}
          label="Yes, remove member and page."
        />
      </div>
      <hr />
      <Button
        variant="danger"
        fullWidth
        disabled={!confirmed}
        isLoading={removeMember.isPending}
        onClick={remove}
        data-test="onePageRequired:confirm"
      >
        Confirm and Remove
      </Button>
      <Button
        variant="clear"
        size="small"
        fullWidth
        color="gray-500"
        onClick={() => dispatch(closeAlertModal())}
      >
        Dismiss
      </Button>
    </div>
  );
}
