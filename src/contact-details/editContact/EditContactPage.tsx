// The editor of a page's own contact card, holding its place until it lands.
import { NotAvailableYetPage } from '@/shell';
import { SlidingDrawerWrapper } from '@/ui';

export interface EditContactPageProps {
  contactId?: string | number | null;
  isDrawer?: boolean;
  orgId?: string | number | null;
}

export function EditContactPage({ isDrawer = false }: EditContactPageProps) {
  const placeholder = <NotAvailableYetPage page="EditContactPage" />;
  return isDrawer ? (
    <SlidingDrawerWrapper isStacked data-test="editContactPage:drawer">
      {placeholder}
    </SlidingDrawerWrapper>
  ) : (
    placeholder
  );
}
