// The member side panel draws a few pieces of the subsystems above teams: a page's summary
// card, the product sheet and the page update. The app hands them in once at start; the two
// components stay loaders, fetched the first time a panel shows them.
import type { UseMutationResult } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import type { ApiError } from '@/core';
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

export type UpdatePage = (args: {
  uuid: string | null | undefined;
  card: { id: number | string; [field: string]: unknown };
  orgId?: number | string | null;
}) => UseMutationResult<unknown, ApiError, Record<string, unknown>>;

export interface MemberParts {
  useUpdateCard: UpdatePage;
  loadPageSummary(): Promise<ComponentType<MemberPageSummaryProps>>;
  loadManageProductSheet(): Promise<ComponentType<MemberProductSheetProps>>;
}

const lent = handedInParts<MemberParts>('The member panel');

export const registerMemberParts = lent.register;
export const useLentUpdateCard: UpdatePage = (args) => lent.get('useUpdateCard')(args);
export const LentPageSummary = lentComponent(() => lent.get('loadPageSummary')());
export const loadManageProductSheet = () => lent.get('loadManageProductSheet')();
