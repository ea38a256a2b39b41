import { closeNewBottomSheet, useAppDispatch } from '@/core';
import { NotAvailableYetPage } from '@/shell';
import { BottomSheetWrapper } from '@/ui';

export interface ContactSnippetsBottomSheetProps {
  userContact?: unknown;
  /** "Text" or "Email". */
  action: string;
}

/** Holds the place of the message options for a contact until the conversation screens land. */
export function ContactSnippetsBottomSheet({ action }: ContactSnippetsBottomSheetProps) {
  const dispatch = useAppDispatch();
  return (
    <BottomSheetWrapper
      headerContent={action === 'Email' ? 'Email Options' : 'Text Options'}
      onDismiss={() => dispatch(closeNewBottomSheet())}
    >
      <NotAvailableYetPage page="ContactSnippetsBottomSheet" />
    </BottomSheetWrapper>
  );
}
