// An organization's set-up status, its dashboard series and activity feed, and the analytics
// of its pages and teams with their export. Only members read them.
import { http, HttpResponse } from 'msw';
import { db, type MockDashboardAnalytics, type MockOnboardingStatus } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { completeOnboardingStep, onboardingStep } from './adminHelpers.ts';
import { signedInUser } from './users.ts';

/**
 * Each handler first goes through memberOf, which yields either a failure to return as it stands
 * or the organization's numeric id. Onboarding flags are merged on every read from the last stored
 * record and the checklist steps, while a write appends a whole new record. Dashboard figures are
 * not stored: buckets cuts the date range into points and series works out each value from a
 * per-day rate, so the same rate and range give the same numbers. The page table is filtered, then
 * sorted, then cut into pages.
 */
const base = '/api/v3/organizations/:id';
/**
 * In milliseconds, to fit the times Date.parse gives. The day arithmetic works on UTC midnights,
 * where each day has exactly this length; local time would break it at clock changes.
 */
const DAY = 24 * 60 * 60 * 1000;
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
const FLAGS = [
  'onboarding_completed',
  'primary_use_case_provided',
  'template_created',
  'viewed_products_store',
  'product_activated',
  'invite_sent',
  'viewed_team_education',
] as const;

// Flags that name the work of a checklist step follow that step both ways, so the dashboard's
// list and the console's checklist tell one story.
const STEP_OF_FLAG: Partial<Record<(typeof FLAGS)[number], string>> = {
  template_created: 'create_your_first_template',
  invite_sent: 'add_team_members',
  product_activated: 'activate_products_to_team_pages',
  viewed_team_education: 'send_resources_to_your_team',
};

/**
 * Signed out gives 401, another organization 404, the same answer an unknown id gets. Callers must
 * return the failure before they use organizationId, which is set only on success.
 */
function memberOf(request: Request, organizationId: unknown) {
  const user = signedInUser(request);
  if (!user) return { failure: apiError(401, ['Invalid api token']) };
  if (String(user.organization?.id) !== String(organizationId)) {
    return { failure: apiError(404, ['Organization not found']) };
  }
  return { user, organizationId: Number(organizationId) };
}

/**
 * Looks in the organizations first, then in the copy a user carries, and ends with empty text, so
 * the answer always holds a string.
 */
function organizationName(organizationId: number): string {
  return String(
    db.organizations.find((entry) => entry.id === organizationId)?.name ??
      db.users.find((user) => user.organization?.id === organizationId)?.organization?.name ??
      '',
  );
}

/** The organization's flags; one never recorded is fresh, its completion as the helpers say. */
export function onboardingStatusOf(organizationId: number): Required<MockOnboardingStatus> {
  // markOnboardingStatus appends instead of editing, so the last match is the current state.
  const record = db.onboardingStatuses.findLast(
    (entry) => entry.organization_id === organizationId,
  );
  const helpers = db.organizationHelpers.findLast(
    (entry) => entry.organization_id === organizationId,
  );
  const status = { organization_id: organizationId } as Required<MockOnboardingStatus>;
  for (const flag of FLAGS) {
    const key = STEP_OF_FLAG[flag];
    const step = key ? onboardingStep(organizationId, key) : undefined;
    // Either source is enough. With template_created recorded as false but
    // create_your_first_template completed, the flag reads true.
    status[flag] = Boolean(record?.[flag]) || Boolean(step?.completed);
  }
  // Must follow the loop, which has just set this flag to false for want of a record. Once a
  // record exists, its own value stands and the helpers no longer count.
  if (!record) status.onboarding_completed = Boolean(helpers?.onboarding_completed);
  return status;
}

/** Records flags on top of the organization's current ones. */
export function markOnboardingStatus(organizationId: number, flags: Partial<MockOnboardingStatus>) {
  // Starts from the merged view, so a flag that was true only through a checklist step is written
  // into the new record too.
  const next = { ...onboardingStatusOf(organizationId) };
  // Only booleans are taken: a flag left out, or sent as the text "true", keeps its current value.
  // Walking FLAGS keeps other fields of the body out of the record.
  for (const flag of FLAGS) if (typeof flags[flag] === 'boolean') next[flag] = flags[flag];
  // A step once done stays so, as the checklist's own updates do.
  for (const [flag, key] of Object.entries(STEP_OF_FLAG)) {
    // Only true reaches the checklist. A false is recorded, yet later reads still give true while
    // the step is completed.
    if (flags[flag as keyof MockOnboardingStatus] === true)
      completeOnboardingStep(organizationId, key);
  }
  db.onboardingStatuses.push(next);
  return next;
}

/**
 * Gives the UTC date, such as 2026-03-05, in the form parseDay reads back.
 */
const dayText = (time: number) => new Date(time).toISOString().slice(0, 10);

/**
 * Takes only YYYY-MM-DD, read as UTC midnight. Null, another form or an impossible month such as
 * 2026-13-01 gives the fallback.
 */
function parseDay(text: string | null, fallback: number): number {
  const time = text && /^\d{4}-\d{2}-\d{2}$/.test(text) ? Date.parse(`${text}T00:00:00Z`) : NaN;
  return Number.isNaN(time) ? fallback : time;
}

/** Daily points up to three months, weekly beyond; each point sums the days it covers. */
function buckets(start: number, end: number) {
  // Both ends count, hence the + 1: from 1 to 7 March is a difference of 6 days and covers 7.
  const days = Math.max(1, Math.round((end - start) / DAY) + 1);
  // 92 days give 92 daily points; 93 days give 14 weekly ones, 13 full weeks and a last point of 2
  // days.
  const size = days > 92 ? 7 : 1;
  const list: Array<{ label: string; days: number[] }> = [];
  for (let offset = 0; offset < days; offset += size) {
    const first = start + offset * DAY;
    const date = new Date(first);
    const covered: number[] = [];
    // Math.min cuts the last week off at the end of the range, so no later day is summed into it.
    for (let day = offset; day < Math.min(days, offset + size); day += 1) {
      // Counts days since 1970-01-01 and not from the start of the range, so a day keeps its value
      // whichever range shows it.
      covered.push(Math.floor((start + day * DAY) / DAY));
    }
    list.push({ label: `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}`, days: covered });
  }
  return list;
}

// A believable day-to-day swing around the rate, the same for the same day every time.
const onDay = (perDay: number, day: number) => Math.round(perDay * (0.5 + ((day * 37) % 11) / 10));

/**
 * The factor in onDay runs from 0.5 to 1.5. At a rate of 100, day number 3 gives (3 * 37) % 11 =
 * 1, so 100 * 0.6 = 60. Each day is rounded before adding, so a weekly point equals the sum of its
 * daily ones.
 */
function series(points: ReturnType<typeof buckets>, perDay: number) {
  return points.map((point) => point.days.reduce((sum, day) => sum + onDay(perDay, day), 0));
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * The total and the counts in list_data come from the same rounded values, so the list adds up to
 * the total. Without items each point is 0 and is_empty is true.
 */
function lineCard(
  points: ReturnType<typeof buckets>,
  items: Array<{ name: string; per_day: number }>,
  comparison: number,
) {
  const perItem = items.map((item) => ({ name: item.name, values: series(points, item.per_day) }));
  // Adds the items up point by point: values [2, 3] and [4, 1] give [6, 4].
  const data = points.map((_, index) => sum(perItem.map((item) => item.values[index] ?? 0)));
  return {
    chart_data: { labels: points.map((point) => point.label), data },
    total: sum(data),
    comparison_percentage: comparison,
    list_data: perItem.map((item) => ({ name: item.name, count: sum(item.values) })),
    is_empty: items.length === 0,
  };
}

/**
 * Picked by index, so the number of product types charted in dashboard must not outgrow this list,
 * or a data set would have no colour.
 */
const BAR_COLOURS = ['#0062FF', '#FFB800'];

/**
 * An organization without a record gets the same shape, with zeros and empty lists, so the caller
 * needs no special case.
 */
function dashboard(record: MockDashboardAnalytics | undefined, start: number, end: number) {
  const points = buckets(start, end);
  const labels = points.map((point) => point.label);
  const comparison = record?.comparison_percentage ?? 0;
  const engagement = series(points, record?.engagements_per_day ?? 0);
  const products = (record?.product_types ?? []).map((item) => ({
    name: item.name,
    values: series(points, item.per_day),
  }));
  // Sums all product types. The chart takes only the first two, while the total and list_data
  // cover every one, so the bars may add up to less than the total.
  const scans = points.map((_, index) => sum(products.map((item) => item.values[index] ?? 0)));
  return {
    engagements: {
      chart_data: { labels, data: engagement },
      total: sum(engagement),
      comparison_percentage: comparison,
    },
    products_scanned: {
      chart_data: {
        labels,
        datasets: products.slice(0, 2).map((item, index) => ({
          label: item.name,
          data: item.values,
          backgroundColor: BAR_COLOURS[index],
        })),
      },
      total: sum(scans),
      comparison_percentage: comparison,
      list_data: products.map((item) => ({ name: item.name, count: sum(item.values) })),
      is_empty: products.length === 0,
    },
    contacts_synced: lineCard(points, record?.crm_integrations ?? [], comparison),
    workflow_times_run: lineCard(points, record?.workflows ?? [], comparison),
  };
}

/**
 * Missing, zero or non-numeric values fall back to page 1 and the default size. Negative ones are
 * raised to 1 and the size is capped: results_per_page=500 gives 100.
 */
function pageOf(url: URL, perPageDefault = 24) {
  const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
  const perPage = Math.min(
    100,
    Math.max(1, Number(url.searchParams.get('results_per_page')) || perPageDefault),
  );
  return { page, perPage };
}

/**
 * comparatorOf casts a column to a key of Row on the strength of this set, so a name added here
 * must be a field of the row.
 */
const ORDER_COLUMNS = new Set(['page', 'page_views', 'new_contacts', 'team_name']);

type Row = (typeof db.organizationPageAnalytics)[number];

/** "page_views DESC, team_name" as a comparison; null for a column the table does not have. */
function comparatorOf(order: string): ((a: Row, b: Row) => number) | null {
  // "page_views DESC, team_name" becomes [["page_views", "DESC"], ["team_name"]].
  const parts = order.split(',').map((part) => part.trim().split(/\s+/));
  // One bad part refuses the whole order: a third word, a direction other than ASC or DESC, or the
  // empty part a trailing comma leaves.
  if (
    parts.some(
      ([column, direction, ...rest]) =>
        !ORDER_COLUMNS.has(column ?? '') ||
        rest.length > 0 ||
        (direction !== undefined && !/^(ASC|DESC)$/i.test(direction)),
    )
  ) {
    return null;
  }
  // A later column decides only where the earlier ones tie. A full tie gives 0, and as sort is
  // stable, those rows keep their stored order.
  return (a, b) => {
    for (const [column = '', direction] of parts) {
      const key = column as keyof Row;
      // A null team_name counts as empty text, so such rows come first in ascending order.
      const left = a[key] ?? '';
      const right = b[key] ?? '';
      // Numbers are subtracted because as text 9 would sort after 10.
      const compared =
        typeof left === 'number' && typeof right === 'number'
          ? left - right
          : String(left).localeCompare(String(right));
      if (compared !== 0) return /^DESC$/i.test(direction ?? '') ? -compared : compared;
    }
    return 0;
  };
}

export const organizationAnalyticsHandlers = [
  http.get(apiPath(`${base}/onboarding_status`), ({ request, params }) => {
    const { failure, organizationId } = memberOf(request, params.id);
    if (failure) return failure;
    const { organization_id: _id, ...status } = onboardingStatusOf(organizationId);
    return HttpResponse.json({ data: { onboarding_status: status } });
  }),

  http.put(apiPath(`${base}/onboarding_status`), async ({ request, params }) => {
    const { failure, organizationId } = memberOf(request, params.id);
    if (failure) return failure;
    // A missing or broken body counts as no flags, so the current state is recorded again
    // unchanged.
    const sent = (await request.json().catch(() => ({}))) as Partial<MockOnboardingStatus>;
    const { organization_id: _id, ...status } = markOnboardingStatus(organizationId, sent);
    return HttpResponse.json({ data: { onboarding_status: status } });
  }),

  http.get(apiPath(`${base}/dashboard_analytics`), ({ request, params }) => {
    const { failure, organizationId } = memberOf(request, params.id);
    if (failure) return failure;
    const url = new URL(request.url);
    // The detour through text gives UTC midnight; the bare time would carry hours into the day
    // count.
    const today = parseDay(dayText(Date.now()), Date.now());
    // When no start is sent, the range begins 30 days before this, which makes 31 daily points
    // with both ends counted.
    const end = parseDay(url.searchParams.get('date_range_end'), today);
    // "All" starts in 1970: the series begin when the demo's records do, two years back.
    const start = Math.max(
      parseDay(url.searchParams.get('date_range_start'), end - 30 * DAY),
      end - 730 * DAY,
    );
    // The limit above only moves an early start forward, so a start after the end still arrives
    // here. Equal dates pass and give one point.
    if (start > end) return apiError(422, ['Date range start must be before its end']);
    const record = db.dashboardAnalytics.findLast(
      (entry) => entry.organization_id === organizationId,
    );
    return HttpResponse.json({
      data: {
        organization_name: organizationName(organizationId),
        ...dashboard(record, start, end),
      },
    });
  }),

  http.get(apiPath(`${base}/activity_analytics`), ({ request, params }) => {
    const { failure, organizationId } = memberOf(request, params.id);
    if (failure) return failure;
    const url = new URL(request.url);
    const all = url.searchParams.get('is_all_activity') === 'true';
    const { page, perPage } = pageOf(url);
    // filter makes a new array, so sorting does not reorder the stored activities. Comparing b
    // with a puts the newest first, as long as the dates share one text format.
    const entries = db.organizationActivities
      .filter((entry) => entry.organization_id === organizationId && (all || entry.team_activity))
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    // No entries gives 0 pages, and a page past the last one gives an empty list, not an error.
    const numberOfPages = Math.ceil(entries.length / perPage);
    return HttpResponse.json({
      // The service sends the page number as text.
      page: String(page),
      number_of_pages: numberOfPages,
      data: {
        activity_analytics: entries
          .slice((page - 1) * perPage, page * perPage)
          .map(({ organization_id: _org, team_activity: _team, ...entry }) => entry),
      },
    });
  }),

  http.get(apiPath(`${base}/analytics`), ({ request, params }) => {
    const { failure, organizationId } = memberOf(request, params.id);
    if (failure) return failure;
    const url = new URL(request.url);
    const { page, perPage } = pageOf(url);
    const query = (url.searchParams.get('q') ?? '').trim().toLowerCase();
    const order = url.searchParams.get('order') ?? '';
    // undefined means no order was asked for and keeps the stored order, while null means a
    // refused one. The check that follows must therefore test for null exactly.
    const compare = order ? comparatorOf(order) : undefined;
    if (compare === null) return apiError(422, ['Unknown order column']);
    // Both filters return new arrays, so the sort below works on a copy. The query matches any
    // part of the page or the team name, whatever the case.
    const rows = db.organizationPageAnalytics
      .filter((row) => row.organization_id === organizationId)
      .filter(
        (row) =>
          !query ||
          row.page.toLowerCase().includes(query) ||
          (row.team_name ?? '').toLowerCase().includes(query),
      );
    if (compare) rows.sort(compare);
    return HttpResponse.json({
      page,
      number_of_pages: Math.ceil(rows.length / perPage),
      data: {
        analytics: rows
          .slice((page - 1) * perPage, page * perPage)
          .map(({ id: _id, organization_id: _org, ...row }) => row),
      },
    });
  }),

  http.get(apiPath(`${base}/analytics/by_team`), ({ request, params }) => {
    const { failure, organizationId } = memberOf(request, params.id);
    if (failure) return failure;
    const totals = new Map<
      string,
      { team_name: string; page_views: number; new_contacts: number }
    >();
    for (const row of db.organizationPageAnalytics) {
      // Rows without a team are left out, so these totals can be lower than the sum over the page
      // table.
      if (row.organization_id !== organizationId || !row.team_name) continue;
      // A team's first row starts it at zero. The Map keeps insertion order, so teams are listed
      // in the order of their first rows.
      const entry = totals.get(row.team_name) ?? {
        team_name: row.team_name,
        page_views: 0,
        new_contacts: 0,
      };
      entry.page_views += row.page_views;
      entry.new_contacts += row.new_contacts;
      totals.set(row.team_name, entry);
    }
    return HttpResponse.json({ data: { analytics: [...totals.values()] } });
  }),

  http.post(apiPath(`${base}/analytics/export`), ({ request, params }) => {
    // Membership is all that is checked here. No export is produced; 202 only says that the
    // request was accepted.
    const { failure } = memberOf(request, params.id);
    if (failure) return failure;
    return HttpResponse.json({ data: { message: 'Export started' } }, { status: 202 });
  }),
];
