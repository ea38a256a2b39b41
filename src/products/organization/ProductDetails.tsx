import { NotAvailableYetPage } from '@/shell';
import { SlidingDrawerWrapper } from '@/ui';

export interface ProductDetailsProps {
  organizationId: number | string;
  productCode: string;
}

/** The organization's product drawer comes with the admin products page; until then it says so. */
export function ProductDetails({ productCode }: ProductDetailsProps) {
  return (
    <SlidingDrawerWrapper headerContent={productCode}>
      <NotAvailableYetPage page="ProductDetails" />
    </SlidingDrawerWrapper>
  );
}
