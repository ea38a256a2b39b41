import { closeNewBottomSheet, useAppDispatch } from '@/core';
import { NotAvailableYetPage } from '@/shell';
import { BottomSheetWrapper } from '@/ui';

export interface ContactSnippetsBottomSheetProps {
  userContact: unknown;
  contactAction: 'Text' | 'Email';
  isDrawer?: boolean;
  setNewMessageValue?: (text: string) => void;
}

/** The follow-up options for a contact; the snippets list holds its place until it lands. */
export function ContactSnippetsBottomSheet({ contactAction }: ContactSnippetsBottomSheetProps) {
  const dispatch = useAppDispatch();
  return (
    <BottomSheetWrapper
      headerContent={contactAction === 'Email' ? 'Email Options' : 'Text Options'}
      onDismiss={() => dispatch(closeNewBottomSheet())}
    >
      <div className="quon-contact-snippets" data-test="conversations:contactSnippets">
        <NotAvailableYetPage page="ContactSnippetsBottomSheet" />
      </div>
    </BottomSheetWrapper>
  );
}
