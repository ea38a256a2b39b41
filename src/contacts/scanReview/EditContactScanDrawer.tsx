import { NotAvailableYetPage } from '@/shell';
import { SlidingDrawerWrapper } from '@/ui';

export interface EditContactScanDrawerProps {
  userContactId: number | string;
}

/** The scanned contact's review as a stacked drawer panel; holds the place until it lands. */
export function EditContactScanDrawer({ userContactId }: EditContactScanDrawerProps) {
  return (
    <SlidingDrawerWrapper isStacked>
      <NotAvailableYetPage page={`EditContactScanDrawer:${userContactId}`} />
    </SlidingDrawerWrapper>
  );
}
