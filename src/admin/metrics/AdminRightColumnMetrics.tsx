export interface AdminRightColumnMetricsProps {
  organizationId: string;
  pathName: string;
}

/** The metric widgets of the console's right-hand column; none are built yet. */
export function AdminRightColumnMetrics(_props: AdminRightColumnMetricsProps) {
  return null;
}
