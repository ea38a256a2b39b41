/*
 * Lets an admin trim a list of invitees and send reminder emails to those who remain. The fetched
 * users are copied into local state, so removing someone changes only this copy and the ids that
 * will be sent. A removal first passes through a popover question, and removing the last person
 * closes the modal. Sending posts the remaining ids, then either closes the modal with a toast or
 * makes the button usable again.
 */
import type { MouseEvent } from 'react';
import { useState } from 'react';
import { closeAlertModal, setToast, showPopoverPrompt, track, useAppDispatch } from '@/core';
import { REMOVE_ICON } from '@/shell';
import { Button, Icon, LoadingIndicator } from '@/ui';
import {
  useOrganizationInvitees,
  useSendInviteeReminders,
  type OrganizationInvitee,
} from '../records/organizationMetrics';
import './widgets.css';

export interface InviteeReminderListProps {
  selectedInvitees: OrganizationInvitee[];
  /**
   * The index is the row's place in selectedInvitees, so both sides must use the same order.
   */
  removeSelectedInvitee: (index: number) => void;
}

export function InviteeReminderList({
  selectedInvitees,
  removeSelectedInvitee,
}: InviteeReminderListProps) {
  const dispatch = useAppDispatch();
  // The click event goes along with the question to the popover. The row's index is fixed at the
  // click, and nothing is removed until the question is confirmed.
  const askToRemove = (event: MouseEvent<HTMLButtonElement>, index: number) =>
    dispatch(
      showPopoverPrompt({
        event,
        label: 'Remove this email from reminder list?',
        onConfirm: () => removeSelectedInvitee(index),
      }),
    );
  return (
    <div className="quon-remind-list" data-test="adminWidgets:inviteeList">
      <ul className="quon-remind-list__rows">
        {selectedInvitees.map((invitee, index) => (
          // Rows are keyed by place: the list only ever loses entries.
          <li key={index} className="quon-remind-list__row" data-test="adminWidgets:invitee">
            <button
              type="button"
              className="quon-remind-list__remove"
              aria-label="Remove this email from reminder list?"
              onClick={(event) => askToRemove(event, index)}
            >
              <Icon icon={REMOVE_ICON} />
            </button>
            <span>
              {invitee.name}
              {invitee.email ? ` (${invitee.email})` : ''}
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}

export interface RemindInviteesFooterProps {
  handleConfirmClick: () => void;
  disabled: boolean;
  isLoading: boolean;
}

export function RemindInviteesFooter({
  handleConfirmClick,
  disabled,
  isLoading,
}: RemindInviteesFooterProps) {
  const dispatch = useAppDispatch();
  return (
    <div className="quon-remind-footer">
      <div className="quon-remind-footer__buttons">
        <Button
          variant="primary"
          disabled={disabled}
          isLoading={isLoading}
          onClick={handleConfirmClick}
          data-test="adminWidgets:sendReminders"
        >
          Send Reminder(s)
        </Button>
        <Button variant="clear" onClick={() => dispatch(closeAlertModal())}>
          Cancel
        </Button>
      </div>
    </div>
  );
}

export function RemindInviteesModal({ organizationId }: { organizationId: string }) {
  const dispatch = useAppDispatch();
  const invitees = useOrganizationInvitees({ organizationId });
  const sendReminders = useSendInviteeReminders(organizationId);
  const [selected, setSelected] = useState<OrganizationInvitee[]>([]);
  // Kept beside the list for the "selected" text, so each change to the list has to change this
  // number too.
  const [count, setCount] = useState(0);
  const [sending, setSending] = useState(false);
  const users = invitees.data?.users;

  // Each new answer with people replaces the local copy; an empty one leaves it.
  const [seenUsers, setSeenUsers] = useState<OrganizationInvitee[] | undefined>(undefined);
  // The comparison is by reference and runs during render. Recording the new array before anything
  // else is what ends the repeat: on the next render both sides are equal and removals made since
  // are left alone.
  if (users !== seenUsers) {
    setSeenUsers(users);
    if (users && users.length > 0) {
      setSelected(users);
      setCount(users.length);
    }
  }

  const removeSelectedInvitee = (index: number) => {
    // An index outside the list changes nothing. Without this check the filter would keep everyone
    // while the count still dropped by one.
    if (index < 0 || index >= selected.length) return;
    const rest = selected.filter((_, at) => at !== index);
    setSelected(rest);
    setCount((current) => current - 1);
    // With nobody left there is nothing to send, so the modal closes. Removing one of three leaves
    // two and keeps it open.
    if (rest.length === 0) {
      setSending(false);
      dispatch(closeAlertModal());
    }
  };

  const send = () => {
    void dispatch(track('clicked send reminders button on remind invitees modal'));
    setSending(true);
    // The ids go out in list order, taken from the list as it stands at the click. Later removals
    // do not alter a request already under way.
    sendReminders.mutate(
      { userIds: selected.map((invitee) => invitee.id) },
      {
        onSuccess: () => {
          dispatch(setToast({ toastMessage: 'Successfully sent reminder emails' }));
          dispatch(closeAlertModal());
          setSending(false);
        },
        // The modal and its list stay as they were, so the same reminders can be sent again.
        onError: () => setSending(false),
      },
    );
  };

  let body;
  // Fetching is checked first, so a refetch also hides a list or an error that is already there.
  // The list is drawn only once the query has settled without an error.
  if (invitees.isFetching) body = <LoadingIndicator type="dots" />;
  else if (invitees.isError) body = <p>{`Unable to load invitees: ${invitees.error.message}`}</p>;
  else
    body = (
      <InviteeReminderList
        selectedInvitees={selected}
        removeSelectedInvitee={removeSelectedInvitee}
      />
    );

  return (
    <div className="quon-remind-modal" data-test="adminWidgets:remindModal">
      <p className="quon-remind-modal__intro">
        <span>Send reminders via email to the following team members:</span>
        <span data-test="adminWidgets:selectedCount">{`${count} selected`}</span>
      </p>
      {body}
      <RemindInviteesFooter
        handleConfirmClick={send}
        disabled={selected.length === 0}
        isLoading={sending}
      />
    </div>
  );
}
