// A page's follow-up message templates, holding their place until they land.
import { NotAvailableYetPage } from '@/shell';
import { SlidingDrawerWrapper } from '@/ui';

export interface PromptsPageProps {
  card?: { id: string | number; [field: string]: unknown };
  isDrawer?: boolean;
}

export function PromptsPage({ isDrawer = false }: PromptsPageProps) {
  const placeholder = <NotAvailableYetPage page="PromptsPage" />;
  return isDrawer ? (
    <SlidingDrawerWrapper isStacked data-test="promptsPage:drawer">
      {placeholder}
    </SlidingDrawerWrapper>
  ) : (
    placeholder
  );
}
