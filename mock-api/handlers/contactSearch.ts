// The contact-list filters as the search, the count and the tag counts apply them.
import { db, type MockUser, type MockUserContact } from '../db.ts';

export interface MockContactFilters {
  visibility_scope?: string;
  tags?: Array<number | string>;
  contact_origin?: string;
  sort_by?: string;
  sort_direction?: string;
  only_ids?: Array<number | string>;
  exclude_ids?: Array<number | string>;
  phone_number_required?: boolean;
}

/** The tags a row carries: its full record's when there is one. */
export function rowTags(row: MockUserContact) {
  const record = db.userContactRecords.find((entry) => entry.id === row.user_contact_id);
  return record?.tags ?? row.tags;
}

const isPrivate = (row: MockUserContact) =>
  db.userContactRecords.find((entry) => entry.id === row.user_contact_id)?.private === true;

function matches(row: MockUserContact, query: string): boolean {
  const text = [
    row.contact_first_name,
    row.contact_last_name,
    row.contact_company,
    row.contact_title,
    row.contact_email ?? '',
  ]
    .join(' ')
    .toLowerCase();
  if (
    query
      .toLowerCase()
      .split(/\s+/)
      .every((word) => text.includes(word))
  ) {
    return true;
  }
  // A number is found by its digits, whatever the punctuation on either side.
  const digits = query.replace(/\D/g, '');
  const phoneDigits = (row.contact_phone_number ?? '').replace(/\D/g, '');
  return /^[\d\s+()\-.]+$/.test(query.trim()) && digits.length > 0 && phoneDigits.includes(digits);
}

const sortKey = (row: MockUserContact, sortBy?: string) =>
  sortBy === 'First Name'
    ? row.contact_first_name.toLowerCase()
    : sortBy === 'Last Name'
      ? row.contact_last_name.toLowerCase()
      : row.created_at;

const idIn = (ids: Array<number | string> | undefined, id: number) =>
  (ids ?? []).some((entry) => String(entry) === String(id));

/**
 * The user's rows for a search text and a filter record. A team or domain scope lists the
 * user's private contacts first, as the service does.
 */
export function searchRows(user: MockUser, query: string, filters: MockContactFilters) {
  const direction = filters.sort_direction === 'ASC' ? 1 : -1;
  const scoped = (filters.visibility_scope ?? 'all') !== 'all';
  const rows = db.userContacts
    .filter((row) => row.user_id === user.id)
    .filter(() => filters.contact_origin !== 'Others')
    .filter((row) => !query || matches(row, query))
    .filter((row) => !filters.phone_number_required || row.contact_phone_number)
    .filter(
      (row) => !filters.tags?.length || rowTags(row).some((tag) => idIn(filters.tags, tag.id)),
    )
    .filter((row) => !filters.only_ids?.length || idIn(filters.only_ids, row.user_contact_id))
    .filter((row) => !idIn(filters.exclude_ids, row.user_contact_id))
    .sort(
      (a, b) => sortKey(a, filters.sort_by).localeCompare(sortKey(b, filters.sort_by)) * direction,
    );
  if (!scoped) return { rows, privateCount: 0 };
  const own = rows.filter(isPrivate);
  return { rows: [...own, ...rows.filter((row) => !isPrivate(row))], privateCount: own.length };
}

/** The filters of a JSON body, or nothing when the body holds no filter record. */
export async function bodyFilters(
  request: Request,
): Promise<{ filters: MockContactFilters; body: Record<string, unknown> } | null> {
  const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
  const filters = body?.filters;
  if (typeof filters !== 'object' || filters === null || Array.isArray(filters)) return null;
  return { filters: filters as MockContactFilters, body: body ?? {} };
}
