import type { CardTiles } from '@/core';
import type { PageContact, PageRecord } from '../records/cardRecord';

export interface RefreshEvent {
  detail?: { complete?: () => void };
}

/** What the route hands to either page view. */
export interface CardViewProps {
  card: PageRecord;
  tiles: CardTiles;
  contact?: PageContact;
  /** A visitor's page is drawn from its record while its tiles are still on the way. */
  tilesLoading?: boolean;
  doRefresh: (event?: RefreshEvent) => void;
}
