// The phone preview of a page in the drawer; the owner's view brings the phone frame.
import { NotAvailableYetPage } from '@/shell';

export interface PagePreviewPanelProps {
  cardCode?: string;
  card?: { id: string | number; connecting_code?: string; [field: string]: unknown };
  showCloseButton?: boolean;
}

export function PagePreviewPanel(_props: PagePreviewPanelProps) {
  return <NotAvailableYetPage page="MobilePreview" />;
}
