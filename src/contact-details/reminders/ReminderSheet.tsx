import { NotAvailableYetPage } from '@/shell';
import type { UserContact } from '@/contacts';

export interface ReminderSheetProps {
  userContact?: UserContact | null;
  closeSheet?: () => void;
}

/** Sets up a follow-up reminder for a contact; holds the place until the sheet lands. */
export function ReminderSheet(_props: ReminderSheetProps) {
  return <NotAvailableYetPage page="ReminderSheet" />;
}
