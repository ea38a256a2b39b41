// How the admin screens put a page into the sliding drawer.
import { showExpandedSlidingDrawer, showSlidingDrawer, type AppDispatch } from '@/core';
import { CardAnalyticsDrawer, TileAnalytics } from '@/analytics';
import type { OrganizationCard } from '@/teams/records';
import { EditPageDrawer } from './EditPageDrawer';
import { EditPageDrawerFooter } from './EditPageDrawerFooter';
import { MobilePreview } from '@/pages';
import { type PageRecord } from '@/pages/records';
import { SharePageDrawer, type SharePageDrawerCard } from './SharePageDrawer';

type PageRef = { id: string | number; connecting_code?: string; [field: string]: unknown };

/** The page's drawer (a fresh panel per page) with its footer, and its phone preview beside it. */
export function openPageForEditing(
  dispatch: AppDispatch,
  cardCode: string,
  organizationId: string,
  { withFooter = true }: { withFooter?: boolean } = {},
) {
  dispatch(
    showSlidingDrawer({
      content: (
        <EditPageDrawer key={cardCode} cardCode={cardCode} organizationId={organizationId} />
      ),
      footer: withFooter ? <EditPageDrawerFooter key={cardCode} cardCode={cardCode} /> : undefined,
    }),
  );
  dispatch(showExpandedSlidingDrawer({ content: <MobilePreview cardCode={cardCode} /> }));
}

/** A copy of a page: its drawer without the footer, and its preview. */
export function openDuplicatedPage(
  dispatch: AppDispatch,
  cardCode: string,
  organizationId: string,
) {
  openPageForEditing(dispatch, cardCode, organizationId, { withFooter: false });
}

/** After a page was created for a member: its drawer, and the preview of the new record. */
export function openCreatedPage(dispatch: AppDispatch, card: PageRef, organizationId: string) {
  const code = card.connecting_code ?? '';
  openPageForEditing(dispatch, code, organizationId);
  dispatch(
    showExpandedSlidingDrawer({ content: <MobilePreview card={card as unknown as PageRecord} /> }),
  );
}

export function openPageAnalytics(
  dispatch: AppDispatch,
  card: OrganizationCard,
  organizationId: string,
) {
  dispatch(
    showSlidingDrawer({
      content: <CardAnalyticsDrawer card={card} organizationId={organizationId} />,
    }),
  );
  dispatch(showExpandedSlidingDrawer({ content: <TileAnalytics card={card} /> }));
}

export function openPageShare(dispatch: AppDispatch, card: SharePageDrawerCard) {
  dispatch(showSlidingDrawer({ wrappedContent: <SharePageDrawer card={card} /> }));
}

/** The phone preview alone, in bulk mode; `onDismiss` runs when its panel is dismissed. */
export function openPagePreview(dispatch: AppDispatch, card: PageRef, onDismiss: () => void) {
  dispatch(
    showSlidingDrawer({
      content: (
        <MobilePreview key={String(card.id)} card={card as unknown as PageRecord} showCloseButton />
      ),
      onDismiss,
    }),
  );
}
