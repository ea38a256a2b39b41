// An organization's product listing, pairing many products with one page, the pages offered
// for it, and the organization's product credits.
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  organizationsKeys,
  sendErrorLog,
  showErrorMessageAlertModal,
  sortingToOrder,
  useApiRequest,
  useAppDispatch,
  type ApiError,
  type TableColumnFilter,
  type TableColumnSort,
} from '@/core';

type Id = number | string | null | undefined;

/** A row of the organization's listing. */
export interface OrganizationProductRow {
  id: number;
  nick_name: string;
  kind: string;
  paired: boolean;
  product_code: string;
  product_image_path?: string | null;
  team_name?: string | null;
  connecting_code?: string | null;
  created_at?: string;
}

/**
 * One result page. The page number may arrive as text, so convert it before comparing or adding.
 */
export interface ProductListingAnswer {
  page: number | string;
  number_of_pages: number;
  total_record_count: number;
  data: {
    user_quon_products: OrganizationProductRow[];
    filters?: Partial<Record<'kind' | 'team_name' | 'connecting_code', unknown[]>>;
  };
}

/** The table's columns the server may order by; nothing else is ever written into `order`. */
export const PRODUCT_TABLE_SORTABLE_COLUMNS = [
  { id: 'nick_name' },
  { id: 'kind' },
  { id: 'team_name' },
  { id: 'connecting_code' },
] as const;

/**
 * Turns the table's sorting into the server's order text. An empty sorting or a column outside the
 * list gives the newest first; created_at is not in the list, so sorting by it also ends in this
 * default.
 */
export function productListingOrder(sorting: readonly TableColumnSort[]): string {
  return sortingToOrder(sorting, PRODUCT_TABLE_SORTABLE_COLUMNS) || 'created_at DESC';
}

export interface ProductListingParams {
  organizationId: Id;
  sorting: readonly TableColumnSort[];
  query?: string;
  resultsPerPage?: number;
  /**
   * False asks for an unpaged preview: the page and the page size are then left out of the body.
   */
  paginate?: boolean;
  filters: readonly TableColumnFilter[] | unknown[];
  /**
   * Undefined sets no limit, whereas an empty array is still sent as an empty list.
   */
  only_ids?: readonly (number | string)[];
  /**
   * Takes precedence over only_ids whenever it is given, even as an empty array, since arrays are
   * truthy. Ids held as text are sent as numbers: ['7'] becomes [7].
   */
  excludeIds?: readonly (number | string)[];
}

/** The search body of one result page. */
export function productListingBody(
  {
    sorting,
    query = '',
    resultsPerPage = 24,
    paginate = true,
    filters,
    only_ids,
    excludeIds,
  }: ProductListingParams,
  page: number,
) {
  // "Everything but" and "only these" never travel together: an empty list of the other
  // would list nothing.
  const idLists = excludeIds
    ? { exclude_ids: excludeIds.map(Number) }
    : only_ids
      ? { only_ids: only_ids.map(Number) }
      : {};
  // Optional parts are spread in only when they apply, so an empty search text leaves no q behind.
  return {
    ...(query ? { q: query } : {}),
    ...(paginate ? { page, results_per_page: resultsPerPage } : { paginate: false, preview: true }),
    order: productListingOrder(sorting),
    filters,
    ...idLists,
  };
}

/**
 * Loads the listing page by page. It waits for an organization id, and the component re-renders
 * only when the data, the error or one of the two loading flags changes, not for other query
 * state.
 */
export function useSearchUserQuonProducts(params: ProductListingParams) {
  const request = useApiRequest();
  const { organizationId, query = '', resultsPerPage = 24, paginate = true } = params;
  // Built here only for its `order`, so that two sortings with the same server order share a cache
  // entry. The page number 1 plays no part in the key; the requests build their own bodies.
  const body = productListingBody(params, 1);
  return useInfiniteQuery<ProductListingAnswer, ApiError>({
    queryKey: [
      ...organizationsKeys.userQuonProducts.index(organizationId),
      {
        query,
        resultsPerPage,
        order: body.order,
        filters: params.filters,
        paginate,
        only_ids: params.only_ids,
        excludeIds: params.excludeIds,
      },
    ],
    // The search is a POST, but it runs as a query because it only reads. A parameter added to the
    // body must also go into the key, or different searches would share results.
    queryFn: ({ pageParam }) =>
      request<ProductListingAnswer>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId}/user_quon_products/search`,
        apiMethod: 'POST',
        data: productListingBody(params, pageParam as number),
      }),
    initialPageParam: 1,
    // Number matters for a page that arrives as text: "2" of 3 gives 3, while "2" + 1 would give
    // "21". On the last page undefined ends the list.
    getNextPageParam: (last) =>
      Number(last.page) < last.number_of_pages ? Number(last.page) + 1 : undefined,
    enabled: Boolean(organizationId),
    notifyOnChangeProps: ['data', 'error', 'isFetchingNextPage', 'isLoading'],
  });
}

function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/**
 * Pairs many product records with one page in a single request. A failure raises the modal with
 * the error's message, when it has one, and is logged.
 */
export function useBulkAssignUserQuonProducts(organizationId: Id) {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation({
    mutationFn: ({
      userQuonProductIds,
      cardId,
    }: {
      /**
       * Readonly, so a caller may pass its selection directly; it is copied into a new array for
       * the body.
       */
      userQuonProductIds: readonly number[];
      cardId: number | string;
    }) =>
      request({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId}/user_quon_products/bulk_assign`,
        apiMethod: 'POST',
        data: { user_quon_product_ids: [...userQuonProductIds], card_id: cardId },
      }),
    onError: (error) => {
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'assign the products',
          message: messageOf(error),
        }),
      );
      dispatch(sendErrorLog({ errorMessage: 'Failed to assign products', errorObject: error }));
    },
    // Refreshes the listing after failure as well as success. The key is a prefix of every search
    // key of this organization, so all its sortings, filters and texts go stale together.
    onSettled: () =>
      client.invalidateQueries({
        queryKey: organizationsKeys.userQuonProducts.index(organizationId),
      }),
  });
}

/** A page the pairing modal offers. */
export interface PairingPage {
  id: number;
  connecting_code: string;
  photo_url?: string | null;
  contact?: { full_name?: string | null };
}

/**
 * Reads the pages in one request for up to 500 results, without following further pages. An answer
 * without cards gives an empty array, so loaded data is never undefined.
 */
export function useOrganizationCardsForPairing(organizationId: Id) {
  const request = useApiRequest();
  return useQuery<PairingPage[], ApiError>({
    queryKey: organizationsKeys.cards.index(organizationId),
    queryFn: async () => {
      const answer = await request<{ data?: { cards?: PairingPage[] } }>({
        url: BASE_API_URL + encodePath`/api/v3/organizations/${organizationId}/cards`,
        apiMethod: 'GET',
        queryParams: { results_per_page: '500' },
      });
      return answer.data?.cards ?? [];
    },
    enabled: Boolean(organizationId),
  });
}

export interface ProductCredit {
  product_id: number | string;
  discount_percentage?: number | string;
  quantity: number;
  shopify_product?: { external_id_str?: string | number } | null;
}

/**
 * Reads the organization's credits once its id is known; a missing list counts as no credits.
 */
export function useProductCredits(organizationId: Id) {
  const request = useApiRequest();
  return useQuery<ProductCredit[], ApiError>({
    queryKey: organizationsKeys.productCredits.index(organizationId),
    queryFn: async () => {
      const answer = await request<{ data?: { product_credits?: ProductCredit[] } }>({
        url: BASE_API_URL + encodePath`/api/v3/organizations/${organizationId}/product_credits`,
        apiMethod: 'GET',
      });
      return answer.data?.product_credits ?? [];
    },
    enabled: Boolean(organizationId),
  });
}

/**
 * Adds up the quantities, so credits of 2 and 1 count as 3. An undefined list gives 0, which lets
 * it be called before the query has loaded.
 */
export function productCreditCount(credits: readonly ProductCredit[] | undefined): number {
  // A quantity that is missing or not a number becomes NaN and then 0, so one bad row cannot turn
  // the whole sum into NaN.
  return (credits ?? []).reduce((sum, credit) => sum + (Number(credit.quantity) || 0), 0);
}

export function productCreditLine(count: number): string {
  // The plural starts above 1, so 0 reads "0 product credit".
  return `You have ${count} product credit${count > 1 ? 's' : ''} to use!`;
}
