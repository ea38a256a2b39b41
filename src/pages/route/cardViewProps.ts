import type { CardTiles } from '@/core';
import type { PageContact, PageRecord } from '../cards/cardRecord';

export interface RefreshEvent {
  detail?: { complete?: () => void };
}

/** What the route hands to either page view. */
export interface CardViewProps {
  card: PageRecord;
  tiles: CardTiles;
  contact?: PageContact;
  doRefresh: (event?: RefreshEvent) => void;
}
