// A user's activated products: rename or repoint, delete, and unpair or pair through the
// product management.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  organizationsKeys,
  sendErrorLog,
  showErrorMessageAlertModal,
  teamsKeys,
  useApiRequest,
  useAppDispatch,
  userQuonProductsKeys,
  type UserQuonProduct,
} from '@/core';

type Id = number | string | null | undefined;

/** A user's activated product as the product screens read it. */
export interface OwnProduct {
  id: number;
  nick_name?: string;
  kind?: string;
  paired?: boolean;
  alias?: { code?: string; aliasable_id?: number | string | null };
  quon_product?: { image_path?: string };
  user_management_level?: string;
  /** Sent only: the connecting code of the page to point at. */
  card_code?: string;
  /**
   * Fields not named above pass through untouched, which matters because update and delete send
   * the whole record as their body.
   */
  [field: string]: unknown;
}

/** The record as the screens send it back: whole, with the page to point at. */
export type UserQuonProductUpdate = OwnProduct;

/**
 * Reads a message off whatever was thrown. Null, a thrown string, or an object whose message is
 * empty or not text gives undefined, so the alert is then opened without a message.
 */
function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/**
 * Gives the mutations below one shared way to fail: first the alert for the user, with the error's
 * own message where it has one, then a log entry with a fixed text and the whole error.
 */
function useFailureReport() {
  const dispatch = useAppDispatch();
  return (actionItem: string, errorMessage: string, error: unknown) => {
    dispatch(showErrorMessageAlertModal({ actionItem, message: messageOf(error) }));
    dispatch(sendErrorLog({ errorMessage, errorObject: error }));
  };
}

/**
 * Joins both ids into one key part: organization 20 and user 7 give "20-7". Callers check both ids
 * first, since a missing one would end up in the key as the word "undefined" or "null".
 */
function memberKey(orgId: Id, userId: Id) {
  return organizationsKeys.userProducts.detail(`${orgId}-${userId}`);
}

export function useUpdateUserQuonProduct({ orgId, userId }: { orgId?: Id; userId?: Id } = {}) {
  const request = useApiRequest();
  const client = useQueryClient();
  const report = useFailureReport();
  return useMutation({
    mutationFn: (record: UserQuonProductUpdate) =>
      request({
        url: BASE_API_URL + encodePath`/api/v1/user_quon_products/${record.id}/update`,
        apiMethod: 'PUT',
        data: record,
      }),
    onError: (error) =>
      report('update the Quon product name', 'Failed to update user quon product name', error),
    // Runs after success and failure alike, so the lists go back to the server's state even when a
    // save was refused. React Query waits for it, so the mutation stays pending until the
    // refreshes are over.
    onSettled: async () => {
      try {
        await client.invalidateQueries({ queryKey: userQuonProductsKeys.details });
        // The organization's caches are touched only when both ids are given; 0 and an empty
        // string count as missing here.
        if (orgId && userId) {
          await Promise.all([
            client.invalidateQueries({ queryKey: organizationsKeys.products.all }),
            client.invalidateQueries({ queryKey: teamsKeys.products.all }),
            client.invalidateQueries({ queryKey: organizationsKeys.userQuonProducts.index(orgId) }),
            client.invalidateQueries({ queryKey: memberKey(orgId, userId) }),
          ]);
        }
      } catch (error) {
        // A refresh that fails is only logged, so it does not turn a finished save into a failed
        // one.
        console.error('could not refresh the products', error);
      }
    },
  });
}

/**
 * Takes the same record as the update and reports failures the same way, but refreshes less: the
 * user's product details and, with both ids, that member's list.
 */
export function useDeleteUserQuonProduct({ orgId, userId }: { orgId?: Id; userId?: Id } = {}) {
  const request = useApiRequest();
  const client = useQueryClient();
  const report = useFailureReport();
  return useMutation({
    mutationFn: (record: UserQuonProductUpdate) =>
      request({
        url: BASE_API_URL + encodePath`/api/v1/user_quon_products/${record.id}/delete`,
        apiMethod: 'DELETE',
        data: record,
      }),
    onError: (error) =>
      report('delete the Quon product', 'Failed to delete user quon product', error),
    onSettled: async () => {
      await client.invalidateQueries({ queryKey: userQuonProductsKeys.details });
      if (orgId && userId) await client.invalidateQueries({ queryKey: memberKey(orgId, userId) });
    },
  });
}

export interface ReassignVariables {
  userQuonProductId: number | string;
  cardId?: number | string | null;
  orgId?: Id;
  teamId?: Id;
}

/** Points a product at a page, or without one unpairs it. */
export function useReassignProduct() {
  const request = useApiRequest();
  const client = useQueryClient();
  const report = useFailureReport();
  return useMutation({
    // Without a page the card_id key is left out of the body, not sent as null. Only undefined and
    // null count as "no page", so a cardId of 0 would still be sent. Resolves with the product
    // from the answer, or undefined when the answer has none.
    mutationFn: ({ userQuonProductId, cardId }: ReassignVariables) =>
      request<{ data?: { user_quon_product?: UserQuonProduct } }>({
        url: `${BASE_API_URL}/api/v2/product_management/reassign_product`,
        apiMethod: 'PUT',
        data: {
          user_quon_product_id: String(userQuonProductId),
          ...(cardId === undefined || cardId === null ? {} : { card_id: cardId }),
        },
      }).then((answer) => answer.data?.user_quon_product),
    onError: (error) => report('reassign the product', 'Failed to update product', error),
    // No organization id enters these keys, and React Query matches keys by prefix, so the cached
    // lists below both are marked stale. Returning the promise keeps the mutation pending until
    // then.
    onSettled: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: organizationsKeys.userQuonProducts.indexes }),
        client.invalidateQueries({ queryKey: organizationsKeys.products.indexes }),
      ]),
  });
}
