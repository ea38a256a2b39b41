/*
 * Draws one selectable row for a page, with an avatar, its handle, its team name and the contact's
 * full name. A click hands the whole card object back to the parent, and the row keeps no state of
 * its own.
 */
import { safeMediaAddress } from '@/core';
import { getAvatarColor, getLeadDisplayName } from '@/ui';
import type { PageRecord } from '../records/cardRecord';
import './summary.css';

/** "/" and the last path segment of the page's public address. */
export function pageHandle(url: string | null | undefined): string {
  const segments = (url ?? '').split('?')[0]?.split('/').filter(Boolean) ?? [];
  return `/${segments[segments.length - 1] ?? ''}`;
}

export interface CardListItemProps {
  card: PageRecord & { team_name?: string | null };
  onCardSelected: (card: CardListItemProps['card']) => void;
}

/** One row of a list in which the user picks a page. */
export function CardListItem({ card, onCardSelected }: CardListItemProps) {
  // A page without a contact still gets a row, since every later read falls back from an empty
  // object.
  const contact = card.contact ?? {};
  const name = getLeadDisplayName(contact);
  // When this yields nothing, the row shows the name's first letter on a colour derived from that
  // name.
  const avatar = safeMediaAddress(contact.image_url, { kind: 'image' });
  return (
    <button
      type="button"
      className="quon-card-list-item"
      data-test={`card-list-item-${card.id}`}
      onClick={() => onCardSelected(card)}
    >
      {avatar ? (
        <img className="quon-card-list-item__avatar" src={avatar} alt="contact" />
      ) : (
        <span className="quon-card-list-item__avatar" style={{ background: getAvatarColor(name) }}>
          {name.charAt(0).toUpperCase()}
        </span>
      )}
      <span className="quon-card-list-item__lines">
        <span className="quon-card-list-item__line">
          <span>{pageHandle(contact.card_connecting_url)}</span>
          <small>Owner</small>
        </span>
        <span className="quon-card-list-item__line quon-card-list-item__line--second">
          <span>{card.team_name ?? ''}</span>
          <span>{contact.full_name ?? ''}</span>
        </span>
      </span>
    </button>
  );
}
