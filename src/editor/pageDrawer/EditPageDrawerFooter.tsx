import { NotAvailableYetPage } from '@/shell';

export interface EditPageDrawerFooterProps {
  cardCode: string;
}

/** "Add Content" and "Sort" under the page's drawer. */
export function EditPageDrawerFooter(_props: EditPageDrawerFooterProps) {
  return <NotAvailableYetPage page="EditPageDrawerFooter" />;
}
