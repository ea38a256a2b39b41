// Page analytics: totals over one page or several, recent events, tile counts and one page's
// views over time. A page is readable by its owner and its organization's administrators.
import { http, HttpResponse } from 'msw';
import { db, type MockCard, type MockCardAnalytics, type MockUser } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

type Period = keyof MockCardAnalytics['counts'];
/**
 * The Period type is gone at run time, so this list is what the tiles handler checks a query value
 * against before using it as a key.
 */
const PERIODS: Period[] = ['24_HOURS', '7_DAYS', '30_DAYS', 'ALL_TIME'];

/**
 * Ownership settles access first. For an administrator, a page that carries its own
 * organization_id is judged by that id alone, even if its owner belongs elsewhere; only a page
 * without one falls back to the organization of its owner or its team.
 */
function mayRead(user: MockUser, card: MockCard): boolean {
  if (card.user_id === user.id) return true;
  const admin = user.is_admin || user.role === 'admin';
  const organizationId = (user.organization as { id?: unknown } | null)?.id;
  // The undefined check has to come before the comparisons below: an owner without an organization
  // also yields undefined there, and two undefined values would count as a match.
  if (!admin || organizationId === undefined) return false;
  if (card.organization_id != null) return card.organization_id === organizationId;
  const owner = db.users.find((entry) => entry.id === card.user_id);
  const team = db.teams.find((entry) => entry.id === card.team_id);
  return (
    (owner?.organization as { id?: unknown } | null)?.id === organizationId ||
    team?.organization_id === organizationId
  );
}

/** The readable pages of a ","-joined id list, or the refusal. */
function pagesOf(request: Request, ids: unknown) {
  const user = signedInUser(request);
  if (!user) return { refusal: apiError(401, ['Invalid api token']) };
  const cards: MockCard[] = [];
  // The first id that fails decides the answer, so one unknown or forbidden page refuses the whole
  // list. An empty part, as in "5,,7", matches no page and gives 404. Splitting yields at least
  // one part, so a successful result holds at least one page.
  for (const id of String(ids).split(',')) {
    const card = db.cards.find((entry) => String(entry.id) === id);
    if (!card) return { refusal: apiError(404, ['Card not found']) };
    if (!mayRead(user, card)) return { refusal: apiError(403, ['Not allowed']) };
    cards.push(card);
  }
  return { cards };
}

const analyticsOf = (card: MockCard) => db.cardAnalytics.find((entry) => entry.card_id === card.id);

function total(cards: MockCard[], period: Period, field: 'views' | 'clicks'): number {
  // A page without an analytics record adds 0 instead of breaking the sum.
  return cards.reduce((sum, card) => sum + (analyticsOf(card)?.counts[period][field] ?? 0), 0);
}

/** The period a start date reaches back to; none is all time. */
export function periodSince(start: string | null): Period {
  if (!start) return 'ALL_TIME';
  const days = (Date.now() - Date.parse(start)) / 86_400_000;
  // Written as a negated comparison so that NaN from an unreadable date lands here too, together
  // with dates in the future.
  if (!(days >= 0)) return 'ALL_TIME';
  // The limits lie above the nominal lengths, so a start taken a little earlier still fits its
  // period: 7 days and 2 hours ago is about 7.08 days, which is within 8 and gives '7_DAYS'.
  if (days <= 1.5) return '24_HOURS';
  if (days <= 8) return '7_DAYS';
  if (days <= 31) return '30_DAYS';
  return 'ALL_TIME';
}

function viewsByDate(record: MockCardAnalytics | undefined, start: string | null) {
  // An unreadable start gives NaN, the loop condition is then false at once, and both lists stay
  // empty. Without a start, the range is 30 days and yields 31 daily points, since both ends
  // count.
  const from = start ? Date.parse(start) : Date.now() - 30 * 86_400_000;
  const now = Date.now();
  // The extra minute keeps a start of exactly 24 hours ago on the hourly scale although some time
  // passes before the request is handled.
  const hourly = now - from <= 86_400_000 + 60_000;
  const step = hourly ? 3_600_000 : 86_400_000;
  const dates: string[] = [];
  const values: number[] = [];
  for (let at = from, index = 0; at <= now; at += step, index += 1) {
    const date = new Date(at);
    dates.push(
      hourly
        ? `${date.getUTCHours()}:00`
        : `${date.getUTCMonth() + 1}/${String(date.getUTCDate()).padStart(2, '0')}`,
    );
    // The series is computed, not stored: page 2001 gives 6, 0, 1, 2 and so on, because 2001 % 7
    // is 6. The same page and start position thus repeat the same values between calls.
    values.push(record ? (record.card_id + index) % 7 : 0);
  }
  return { dates, values };
}

export const cardAnalyticsHandlers = [
  http.get(apiPath('/api/v1/cards/:ids/analytics'), ({ request, params }) => {
    const { cards, refusal } = pagesOf(request, params.ids);
    if (refusal) return refusal;
    // The week labels come from the first page that has a record. The other pages' week_values are
    // added by position, so their entries must follow the same order of weeks.
    const first = cards.map(analyticsOf).find(Boolean);
    const weeks = first?.weeks ?? [];
    const count = (value: number) => ({ value });
    return HttpResponse.json({
      last_24_hours_views: count(total(cards, '24_HOURS', 'views')),
      last_24_hours_clicks: count(total(cards, '24_HOURS', 'clicks')),
      last_week_views: count(total(cards, '7_DAYS', 'views')),
      total_clicks: count(total(cards, '7_DAYS', 'clicks')),
      total_views: count(total(cards, 'ALL_TIME', 'views')),
      all_time_clicks: count(total(cards, 'ALL_TIME', 'clicks')),
      view_chart_by_week: {
        weeks,
        values: weeks.map((_, index) =>
          cards.reduce((sum, card) => sum + (analyticsOf(card)?.week_values[index] ?? 0), 0),
        ),
      },
    });
  }),

  http.get(apiPath('/api/v1/cards/:ids/analytics/recent_activity'), ({ request, params }) => {
    const { cards, refusal } = pagesOf(request, params.ids);
    if (refusal) return refusal;
    const events = cards.flatMap((card) => analyticsOf(card)?.recent_activity ?? []);
    // Newest first. The sort works in place, but on the new array built by flatMap, so the stored
    // recent_activity lists keep their order.
    return HttpResponse.json(events.sort((a, b) => b.timestamp - a.timestamp));
  }),

  http.get(apiPath('/api/v1/cards/:code/tiles/analytics'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const card = db.cards.find(
      (entry) => entry.connecting_code === params.code || entry.viewing_code === params.code,
    );
    if (!card) return apiError(404, ['Card not found']);
    if (!mayRead(user, card)) return apiError(403, ['Not allowed']);
    // The cast checks nothing; a missing or unknown key is caught by the PERIODS test on the next
    // line and answers an empty list.
    const key = new URL(request.url).searchParams.get('date_option_key') as Period;
    const tiles = PERIODS.includes(key) ? (analyticsOf(card)?.tiles[key] ?? []) : [];
    return HttpResponse.json({ tile_analytics: tiles });
  }),

  http.get(apiPath('/api/v1/cards/:id/analytics/details'), ({ request, params }) => {
    const { cards, refusal } = pagesOf(request, params.id);
    if (refusal) return refusal;
    // Only the first page of the list is detailed, though pagesOf has checked access to each one.
    // The index is valid because a result without refusal is never empty.
    const record = analyticsOf(cards[0]!);
    const start = new URL(request.url).searchParams.get('views_by_date_start_date');
    const insight = (period: Period) => ({
      ...(record?.counts[period] ?? { views: 0, clicks: 0 }),
    });
    return HttpResponse.json({
      views_by_date: viewsByDate(record, start),
      insights_hash: {
        '24_hours': insight('24_HOURS'),
        '7_days': insight('7_DAYS'),
        '30_days': insight('30_DAYS'),
        all_time: insight('ALL_TIME'),
      },
    });
  }),
];
