/*
 * Gathers a card, its tiles and its contact, and lays them out with editing switched off. A given
 * record wins over a loaded one. The header appears as soon as there is a card, while the tiles
 * show loading dots until their own request is done. The contact is looked up by the card's
 * `contact_id`, with the `contactId` prop used when the card has none or isn't there yet.
 */
import { BottomSheetDeprecated, SlidingDrawerHeader } from '@/ui';
import { useCard, useContact, useTilesForCard } from '@/shell/records';
import { TileLoadingDots, useContactCardTilePreview } from '@/tiles';
import type { PageContact, PageRecord } from '../records/cardRecord';
import { PageHeadTags } from '../route/PageHeadTags';
import { PageProfileHeader } from './PageProfileHeader';
import { ViewPageTiles } from './ViewPageTiles';
import '../pages.css';

export interface ViewPageProps {
  card?: PageRecord;
  cardCode?: string;
  contactId?: number | string;
  mobilePreview?: boolean;
  hideSlidingDrawerHeader?: boolean;
}

/**
 * Defined once at module level to keep its identity: `onTileTap` in `ViewPageTiles` depends on it
 * and would otherwise be rebuilt on each render.
 */
const noEditor = () => {};

/** A read-only view of a whole page, loaded by code when no record is given. */
export function ViewPage({
  card: given,
  cardCode,
  contactId,
  mobilePreview = false,
  hideSlidingDrawerHeader = true,
}: ViewPageProps) {
  // Tiles are asked for by connecting code, so they need not wait for the card to load.
  const tiles = useTilesForCard({ cardCode: given?.connecting_code ?? cardCode });
  // Takes the `cardCode` prop alone, not the record's code, so that a given record causes no page
  // request.
  const loaded = useCard({ cardCode });
  const card = given ?? ((loaded.data?.card ?? undefined) as PageRecord | undefined);
  const contact = useContact(card?.contact_id ?? contactId);
  useContactCardTilePreview({ card: given });

  return (
    <div
      className={['quon-page-scroll', !mobilePreview && 'quon-page-view--bordered']
        .filter(Boolean)
        .join(' ')}
      data-test="viewPage"
    >
      {hideSlidingDrawerHeader ? null : <SlidingDrawerHeader />}
      {card ? (
        <>
          <PageHeadTags card={card} />
          <PageProfileHeader
            card={card}
            contact={contact.data as PageContact | undefined}
            isInDrawer
          />
          {tiles.isLoading ? (
            <TileLoadingDots />
          ) : tiles.data?.top_level_tile_ids ? (
            <ViewPageTiles
              card={card}
              cardTiles={tiles.data}
              cardIsConnection={false}
              currentUserOwnsCard={false}
              inEditMode={false}
              currentUserCanEditTiles={false}
              setEditTileAndShowModal={noEditor}
            />
          ) : null}
        </>
      ) : null}
      <BottomSheetDeprecated />
    </div>
  );
}
