// The snippet list, holding its place until it lands.
import { NotAvailableYetPage } from '@/shell';
import { SlidingDrawerWrapper } from '@/ui';

export interface SnippetsPageProps {
  isDrawer?: boolean;
  isStacked?: boolean;
}

export function SnippetsPage({ isDrawer = false, isStacked = false }: SnippetsPageProps) {
  const placeholder = <NotAvailableYetPage page="SnippetsPage" />;
  return isDrawer ? (
    <SlidingDrawerWrapper isStacked={isStacked} data-test="snippetsPage:drawer">
      {placeholder}
    </SlidingDrawerWrapper>
  ) : (
    placeholder
  );
}
