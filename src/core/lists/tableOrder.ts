/** One entry of a table's sorting list. */
export interface TableColumnSort {
  id: string;
  desc: boolean;
}

/** One entry of a table's filter list: the values left ticked in that column's popover. */
export interface TableColumnFilter {
  id: string;
  /** An empty list is a real filter: nothing ticked. */
  value: unknown[];
}

type ColumnWithId = { id?: string; accessorKey?: unknown };

const columnId = (column: ColumnWithId) =>
  column.id ?? (typeof column.accessorKey === 'string' ? column.accessorKey : undefined);

/**
 * The `order` text of a search request ("name, created_at DESC"). Only ids of the table's own
 * columns are written, so nothing typed or read from a URL reaches the server's ORDER BY; the
 * server still checks the names itself.
 */
export function sortingToOrder(
  sorting: readonly TableColumnSort[],
  columns: readonly ColumnWithId[],
  { writeAscending = false }: { writeAscending?: boolean } = {},
): string {
  const known = new Set(columns.map(columnId).filter((id): id is string => Boolean(id)));
  const written = new Set<string>();
  const parts: string[] = [];
  for (const { id, desc } of sorting) {
    if (!known.has(id) || written.has(id)) continue;
    written.add(id);
    if (desc) parts.push(`${id} DESC`);
    else parts.push(writeAscending ? `${id} ASC` : id);
  }
  return parts.join(', ');
}
