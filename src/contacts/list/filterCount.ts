import { CONTACT_ORIGINS, type ContactFilters } from '@/core';

/** Tags chosen, plus one when the origin is narrowed. */
export const activeFilterCount = (filters: Pick<ContactFilters, 'tags' | 'contact_origin'>) =>
  (filters.tags?.length ?? 0) + (filters.contact_origin !== CONTACT_ORIGINS.ANYONE ? 1 : 0);

export const hasActiveFilters = (filters: Pick<ContactFilters, 'tags' | 'contact_origin'>) =>
  activeFilterCount(filters) > 0;

/** Fewer than 5 tags make one row; more fill rows of ceil(n / 3) in order. */
export function tagRows<T>(tags: readonly T[]): T[][] {
  if (tags.length < 5) return tags.length ? [[...tags]] : [];
  const size = Math.ceil(tags.length / 3);
  const rows: T[][] = [];
  for (let start = 0; start < tags.length; start += size)
    rows.push(tags.slice(start, start + size));
  return rows;
}
