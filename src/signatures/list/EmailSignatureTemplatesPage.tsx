import { NotAvailableYetPage } from '@/shell';

/** The organization's e-mail signature templates; holds the place until the list lands. */
export function EmailSignatureTemplatesPage() {
  return <NotAvailableYetPage page="EmailSignatureTemplatesPage" />;
}

export default EmailSignatureTemplatesPage;
