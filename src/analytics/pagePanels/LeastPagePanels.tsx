// A page's analytics panels of the sliding drawer, holding their place until they land.
import { NotAvailableYetPage } from '@/shell';
import { SlidingDrawerWrapper } from '@/ui';

type Id = string | number;

export interface CardAnalyticsDrawerProps {
  /**
   * Only the id is required; the index signature lets callers hand over a whole card record.
   */
  card: { id: Id; [field: string]: unknown };
  organizationId?: Id;
}

export function CardAnalyticsDrawer(_props: CardAnalyticsDrawerProps) {
  return (
    <SlidingDrawerWrapper data-test="cardAnalyticsDrawer">
      <NotAvailableYetPage page="CardAnalyticsDrawer" />
    </SlidingDrawerWrapper>
  );
}

export interface TileAnalyticsProps {
  card: { id: Id; [field: string]: unknown };
}

/**
 * Takes the card without reading it, like the drawer above, so what is drawn does not depend on
 * the page that was picked.
 */
export function TileAnalytics(_props: TileAnalyticsProps) {
  return (
    <SlidingDrawerWrapper data-test="tileAnalytics">
      <NotAvailableYetPage page="TileAnalytics" />
    </SlidingDrawerWrapper>
  );
}
