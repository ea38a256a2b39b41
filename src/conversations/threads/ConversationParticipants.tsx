/*
 * Shows who takes part in a conversation, as faces, as a short stack of faces, or as a dropdown of
 * names. The conversation-level components pull user_contacts from the record and pass them to
 * general ones that know only contacts or rows. Names and photo addresses go through two shared
 * helpers, which other thread components can use too. Navigation needs a contact id, and in the
 * dropdown also a view other than the admin one.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward, chevronDown, chevronUp } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, parseWebUrl, useIsAdminView } from '@/core';
import {
  Avatar,
  DropdownListButton,
  formatUsPhoneNumber,
  fullNameAvatarColor,
  QuonImage,
} from '@/ui';
import type { conversation, ConversationUserContact } from '../records/conversationTypes';
import './threads.css';

/** The stack shows this many participants; the count beside it names them all. */
export const STACKED_PARTICIPANTS = 5;

/** A participant's name as lists show it: the full name, else the formatted number. */
export function participantName(userContact: ConversationUserContact | null | undefined): string {
  // Callers add their own last resort with ||: "Contact" for a button's label, "No Name" for a
  // row.
  const contact = userContact?.contact;
  return contact?.full_name || formatUsPhoneNumber(contact?.phone_number);
}

/** The contact with its photo only when that is a web address. */
export function withWebPhoto<T extends ConversationUserContact | null | undefined>(
  userContact: T,
): T {
  // Returns the same object when there is no photo to check. Otherwise it builds a copy at both
  // levels, so the record passed in is left unchanged; an address that does not parse as a web URL
  // becomes null in that copy.
  const contact = userContact?.contact;
  if (!userContact || !contact?.image_url) return userContact;
  return {
    ...userContact,
    contact: { ...contact, image_url: parseWebUrl(contact.image_url)?.href ?? null },
  };
}

/** The photo, else the name's initial on its gradient, else the contact's default avatar. */
function AvatarFace({ userContact, size }: { userContact: ConversationUserContact; size: number }) {
  const contact = userContact.contact;
  // The parsed address is used, not the raw one, so a photo that is no web URL falls through to
  // the initial.
  const photo = parseWebUrl(contact?.image_url)?.href;
  const fullName = contact?.full_name ?? '';
  if (photo) {
    return <QuonImage src={photo} alt="contact" className="quon-participant-avatar__photo" />;
  }
  if (fullName) {
    // The letter scales with the circle: size 28 gives 12.6, rounded to 13; size 40 gives 18; size
    // 48 gives 21.6, rounded to 22.
    const style: CSSProperties = {
      background: fullNameAvatarColor(fullName),
      fontSize: Math.round(size * 0.45),
    };
    return (
      <span className="quon-participant-avatar__initial" style={style}>
        {fullName.charAt(0).toUpperCase()}
      </span>
    );
  }
  // Reached with neither a web photo nor a name. Any other photo address is blanked first, so
  // Avatar does not receive it.
  return <Avatar userContact={withWebPhoto(userContact)} size={size} />;
}

export interface ParticipantAvatarProps {
  userContact: ConversationUserContact;
  allowNavigation?: boolean;
  size?: number;
}

export function ParticipantAvatar({
  userContact,
  allowNavigation = false,
  size = 28,
}: ParticipantAvatarProps) {
  const navigate = useNavigate();
  const style: CSSProperties = { width: size, height: size };
  const id = userContact.id;
  // Without a usable id there is no page to open, so the face becomes a plain span instead of a
  // button that does nothing. The explicit comparisons let a numeric 0 through.
  if (allowNavigation && id !== undefined && id !== null && id !== '') {
    return (
      <button
        type="button"
        className="quon-participant-avatar quon-participant-avatar--link"
        style={style}
        aria-label={participantName(userContact) || 'Contact'}
        data-test="conversationParticipants:avatar"
        onClick={() => navigate(PAGE_ROUTES.userContactDetails(id))}
      >
        <AvatarFace userContact={userContact} size={size} />
      </button>
    );
  }
  return (
    <span
      className="quon-participant-avatar"
      style={style}
      data-test="conversationParticipants:avatar"
    >
      <AvatarFace userContact={userContact} size={size} />
    </span>
  );
}

export interface ParticipantAvatarStackProps {
  userContacts?: ConversationUserContact[];
  allowNavigation?: boolean;
  size?: number;
}

/**
 * Navigation is on by default here but off in the single avatar, so the flag is handed down
 * explicitly.
 */
export function ParticipantAvatarStack({
  userContacts = [],
  allowNavigation = true,
  size = 28,
}: ParticipantAvatarStackProps) {
  // Seven contacts show the first five in the order given; slice copies, so the caller's array
  // stays whole. The key falls back to the index for a contact without an id.
  return (
    <div className="quon-participant-stack" data-test="conversationParticipants:stack">
      {userContacts.slice(0, STACKED_PARTICIPANTS).map((userContact, index) => (
        <ParticipantAvatar
          key={String(userContact.id ?? index)}
          userContact={userContact}
          allowNavigation={allowNavigation}
          size={size}
        />
      ))}
    </div>
  );
}

export interface ConversationParticipantsAvatarsProps {
  conversation: conversation;
  allowNavigation?: boolean;
}

export function ConversationParticipantsAvatars({
  conversation,
  allowNavigation = true,
}: ConversationParticipantsAvatarsProps) {
  const userContacts = conversation.user_contacts ?? [];
  // Outside a group only the first contact is drawn, larger at 48 and as a plain face; an empty
  // list draws nothing. A group uses the stack at 40.
  if (!conversation.group_message) {
    const first = userContacts[0];
    return first ? <ParticipantAvatar userContact={first} size={48} /> : null;
  }
  return (
    <ParticipantAvatarStack
      userContacts={userContacts}
      allowNavigation={allowNavigation}
      size={40}
    />
  );
}

/**
 * Holds only what a row needs to be drawn and followed, so the dropdown does not depend on the
 * shape of a contact.
 */
export interface ParticipantRow {
  name: string;
  icon: string;
  /** Where the row leads; none, and the row stays put. */
  path?: string;
}

/** "N people", opening to one row a participant; the console's view only lists them. */
export function ParticipantsDropdown({
  rows,
  testPrefix,
}: {
  /**
   * The prefix goes into the data-test names, so the dropdown and its rows can be told apart
   * between the two places it serves.
   */
  rows: readonly ParticipantRow[];
  testPrefix: 'chatParticipants' | 'conversationParticipants';
}) {
  const navigate = useNavigate();
  const isAdminView = useIsAdminView();
  return (
    <DropdownListButton
      variant="clear"
      size="small"
      className="quon-participants-dropdown"
      icon={(open) => (open ? chevronUp : chevronDown)}
      iconPosition="end"
      iconSize="small"
      data-test={`${testPrefix}:dropdown`}
      listItems={rows.map((row) => ({
        label: (
          <span className="quon-participants-dropdown__row" data-test={`${testPrefix}:row`}>
            <span className="quon-participants-dropdown__name">{row.name}</span>
            <span className="quon-participants-dropdown__arrow" aria-hidden>
              <IonIcon icon={row.icon} aria-hidden="true" />
            </span>
          </span>
        ),
        textColor: 'gray-500',
        // The admin check sits in the handler, so rows look the same in both views and a click
        // there simply does nothing.
        onClick: () => {
          if (isAdminView || !row.path) return;
          navigate(row.path);
        },
      }))}
    >
      {`${rows.length} people`}
    </DropdownListButton>
  );
}

export function ConversationParticipantsDropdown({ conversation }: { conversation: conversation }) {
  // A contact without an id still gets a row and is counted, but its path is undefined, which
  // makes the row inert. Three contacts, one of them without an id, read "3 people" with two rows
  // that navigate.
  const rows = (conversation.user_contacts ?? []).map((userContact) => {
    const id = userContact.id;
    return {
      name: participantName(userContact) || 'No Name',
      icon: arrowForward,
      path:
        id === undefined || id === null || id === ''
          ? undefined
          : PAGE_ROUTES.userContactDetails(id),
    };
  });
  return <ParticipantsDropdown rows={rows} testPrefix="conversationParticipants" />;
}
