/*
 * Draws a card's page for a visitor who is not signed in: header, tiles, a footer with the
 * save-contact flow and, when the address carries a payment session, its confirmation. `drawn`
 * holds back the exchange setting and the tile code, so the header does not compete with them. The
 * setting then feeds the event guest hook, whose answer decides whether the save flow gets a
 * handler that opens the e-mail sheet.
 */
import { createElement, lazy, Suspense, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { useContactExchangeSetting } from '@/contacts/records';
import { useAfterFirstPaint } from '@/core';
import { useIsAppClip } from '@/shell/records';
import { TileLoadingDots, useContactCardTilePreview } from '@/tiles';
import type { CardViewProps } from '../route/cardViewProps';
import { ContactSaveFlow } from '../save-contact/ContactSaveFlow';
import { PageProfileHeader } from '../view/PageProfileHeader';
import { PullRefreshIndicator } from '../view/PullRefreshIndicator';
import { usePullToRefresh } from '../view/usePullToRefresh';
import { useEventGuestCapture } from './useEventGuestCapture';
import { usePageTiles } from './usePageTiles';
import '../pages.css';
import { pageParts } from '../lent/pageParts';

/**
 * Handed to `usePageTiles` as its fallback: if the tile code could not be fetched ahead, this view
 * tries the import again as it renders, under the `Suspense` below.
 */
const LoadingPageTiles = lazy(() => import('../view/ViewPageTiles'));
const EmptyPageTiles = lazy(() => import('../view/EmptyPageTiles'));
const PayConfirmation = lazy(async () => ({
  default: await pageParts().loadPayConfirmation(),
}));

/**
 * A visitor edits nothing, so the tiles get this empty handler; as one constant it stays the same
 * function between renders.
 */
const noEditor = () => {};

/** The page as a signed-out visitor sees it, with the save-contact button at its foot. */
export function UnauthenticatedCardView({
  card,
  tiles,
  contact,
  tilesLoading = false,
  doRefresh,
}: CardViewProps) {
  const { search } = useLocation();
  const { data: isAppClip } = useIsAppClip();
  // What the header does not need waits until it is on screen.
  const drawn = useAfterFirstPaint();
  // Disabled until `drawn`; as long as there is no setting, the guest hook does not open its sheet
  // by itself.
  const setting = useContactExchangeSetting(card.contact_exchange_setting_id, { enabled: drawn });
  const { shouldSaveEventGuest, openSaveEventEmailSheet } = useEventGuestCapture(
    card,
    setting.data,
  );
  useContactCardTilePreview({ card });
  const area = useRef<HTMLDivElement>(null);
  const { refreshing, pull } = usePullToRefresh(area, doRefresh);
  // A missing list and an empty one both count as no tiles.
  const hasTiles = Boolean(tiles?.top_level_tile_ids?.length);
  // While the tiles load, `undefined` goes in and `null` comes back, which shows the dots. A card
  // without tiles also waits for the tile code before its empty view appears.
  const pageTiles = usePageTiles(tilesLoading ? undefined : tiles, drawn, LoadingPageTiles);

  return (
    <div className="quon-page-scroll" ref={area} data-test="cardView:visitor">
      {isAppClip ? <div className="quon-app-clip-band" /> : null}
      <PullRefreshIndicator refreshing={refreshing} pull={pull} />
      <main className="quon-page-view quon-page-view--bordered">
        <PageProfileHeader card={card} contact={contact} />
        <Suspense fallback={null}>
          {!pageTiles ? (
            <TileLoadingDots />
          ) : hasTiles ? (
            createElement(pageTiles, {
              card,
              cardTiles: tiles,
              cardIsConnection: false,
              currentUserOwnsCard: false,
              inEditMode: false,
              currentUserCanEditTiles: false,
              setEditTileAndShowModal: noEditor,
            })
          ) : (
            <EmptyPageTiles />
          )}
        </Suspense>
      </main>
      <footer
        className={['quon-page-footer', isAppClip && 'quon-page-footer--app-clip']
          .filter(Boolean)
          .join(' ')}
      >
        <div className="quon-page-footer__inner">
          <ContactSaveFlow
            card={card}
            onSubmitAutoExchange={
              shouldSaveEventGuest ? () => void openSaveEventEmailSheet() : undefined
            }
          />
        </div>
      </footer>
      {new URLSearchParams(search).has('quon_pay_stripe_session_id') ? (
        <Suspense fallback={null}>
          <PayConfirmation card={card} />
        </Suspense>
      ) : null}
    </div>
  );
}

export default UnauthenticatedCardView;
