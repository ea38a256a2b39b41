import { NotAvailableYetPage } from '@/shell';

export interface ProductActivationBottomSheetProps {
  onProductScanned?: (url: string) => void;
  orgId?: string | number;
  teamId?: string | number;
}

/** The phone's product activation: its readers are not built yet, so it says so. */
export function ProductActivationBottomSheet(_props: ProductActivationBottomSheetProps) {
  return <NotAvailableYetPage page="ProductActivationBottomSheet" />;
}
