const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

const collator = new Intl.Collator(undefined);

/**
 * The values a column's filter popover offers: the server's list when there is one, else the
 * distinct values of the loaded records; empties dropped; ordered by their text ("10" < "9").
 */
export function offeredFilterValues(
  uniqueValues: readonly unknown[] | undefined,
  records: readonly unknown[],
  columnId: string,
): unknown[] {
  const source =
    uniqueValues ??
    records.map((record) =>
      record && typeof record === 'object'
        ? (record as Record<string, unknown>)[columnId]
        : undefined,
    );
  const distinct = [...new Set(source.filter((value) => !isEmpty(value)))];
  return distinct.sort((a, b) => collator.compare(String(a), String(b)));
}
