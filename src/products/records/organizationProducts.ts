// An organization's (or a team's) product management: one code, the pages it may be assigned
// to, assigning, reassigning and deactivating.
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  organizationsKeys,
  sendErrorLog,
  showErrorMessageAlertModal,
  teamsKeys,
  useApiRequest,
  useAppDispatch,
  useHandledMutation,
  type ApiError,
} from '@/core';

type Id = number | string | null | undefined;

/**
 * A page as both the single product read and the page search return it. Only the id is certain;
 * the other fields may be missing.
 */
export interface ManagedProductPage {
  id: number;
  connecting_code?: string;
  team_name?: string | null;
  contact?: {
    image_url?: string | null;
    full_name?: string;
    card_connecting_url?: string;
    card_viewing_code?: string;
  };
  [field: string]: unknown;
}

/**
 * What one product code resolves to. The user's record and the card are optional, so check them
 * before reading their ids.
 */
export interface ManagedProduct {
  activated: boolean;
  user_authorized: boolean;
  quon_product: { name?: string; image_path?: string };
  user_quon_product?: { id: number; paired: boolean; nick_name?: string };
  card?: ManagedProductPage;
}

export interface PageSearchAnswer {
  page: number;
  number_of_pages: number;
  data?: { cards?: ManagedProductPage[] };
}

/** A team's path wins over the organization's. */
export function managementBase(orgId: Id, teamId: Id): string {
  // Truthiness decides: team 7 with organization 20 gives /api/v2/teams/7, and a team of
  // undefined, null, '' or 0 falls back to the organization.
  return teamId ? encodePath`/api/v2/teams/${teamId}` : encodePath`/api/v2/organizations/${orgId}`;
}

/**
 * Takes the message from whatever was thrown. A null error, a message that is not text and an
 * empty one all give undefined, so the caller can tell that there is nothing to show.
 */
function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

export function useManagedProduct(productCode: string | undefined, orgId: Id, teamId?: Id) {
  const request = useApiRequest();
  // The owner is part of the key, since the same code may be answered differently for an
  // organization and for a team. The org: and team: prefixes also keep equal ids of the two kinds
  // apart.
  const key = orgId
    ? organizationsKeys.products.index(`org:${orgId}-product:${productCode}`)
    : teamsKeys.products.index(`team:${teamId}-product:${productCode}`);
  return useQuery<ManagedProduct, ApiError>({
    queryKey: key,
    queryFn: async () => {
      const answer = await request<{ data: { product: ManagedProduct } }>({
        url:
          BASE_API_URL +
          managementBase(orgId, teamId) +
          encodePath`/product_management/${productCode ?? ''}`,
        apiMethod: 'GET',
      });
      return answer.data.product;
    },
    enabled: Boolean(productCode) && Boolean(orgId || teamId),
  });
}

/**
 * Searches the pages a product may be assigned to, one result page at a time. It waits until an
 * organization or a team is known.
 */
export function useSearchAssignableCards({
  query = '',
  resultsPerPage = 24,
  orgId,
  teamId,
}: {
  query?: string;
  resultsPerPage?: number;
  orgId?: Id;
  teamId?: Id;
}) {
  const request = useApiRequest();
  const family = orgId ? organizationsKeys.cards : teamsKeys.cards;
  // The text and the page size belong to the key, so a changed search starts its own list at page
  // 1 instead of adding to the previous one.
  return useInfiniteQuery<PageSearchAnswer, ApiError>({
    queryKey: [...family.index(orgId ?? teamId), { q: query, resultsPerPage }],
    queryFn: ({ pageParam }) =>
      request<PageSearchAnswer>({
        url: `${BASE_API_URL}${managementBase(orgId, teamId)}/cards/search`,
        apiMethod: 'GET',
        queryParams: {
          ...(query ? { q: query } : {}),
          page: String(pageParam),
          results_per_page: String(resultsPerPage),
        },
      }),
    initialPageParam: 1,
    // Page 1 of 3 asks for 2 next; page 3 of 3 gives undefined, which tells the query there are no
    // more pages. An empty result with 0 pages stops as well.
    getNextPageParam: (last) => (last.page < last.number_of_pages ? last.page + 1 : undefined),
    enabled: Boolean(orgId || teamId),
  });
}

/**
 * Assigns a product code to a page through the team or the organization, by the same path rule as
 * the other requests. A failure is both shown to the user and logged.
 */
export function useAssignProduct() {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation({
    mutationFn: ({
      orgId,
      teamId,
      cardId,
      productCode,
    }: {
      orgId: Id;
      teamId?: Id;
      cardId: number | string;
      productCode: string;
    }) =>
      request({
        url: `${BASE_API_URL}${managementBase(orgId, teamId)}/product_management/assign_product`,
        apiMethod: 'POST',
        data: { card_id: cardId, product_code: productCode },
      }),
    onError: (error) => {
      dispatch(
        showErrorMessageAlertModal({ actionItem: 'assign the product', message: messageOf(error) }),
      );
      dispatch(sendErrorLog({ errorMessage: 'Failed to assign product', errorObject: error }));
    },
    // Without a filter this marks the whole cache stale, after a failure too. The returned promise
    // keeps the mutation pending until the active queries have refetched.
    onSettled: () => client.invalidateQueries(),
  });
}

/**
 * Moves an already activated product, named by its record id rather than its code. Unlike
 * assigning and deactivating, it has no team path.
 */
export function useOrganizationReassignProduct(orgId: Id) {
  const request = useApiRequest();
  const client = useQueryClient();
  return useHandledMutation(
    ({
      userQuonProductId,
      cardId,
    }: {
      userQuonProductId: number | string;
      /**
       * When left out, card_id is absent from the body altogether, rather than sent as null.
       */
      cardId?: number | string;
    }) =>
      request({
        url:
          BASE_API_URL +
          encodePath`/api/v2/organizations/${orgId}/product_management/reassign_product`,
        apiMethod: 'PUT',
        data: {
          user_quon_product_id: userQuonProductId,
          ...(cardId === undefined ? {} : { card_id: cardId }),
        },
      }),
    {
      actionDescription: 'reassign the product',
      errorLogMessage: 'Failed to update product',
      successMessage: 'Product reassigned',
    },
    {
      // The two `indexes` keys are prefixes, so product entries and listings of other
      // organizations go stale as well; the onboarding status is limited to this organization.
      // Promise.all lets the three refetches run side by side.
      onSuccess: () =>
        Promise.all([
          client.invalidateQueries({ queryKey: organizationsKeys.userQuonProducts.indexes }),
          client.invalidateQueries({ queryKey: organizationsKeys.products.indexes }),
          client.invalidateQueries({ queryKey: organizationsKeys.onboardingStatus.index(orgId) }),
        ]),
    },
  );
}

/**
 * Deactivates by record id, taken when the hook is called, while the owner is given with each
 * call. The mutation resolves to true in place of the server's answer.
 */
export function useDeactivateProduct(userQuonProductId: number | string | undefined) {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation({
    // A code that is not activated has no record: the path refuses the missing id, unsent.
    mutationFn: ({ orgId, teamId }: { orgId: Id; teamId?: Id }) =>
      request({
        url:
          BASE_API_URL +
          managementBase(orgId, teamId) +
          encodePath`/product_management/deactivate_product/${userQuonProductId}`,
        apiMethod: 'DELETE',
      }).then(() => true),
    // Also runs when the path is refused before sending, so the user sees the modal in that case
    // too.
    onError: (error) => {
      // The status text is preferred; when it is empty or missing, the error's own message is
      // used, and failing that none.
      const status = (error as { statusText?: string } | null)?.statusText;
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'deactivate the product',
          message: status || messageOf(error),
        }),
      );
      dispatch(sendErrorLog({ errorMessage: 'Failed to deactivate product', errorObject: error }));
    },
    onSettled: () => client.invalidateQueries(),
  });
}
