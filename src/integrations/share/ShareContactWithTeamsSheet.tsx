import { NotAvailableYetPage } from '@/shell';

export interface ShareContactWithTeamsSheetProps {
  userContact?: { id?: number | string } | null;
  teams?: ReadonlyArray<{ id: number | string; name?: string }>;
}

/** Chooses the teams a contact is shared with; holds the place until the sheet lands. */
export function ShareContactWithTeamsSheet(_props: ShareContactWithTeamsSheetProps) {
  return <NotAvailableYetPage page="ShareContactWithTeamsSheet" />;
}
