import type { Row, RowData } from '@tanstack/react-table';

/**
 * Row filter for list columns: true when the row's text holds one of the ticked values. By
 * substring on purpose: list screens join several team names into one field with commas.
 */
export function includesSomeFilter<T extends RowData>(
  row: Row<T>,
  columnId: string,
  filterValue: unknown,
): boolean {
  const selected = Array.isArray(filterValue) ? filterValue : [];
  if (selected.length === 0) return false;
  const value = row.getValue<unknown>(columnId);
  const text = value == null ? '' : String(value);
  return selected.some((item) => text.includes(String(item)));
}
