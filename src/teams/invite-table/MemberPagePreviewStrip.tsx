/*
 * Draws a horizontal strip of preview cards, one per row, and scrolls it when the focused index
 * changes. The strip matches each row to its team and hands both to a card, which passes every
 * picture address through safeMediaAddress before drawing it. Cards carry a data-card-index
 * attribute that the scrolling effect looks up, so the two must keep using the same name.
 */
import { useEffect, useRef, useState } from 'react';
import { safeMediaAddress } from '@/core';
import { DEFAULT_PROFILE_PHOTO } from '@/ui';
import type { InviteTableRow } from './inviteRows';
import { ADD_TEAM_MEMBERS_TEST_IDS } from './testIds';
import './inviteTable.css';

export interface PreviewTeam {
  id: string | number;
  name?: string | null;
  visible_cover_photo_url?: string | null;
  visible_logo_url?: string | null;
}

/** Where the strip scrolls so the card sits in the middle of the strip's parent. */
export function centredScrollLeft(
  card: { offsetLeft: number; offsetWidth: number },
  firstCardLeft: number,
  parentWidth: number,
): number {
  // Measured from the first card, so the strip's own offset cancels out. A card at 500 and 100
  // wide, first card at 20, parent 400 wide: 500 - 20 - 200 + 50 = 330. Early cards give a
  // negative result, which the browser treats as the start.
  return card.offsetLeft - firstCardLeft - parentWidth / 2 + card.offsetWidth / 2;
}

/** One page preview per row, the focused row's card centred. */
export function MemberPagePreviewStrip({
  users,
  teams,
  focusedIndex,
}: {
  users: readonly InviteTableRow[];
  teams: readonly PreviewTeam[];
  focusedIndex?: number;
}) {
  const strip = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const box = strip.current;
    if (focusedIndex === undefined || !box) return;
    // Cards come back in document order, the order of users, so focusedIndex picks the matching
    // card.
    const cards = box.querySelectorAll<HTMLElement>('[data-card-index]');
    const card = cards[focusedIndex];
    const first = cards[0];
    // An index past the last row finds no card and leaves the scroll position alone.
    if (!card || !first) return;
    const parentWidth = box.parentElement?.clientWidth ?? box.clientWidth;
    box.scrollTo?.({
      left: centredScrollLeft(card, first.offsetLeft, parentWidth),
      behavior: 'smooth',
    });
  }, [focusedIndex]);
  return (
    <div className="quon-preview-strip">
      <div
        ref={strip}
        className="quon-preview-strip__cards"
        data-test={ADD_TEAM_MEMBERS_TEST_IDS.cardsContainer}
      >
        {users.map((user, index) => (
          <MemberPagePreviewCard
            key={user.KEY ?? index}
            index={index}
            user={user}
            team={teams.find((team) => String(team.id) === user.teamId)}
            focused={index === focusedIndex}
          />
        ))}
      </div>
    </div>
  );
}

function MemberPagePreviewCard({
  user,
  team,
  focused,
  index,
}: {
  user: InviteTableRow;
  team?: PreviewTeam;
  focused: boolean;
  index: number;
}) {
  // Holds the address that failed rather than a flag, so a new picture in the same row gets its
  // own attempt.
  const [failed, setFailed] = useState<string | null>(null);
  const image = (value: string | null | undefined) => safeMediaAddress(value, { kind: 'image' });
  const ownPicture = image(user.profile_picture);
  // Empty after a failed load, which brings in the default photo. If that fails too, the same
  // address is stored again and the source no longer changes.
  const picture = ownPicture && failed !== ownPicture ? ownPicture : '';
  const cover = image(team?.visible_cover_photo_url);
  const logo = image(team?.visible_logo_url);
  return (
    <div
      className={'quon-preview-card' + (focused ? ' quon-preview-card--focused' : '')}
      data-card-index={index}
      data-test={ADD_TEAM_MEMBERS_TEST_IDS.cardPreview}
    >
      <div
        className="quon-preview-card__band"
        style={cover ? { backgroundImage: `url("${encodeURI(cover)}")` } : undefined}
      >
        {logo && <img className="quon-preview-card__logo" src={logo} alt="" />}
      </div>
      <img
        className={
          'quon-preview-card__photo' + (cover && picture ? ' quon-preview-card__photo--shadow' : '')
        }
        src={picture || DEFAULT_PROFILE_PHOTO}
        alt=""
        onError={() => setFailed(ownPicture ?? null)}
      />
      <div className="quon-preview-card__name">{user.name}</div>
      <div className="quon-preview-card__line">{user.title}</div>
      <div className="quon-preview-card__line">{user.location}</div>
    </div>
  );
}
