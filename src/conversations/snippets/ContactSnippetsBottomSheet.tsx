import { NotAvailableYetPage } from '@/shell';

export interface ContactSnippetsBottomSheetProps {
  userContact: unknown;
  contactAction: 'Text' | 'Email';
  isDrawer?: boolean;
}

/** The follow-up options for a contact; the snippets list holds its place until it lands. */
export function ContactSnippetsBottomSheet({ contactAction }: ContactSnippetsBottomSheetProps) {
  return (
    <div className="quon-contact-snippets" data-test="conversations:contactSnippets">
      <h3>{contactAction === 'Email' ? 'Email Options' : 'Text Options'}</h3>
      <NotAvailableYetPage page="ContactSnippetsBottomSheet" />
    </div>
  );
}
