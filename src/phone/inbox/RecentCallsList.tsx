import { NotAvailableYetPage } from '@/shell';

/** Holds the Calls tab's place until the call history lands. */
export function RecentCallsList() {
  return <NotAvailableYetPage page="RecentCallsList" />;
}
