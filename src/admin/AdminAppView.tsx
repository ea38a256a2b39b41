import { NotAvailableYetPage } from '@/shell';

/** The organization admin console's frame; its pages are not built yet. */
export function AdminAppView() {
  return (
    <div className="quon-admin-app">
      <NotAvailableYetPage page="AdminAppView" />
    </div>
  );
}
