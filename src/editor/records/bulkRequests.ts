// The bulk writes on the admin pages grid's selection.
import {
  BASE_API_URL,
  encodePath,
  useApiRequest,
  useHandledMutation,
  useSelectAdminPages,
  type AdminPageId,
} from '@/core';
import { selectionFields } from './pageSelection';

type Id = string | number;

/**
 * Optional throughout, so a caller names just the permissions it wants to change and leaves the
 * rest out of the body.
 */
export interface CardBulkFields {
  contact_download_allowed?: boolean;
  prefer_contact_download?: boolean;
  edit_contact_info_allowed?: boolean;
  edit_profile_photo_allowed?: boolean;
}

/**
 * The id passes through encodePath, while rest is appended as it stands so that its slash remains
 * a path separator. The union type limits rest to the three endpoints used below.
 */
const organizationPath = (
  organizationId: Id,
  rest: 'cards/export_qr_codes' | 'cards/bulk_edit' | 'user_cards/bulk_edit',
) => BASE_API_URL + encodePath`/api/v3/organizations/${organizationId}/` + rest;

/**
 * The ids come from the caller at the time of the call, but the selection state is the one read
 * during the last render. No successMessage is given here, unlike in the two edits below.
 */
export function useExportPageQrCodes(organizationId: Id) {
  const request = useApiRequest();
  const state = useSelectAdminPages();
  return useHandledMutation(
    ({ cardIds, recipientEmail }: { cardIds: AdminPageId[]; recipientEmail: string }) =>
      request({
        url: organizationPath(organizationId, 'cards/export_qr_codes'),
        apiMethod: 'POST',
        data: { card_ids: cardIds, ...selectionFields(state), recipient_email: recipientEmail },
      }),
    { actionDescription: 'send QR codes', errorLogMessage: 'Failed to send QR codes' },
  );
}

/**
 * The changed permissions travel nested under card, beside the selection. The selection fields are
 * spread last, so a field of the same name among them would replace card_ids or card.
 */
export function useBulkEditCards(organizationId: Id) {
  const request = useApiRequest();
  const state = useSelectAdminPages();
  return useHandledMutation(
    ({ cardIds, card }: { cardIds: AdminPageId[]; card: CardBulkFields }) =>
      request({
        url: organizationPath(organizationId, 'cards/bulk_edit'),
        apiMethod: 'POST',
        data: { card_ids: cardIds, card, ...selectionFields(state) },
      }),
    {
      actionDescription: 'update the cards',
      errorLogMessage: 'Failed to bulk update cards',
      successMessage: 'Cards updated successfully',
    },
  );
}

/**
 * The tile permission belongs to user_card and has its own endpoint, so it cannot be sent through
 * useBulkEditCards.
 */
export function useBulkEditUserCards(organizationId: Id) {
  const request = useApiRequest();
  const state = useSelectAdminPages();
  return useHandledMutation(
    ({ cardIds, userCard }: { cardIds: AdminPageId[]; userCard: { can_edit_tiles: boolean } }) =>
      request({
        url: organizationPath(organizationId, 'user_cards/bulk_edit'),
        apiMethod: 'POST',
        // The selection goes too: after "select all" the picked ids are empty, and without it
        // the server could not tell which pages the permission is for.
        data: { card_ids: cardIds, user_card: userCard, ...selectionFields(state) },
      }),
    {
      actionDescription: 'update the cards',
      errorLogMessage: 'Failed to bulk update cards',
      successMessage: 'Cards updated successfully',
    },
  );
}
