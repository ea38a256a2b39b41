/*
 * Takes in the visits and taps that pages report and turns them into statistics. Each event is
 * first kept as received, then counted on the analytics record of the page it concerns, if one can
 * be found.
 */
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockCard, type MockCardAnalytics } from '../db.ts';
import { apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

/** Bodies of POST /api/v1/analytics/ as received, oldest first; tests clear it themselves. */
export const receivedAnalyticsEvents: Record<string, unknown>[] = [];

const PERIODS = ['24_HOURS', '7_DAYS', '30_DAYS', 'ALL_TIME'] as const;

/**
 * A page's first event creates its record with zero counts. It is stored before it is returned, so
 * the caller's increments last and the next event finds it.
 */
function analyticsFor(card: MockCard): MockCardAnalytics {
  const kept = db.cardAnalytics.find((entry) => entry.card_id === card.id);
  if (kept) return kept;
  const fresh: MockCardAnalytics = {
    id: nextId(),
    card_id: card.id,
    counts: Object.fromEntries(
      PERIODS.map((period) => [period, { views: 0, clicks: 0 }]),
    ) as MockCardAnalytics['counts'],
    weeks: [],
    week_values: [],
    tiles: { '24_HOURS': [], '7_DAYS': [], '30_DAYS': [], ALL_TIME: [] },
    recent_activity: [],
  };
  db.cardAnalytics.push(fresh);
  return fresh;
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The page whose tile set holds this tile. */
function pageOfTile(tileId: unknown): MockCard | undefined {
  // Tile ids are object keys here and so always text, which is why sameId compares both sides as
  // strings.
  const set = db.cardTiles.find((entry) =>
    Object.keys(entry.tiles).some((id) => sameId(id, tileId)),
  );
  return db.cards.find((card) => card.id === set?.card_id);
}

/** A visit or a tap counts on the page's analytics as the service counts it: not the owner's. */
function countEvent(request: Request, event: Record<string, unknown>) {
  const type = event.actionable_type;
  const id = event.actionable_id;
  // A card event counts only under this exact name, while a tile event counts as a click whatever
  // its name.
  const isView = type === 'card' && event.event_name === 'viewed card';
  const card = isView
    ? db.cards.find((entry) => sameId(entry.id, id))
    : type === 'tile'
      ? pageOfTile(id)
      : undefined;
  // A visitor who is not signed in has no id to equal the owner's, so their event counts.
  if (!card || signedInUser(request)?.id === card.user_id) return;
  const record = analyticsFor(card);
  // A new event falls within all the periods, so each one is raised.
  for (const period of PERIODS) {
    if (isView) record.counts[period].views += 1;
    else {
      record.counts[period].clicks += 1;
      const tiles = record.tiles[period];
      const tile = tiles.find((entry) => sameId(entry.tile_id, id));
      if (tile) tile.event_count += 1;
      else tiles.push({ tile_id: id as number | string, event_count: 1 });
    }
  }
  record.recent_activity.push({
    who: 'A visitor',
    event_name: isView ? 'viewed your page' : 'tapped a tile on your page',
    timestamp: Math.floor(Date.now() / 1000),
  });
}

export const analyticsHandlers = [
  // The service's path ends in "/"; the client never reads the answer.
  http.post(apiPath('/api/v1/analytics/'), async ({ request }) => {
    const event = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>;
    receivedAnalyticsEvents.push(event);
    countEvent(request, event);
    return HttpResponse.json({}, { status: 201 });
  }),
];
