import { NotAvailableYetPage } from '@/shell';

/** The support panel that "Talk to Support" opens in the sliding drawer. */
export function AdminSupportDrawer() {
  return (
    <div data-test="admin:supportDrawer">
      <NotAvailableYetPage page="AdminSupportDrawer" />
    </div>
  );
}
