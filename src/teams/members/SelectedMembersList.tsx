/*
 * Lists the members chosen for a bulk action and lets each be dropped after a prompt. It keeps no
 * selection of its own: the parent owns the array and is told which position to remove.
 */
import type { MouseEvent } from 'react';
import { IonSpinner } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import { showPopoverPrompt, useAppDispatch } from '@/core';
import { IconButton } from '@/ui';
import type { UserOrganization } from '../records/userCards';
import './members.css';

export interface SelectedMembersListProps {
  members: UserOrganization[];
  /**
   * Receives the position in members, counted from 0, and not a member id.
   */
  onRemoveAt: (index: number) => void;
  loading?: boolean;
}

/** The members a bulk action will touch; each can be taken off the list after a prompt. */
export function SelectedMembersList({ members, onRemoveAt, loading }: SelectedMembersListProps) {
  const dispatch = useAppDispatch();
  // Only opens the prompt; the list is untouched unless the user confirms.
  const ask = (index: number, event: MouseEvent<HTMLButtonElement>) =>
    dispatch(
      showPopoverPrompt({
        event,
        label: 'Remove this user from the list?',
        // The index is the one captured at the click, so confirming on the third row passes 2.
        onConfirm: () => onRemoveAt(index),
      }),
    );
  return (
    <div className="quon-members-selected" data-test="members:selectedList">
      {loading ? (
        <IonSpinner name="dots" aria-label="Loading" />
      ) : (
        <ul>
          {members.map((member, index) => (
            <li key={member.id} data-test="members:selectedMember">
              <IconButton
                icon={closeCircleOutline}
                aria-label={`Remove ${member.name ?? ''} from the list`}
                onClick={(event) => ask(index, event as MouseEvent<HTMLButtonElement>)}
              />
              <span>{member.name}</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
