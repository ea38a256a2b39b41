import type { Tag } from './types';

type Id = Tag['id'];
const key = (id: Id) => String(id);

/**
 * The shown tag list after the contact's tags or the user's tags changed. Toggles move nothing:
 * entries keep their places, tags newly on the contact go to the front, other new tags to the end
 * and tags the server no longer has drop out. Nothing is shown until the user's tags are known.
 */
export function mergeShownTags(
  shown: readonly Tag[],
  contactTags: readonly Tag[],
  allTags: readonly Tag[] | undefined,
): readonly Tag[] {
  if (!allTags) return shown.length ? [] : shown;
  const onContact = new Set(contactTags.map((tag) => key(tag.id)));
  const known = new Set(allTags.map((tag) => key(tag.id)));
  const shownIds = new Set(shown.map((tag) => key(tag.id)));
  const candidates = [...contactTags, ...allTags.filter((tag) => !onContact.has(key(tag.id)))];
  const fresh = candidates.filter((tag) => !shownIds.has(key(tag.id)));
  const kept = shown.filter((tag) => known.has(key(tag.id)));
  if (!fresh.length && kept.length === shown.length) return shown;
  const ordered = [
    ...fresh.filter((tag) => onContact.has(key(tag.id))),
    ...kept,
    ...fresh.filter((tag) => !onContact.has(key(tag.id))),
  ];
  const seen = new Set<string>();
  return ordered.filter((tag) => {
    if (seen.has(key(tag.id))) return false;
    seen.add(key(tag.id));
    return true;
  });
}
