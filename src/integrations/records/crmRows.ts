import type { InfiniteData } from '@tanstack/react-query';
import type { ConnectionSorting, ConnectionsPage } from './connectionServices';
import type { IntegrationConnection } from './integrationConnections';

interface ColumnFilter {
  id: string;
  value?: unknown;
}

const collator = new Intl.Collator(undefined);

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).toLowerCase();
}

/** The rows the CRM table shows: every loaded page, status-less rows dropped, filtered, sorted. */
export function crmRows(
  answer: InfiniteData<ConnectionsPage> | undefined,
  filters: readonly unknown[],
  sorting: readonly ConnectionSorting[],
): IntegrationConnection[] {
  const all = (answer?.pages ?? []).flatMap((page) => page.data?.integration_connections ?? []);
  const statusFilter = (filters as ColumnFilter[]).find((filter) => filter?.id === 'status');
  const statuses = Array.isArray(statusFilter?.value) ? (statusFilter.value as unknown[]) : [];
  let rows = all.filter((row) => Boolean(row.status));
  if (statuses.length > 0) rows = rows.filter((row) => statuses.includes(row.status));
  // Each pass is stable, so the last entry decides and earlier ones only break its ties.
  for (const { id, desc } of sorting) {
    rows = [...rows].sort((a, b) => {
      const order = collator.compare(
        textOf((a as unknown as Record<string, unknown>)[id]),
        textOf((b as unknown as Record<string, unknown>)[id]),
      );
      return desc ? -order : order;
    });
  }
  return rows;
}

export const crmStatusLabel = (value: unknown) => (value === 'ACTIVE' ? 'Active' : 'Disabled');
