import { useRef } from 'react';
import { useAppSelector } from '@/core';
import type { CardViewProps } from '../route/cardViewProps';
import { ContactSaveFlow } from '../save-contact/ContactSaveFlow';
import { PageProfileHeader } from '../view/PageProfileHeader';
import { usePullToRefresh } from '../view/usePullToRefresh';
import { ViewPageTiles } from '../view/ViewPageTiles';
import '../pages.css';

const noEditor = () => {};

/**
 * The signed-in view, for owners and signed-in visitors alike: the page with the save-contact
 * button. The owner's bars, editing and sharing come with the owner's page view.
 */
export function AuthenticatedCardView({ card, tiles, contact, doRefresh }: CardViewProps) {
  const pages = useAppSelector((state) => state.cards.currentUserCards);
  const owns = pages.some((page) => String(page.id) === String(card.id));
  const area = useRef<HTMLDivElement>(null);
  usePullToRefresh(area, doRefresh);
  return (
    <div className="quon-page-scroll" ref={area} data-test="cardView:signedIn">
      <main className="quon-page-view quon-page-view--bordered">
        <PageProfileHeader card={card} contact={contact} currentUserOwnsCard={owns} loggedInUser />
        {tiles?.top_level_tile_ids?.length ? (
          <ViewPageTiles
            card={card}
            cardTiles={tiles}
            cardIsConnection={Boolean(card.is_connection)}
            currentUserOwnsCard={owns}
            inEditMode={false}
            currentUserCanEditTiles={Boolean(card.current_user_can_edit_tiles)}
            setEditTileAndShowModal={noEditor}
          />
        ) : null}
      </main>
      <footer className="quon-page-footer">
        <div className="quon-page-footer__inner">
          <ContactSaveFlow card={card} />
        </div>
      </footer>
    </div>
  );
}

export default AuthenticatedCardView;
