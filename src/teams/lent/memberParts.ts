// The member side panel draws two pieces of the subsystems above teams: a page's summary card
// and the product sheet. The app hands them in once at start; both stay loaders, fetched the
// first time a panel shows them.
import type { ComponentType } from 'react';
import { handedInParts, lentComponent } from '@/ui';

export interface MemberPageSummaryProps {
  contact?: {
    image_url?: string | null;
    full_name?: string | null;
    card_connecting_code?: string | null;
  } | null;
  coverPhotoUrl?: string | null;
  teamPhotoUrl?: string | null;
  connectingCode?: string | null;
  showCardBody?: boolean;
}

export interface MemberProductSheetProps {
  userProduct: unknown;
  setUserProduct?: (product: never) => void;
  currentUserCards?: unknown[] | null;
  orgId?: number | string;
  userId?: number | string;
}

export interface MemberParts {
  loadPageSummary(): Promise<ComponentType<MemberPageSummaryProps>>;
  loadManageProductSheet(): Promise<ComponentType<MemberProductSheetProps>>;
}

const lent = handedInParts<MemberParts>('The member panel');

export const registerMemberParts = lent.register;
export const LentPageSummary = lentComponent(() => lent.get('loadPageSummary')());
export const loadManageProductSheet = () => lent.get('loadManageProductSheet')();
