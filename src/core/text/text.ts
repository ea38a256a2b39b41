// Counted in characters, not UTF-16 units, so an emoji is never cut in half.
const characters = (text: string) => Array.from(text);

/** The first `max` characters and "..."; no maximum (absent or 0) keeps the whole text. */
export function truncate(text?: string | null, max?: number | null): string {
  if (!text) return '';
  const chars = characters(text);
  if (!max || max < 0 || chars.length <= max) return text;
  return `${chars.slice(0, max).join('')}...`;
}

/** "..." and the last `max` characters. */
export function truncateStart(text?: string | null, max = 0): string {
  if (!text) return '';
  const chars = characters(text);
  if (chars.length <= max) return text;
  return `...${max > 0 ? chars.slice(-max).join('') : ''}`;
}

type Id = string | number | null | undefined;

/** True when every id has the text form of the first (12 and "12" are the same id). */
export function isSameId(...ids: Id[]): boolean {
  const textForm = (id: Id) => (id == null ? undefined : String(id));
  const first = textForm(ids[0]);
  return ids.every((id) => textForm(id) === first);
}
