import { NotAvailableYetPage } from '@/shell';

/** The console's single sign-on tab; holds the place until the SSO settings land. */
export function SsoPage() {
  return <NotAvailableYetPage page="SsoPage" />;
}

export default SsoPage;
