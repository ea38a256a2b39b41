import { NotAvailableYetPage } from '@/shell';
import { SlidingDrawerWrapper } from '@/ui';

export interface EditUserContactProps {
  userContactId: number | string;
}

/** The collected contact's editor in the drawer; holds the place until it lands. */
export function EditUserContact({ userContactId }: EditUserContactProps) {
  return (
    <SlidingDrawerWrapper>
      <NotAvailableYetPage page={`EditUserContact:${userContactId}`} />
    </SlidingDrawerWrapper>
  );
}
