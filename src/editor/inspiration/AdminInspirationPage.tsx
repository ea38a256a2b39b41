import { NotAvailableYetPage } from '@/shell';

/** The service's sample pages; the sample cards and their search come with the owner's view. */
export function AdminInspirationPage() {
  return <NotAvailableYetPage page="AdminInspirationPage" />;
}
