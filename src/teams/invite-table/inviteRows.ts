// The member grid's rows: keys, emptiness, comparison, the one reader of outside rows, server
// errors placed on cells and the bulk-add entries built from rows.
import { countryFromPhoneNumber, toE164 } from '@/ui';

export const ROW_KEY = 'KEY';

export const INVITE_FIELDS = [
  'name',
  'email',
  'phone',
  'location',
  'title',
  'profile_picture',
  'teamId',
  'contentBlock',
  'pageTemplate',
] as const;

export type InviteField = (typeof INVITE_FIELDS)[number];

/** One person of the grid; every value is text, an empty cell empty or absent. */
export type InviteTableRow = { KEY?: string } & Partial<Record<InviteField, string>>;
export type KeyedRow = InviteTableRow & { KEY: string };

/** A server error placed on a cell; shown while the cell still holds `value`. */
export interface SubmissionCellError {
  rowKey: string;
  columnId: string;
  message: string;
  value: string;
}

export interface FieldError {
  type: string;
  message: string;
}

/** Rows with problems: the row's validation errors first, then its server errors. */
export type RowErrorMap = Record<string, (Record<string, FieldError> | SubmissionCellError)[]>;

export interface BulkAddError {
  index: number;
  field?: string | null;
  error?: string | null;
}

export interface BulkAddUserEntry {
  email?: string;
  name?: string;
  team_id?: string;
  image_url?: string;
  location?: string;
  title?: string;
  phone_number?: string | null;
  tile_group_id?: string;
  page_template_id?: string;
}

const KEY_PATTERN = /^row\d+$/;
let lastKey = 0;

/** A new row key, clear of every key the grid already holds (restored ones included). */
export function newRowKey(taken: Iterable<string>): string {
  const used = new Set(taken);
  for (const key of used) {
    const match = /^row(\d+)$/.exec(key);
    if (match) lastKey = Math.max(lastKey, Number(match[1]));
  }
  lastKey += 1;
  return `row${lastKey}`;
}

/** Rows with keys: a missing, malformed or repeated key is replaced. */
export function withKeys(rows: readonly InviteTableRow[]): KeyedRow[] {
  const taken = rows.map((row) => row.KEY).filter((key): key is string => Boolean(key));
  const seen = new Set<string>();
  return rows.map((row) => {
    let key = row.KEY;
    if (!key || !KEY_PATTERN.test(key) || seen.has(key)) key = newRowKey([...taken, ...seen]);
    seen.add(key);
    return { ...row, KEY: key };
  });
}

/** Outside text (saved progress, an imported CSV) as rows; anything unreadable is no rows. */
export function readRows(text: unknown): InviteTableRow[] {
  if (typeof text !== 'string' || text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const used = new Set<string>();
  const rows: InviteTableRow[] = [];
  for (const item of parsed) {
    if (!item || typeof item !== 'object' || Array.isArray(item)) continue;
    if (Object.getPrototypeOf(item) !== Object.prototype) continue;
    const source = item as Record<string, unknown>;
    const row: InviteTableRow = {};
    for (const field of INVITE_FIELDS) {
      const value = Object.hasOwn(source, field) ? source[field] : undefined;
      if (typeof value === 'string') row[field] = value;
    }
    const key = Object.hasOwn(source, ROW_KEY) ? source[ROW_KEY] : undefined;
    if (typeof key === 'string' && KEY_PATTERN.test(key) && !used.has(key)) {
      used.add(key);
      row.KEY = key;
    }
    rows.push(row);
  }
  return rows;
}

/** Empty when every counted field is empty; `ignore` names the fields that do not count. */
export function isEmptyRow(row: InviteTableRow, ignore: readonly string[] = ['teamId']): boolean {
  return INVITE_FIELDS.every((field) => ignore.includes(field) || !row[field]);
}

/** True when the lists differ position by position, keys aside, both-empty values equal. */
export function rowsDiffer(a: readonly InviteTableRow[], b: readonly InviteTableRow[]): boolean {
  if (a.length !== b.length) return true;
  return a.some((row, index) => {
    const other = b[index];
    if (!other) return true;
    return INVITE_FIELDS.some((field) => (row[field] || '') !== (other[field] || ''));
  });
}

const COLUMN_OF_FIELD: Record<string, InviteField> = {
  name: 'name',
  email: 'email',
  phone: 'phone',
  phone_number: 'phone',
};

/** One cell error per server error, in order; every error is placed, messageless ones too. */
export function mapBulkAddErrorsToCells(
  errors: readonly BulkAddError[],
  data: readonly InviteTableRow[],
): SubmissionCellError[] {
  return errors.map((error) => {
    const field = String(error.field ?? '')
      .split(':')[0]!
      .trim()
      .toLowerCase();
    const columnId = COLUMN_OF_FIELD[field] ?? 'email';
    const row = Number.isInteger(error.index) ? data[error.index] : undefined;
    return {
      rowKey: row?.KEY ?? '',
      columnId,
      message: error.error || 'An error occurred',
      value: row?.[columnId] ?? '',
    };
  });
}

const ENTRY_FIELDS: [keyof BulkAddUserEntry, InviteField][] = [
  ['email', 'email'],
  ['name', 'name'],
  ['team_id', 'teamId'],
  ['image_url', 'profile_picture'],
  ['location', 'location'],
  ['title', 'title'],
  ['phone_number', 'phone'],
  ['tile_group_id', 'contentBlock'],
  ['page_template_id', 'pageTemplate'],
];

/** Rows ready to send: with a name, an e-mail and a team; absent fields stay absent. */
export function sendableRows(rows: readonly InviteTableRow[]): InviteTableRow[] {
  return rows.filter((row) => row.name && row.email && row.teamId);
}

export function bulkAddEntry(row: InviteTableRow): BulkAddUserEntry {
  const entry: BulkAddUserEntry = {};
  for (const [entryField, rowField] of ENTRY_FIELDS) {
    const value = row[rowField];
    if (value !== undefined) entry[entryField] = value;
  }
  return entry;
}

/** The number in E.164, read in the country it names; null when it cannot be read. */
export function e164OrNull(number: string): string | null {
  const trimmed = number.trim();
  return toE164(trimmed, countryFromPhoneNumber(trimmed)?.iso2Code ?? '') ?? null;
}
