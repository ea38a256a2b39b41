/*
 * Draws the picture for a chat: one avatar for a direct chat, or two overlapping ones with a count
 * for a group. The user's own handles are dropped first, and each remaining handle falls back from
 * contact photo to initials to a default picture. Group members with a photo are placed first, so
 * the two visible places go to them where possible.
 */
import type { CSSProperties } from 'react';
import { parseWebUrl } from '@/core';
import { DEFAULT_PROFILE_PHOTO_V2 } from '@/ui';
import type { chat, ChatHandle } from '../records/chatTypes';
import './chats.css';

/**
 * Takes the first ASCII letter or digit, skipping anything before it: '(maya)' gives 'M'. A name
 * with none gives an empty string, so the other name's initial can stand alone.
 */
function initial(name: string | null | undefined): string {
  return (name ?? '').match(/[A-Za-z0-9]/)?.[0]?.toUpperCase() ?? '';
}

export interface InitialsAvatarProps {
  firstName?: string | null;
  lastName?: string | null;
  size?: number;
  style?: CSSProperties;
}

export function InitialsAvatar({ firstName, lastName, size = 48, style }: InitialsAvatarProps) {
  const initials = initial(firstName) + initial(lastName);
  if (!initials) return null;
  const label = `${firstName ?? ''} ${lastName ?? ''}`.trim();
  return (
    <span
      className="quon-chat-initials"
      role="img"
      aria-label={label}
      style={{ width: size, height: size, fontSize: size * 0.4, ...style }}
    >
      {initials}
    </span>
  );
}

/**
 * The image address counts as a photo only if it parses as a web address. Sorting and drawing both
 * use this test, so they agree on who has a photo.
 */
function photoOf(handle: ChatHandle): string | undefined {
  return parseWebUrl(handle.user_contact?.contact?.image_url ?? '')?.href;
}

export interface ChatHandleAvatarProps {
  handle: ChatHandle;
  size?: number;
  style?: CSSProperties;
}

export function ChatHandleAvatar({ handle, size = 48, style }: ChatHandleAvatarProps) {
  const contact = handle.user_contact?.contact;
  const photo = photoOf(handle);
  // The caller's style is spread last and can override the square size.
  const box = { width: size, height: size, ...style };
  if (photo) {
    const alt = `${contact?.first_name ?? ''} ${contact?.last_name ?? ''}`.trim() || 'contact';
    return <img src={photo} alt={alt} className="quon-chat-photo" style={box} />;
  }
  if (contact?.first_name || contact?.last_name) {
    return (
      <InitialsAvatar
        firstName={contact.first_name}
        lastName={contact.last_name}
        size={size}
        style={style}
      />
    );
  }
  return (
    <img
      src={DEFAULT_PROFILE_PHOTO_V2}
      alt="default avatar"
      className="quon-chat-photo"
      style={box}
    />
  );
}

/**
 * 99 gives '+99' and 100 gives '>99', which keeps the badge to three characters.
 */
export function remainingBadge(count: number): string {
  return count > 99 ? '>99' : `+${count}`;
}

export function ChatAvatarGroup({ handles, size = 48 }: { handles: ChatHandle[]; size?: number }) {
  // Sorts a copy, since sort would reorder the caller's array. If only b has a photo the
  // difference is 1 and b goes first; a tie gives 0 and falls through to the ids, compared as
  // text, so the order doesn't depend on the input.
  const sorted = [...handles].sort((a, b) => {
    const photoFirst = Number(Boolean(photoOf(b))) - Number(Boolean(photoOf(a)));
    return photoFirst || String(a.id).localeCompare(String(b.id));
  });
  // At size 48 each member is 24 wide and the second moves 6 to the left, over the first.
  const half = size / 2;
  // Five handles leave 3 for the badge; with two or fewer the result is zero or negative and no
  // badge is drawn.
  const remaining = sorted.length - 2;
  return (
    <span
      className="quon-chat-avatar-group"
      style={{ width: size, height: size }}
      data-test="chatAvatar:group"
    >
      {sorted.slice(0, 2).map((handle, index) => (
        <span
          key={handle.id}
          className="quon-chat-avatar-group__member"
          style={index === 1 ? { marginLeft: -half / 4, zIndex: 1 } : undefined}
        >
          <ChatHandleAvatar handle={handle} size={half} />
        </span>
      ))}
      {remaining > 0 && (
        <span
          className="quon-chat-avatar-group__badge"
          data-test="chatAvatar:more"
          style={{ fontSize: remaining >= 10 ? '0.5rem' : '0.625rem' }}
        >
          {remainingBadge(remaining)}
        </span>
      )}
    </span>
  );
}

export function otherHandles(record: chat): ChatHandle[] {
  return record.chat_handles.filter((handle) => !handle.is_me);
}

export function ChatAvatar({ chat: record, size = 48 }: { chat: chat; size?: number }) {
  const others = otherHandles(record);
  if (record.group) return <ChatAvatarGroup handles={others} size={size} />;
  const first = others[0];
  // With no other handle the span stays empty but keeps its size, so the layout around it doesn't
  // shift.
  return (
    <span className="quon-chat-avatar" style={{ width: size, height: size }} data-test="chatAvatar">
      {first && <ChatHandleAvatar handle={first} size={size} />}
    </span>
  );
}
