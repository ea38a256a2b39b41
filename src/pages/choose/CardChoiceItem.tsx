/*
 * Renders one row of a page chooser as a list item whose button covers picture, handle and name.
 * The row keeps no state: a tap goes straight to onSelect, and the parent decides what choosing
 * means. When safeMediaAddress gives nothing usable for the photo, the first letter of the name on
 * a colour drawn from that name takes its place.
 */
import { safeMediaAddress } from '@/core';
import { chevronForward } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { fullNameAvatarColor } from '@/ui';
import { SELECT_CARD_MODAL_TEST_IDS } from './selectCardTestIds';
import './choose.css';

export interface ChoosablePage {
  id?: number | string;
  connecting_code?: string;
  viewing_code?: string;
  name?: string;
  is_primary?: boolean;
  small_photo_url?: string | null;
  organization_id?: number | null;
  [field: string]: unknown;
}

/** One page in a chooser: its picture or initial, its handle and its name. */
export function CardChoiceItem({
  page,
  isCurrent = false,
  showArrow = !isCurrent,
  onSelect,
}: {
  page: ChoosablePage;
  isCurrent?: boolean;
  /**
   * Left out, the arrow shows on rows other than the current one; a caller passing true gets it
   * either way.
   */
  showArrow?: boolean;
  onSelect: () => void;
}) {
  // A missing name becomes an empty string, so the initial below comes out blank instead of
  // throwing; "dana" gives "D".
  const name = page.name ?? '';
  const avatar = safeMediaAddress(page.small_photo_url, { kind: 'image' });
  return (
    <li className="quon-card-choice">
      <button type="button" className="quon-card-choice__button" onClick={onSelect}>
        {avatar ? (
          <img className="quon-card-choice__avatar" src={avatar} alt="contact" />
        ) : (
          <span
            className="quon-card-choice__avatar"
            aria-hidden="true"
            style={{ background: fullNameAvatarColor(name) }}
          >
            {name.charAt(0).toUpperCase()}
          </span>
        )}
        <span className="quon-card-choice__text">
          <span
            className={['quon-card-choice__code', isCurrent && 'quon-card-choice__code--current']
              .filter(Boolean)
              .join(' ')}
            data-test={SELECT_CARD_MODAL_TEST_IDS.CONNECTING_CODE}
          >
            /{page.connecting_code}
          </span>
          <span className="quon-card-choice__name">
            {name}
            {page.is_primary ? ' - Profile' : ''}
          </span>
        </span>
        {showArrow ? <IonIcon icon={chevronForward} aria-hidden="true" /> : null}
      </button>
      <span tabIndex={0} className="quon-card-choice__focus" />
    </li>
  );
}
