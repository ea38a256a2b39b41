// The shop's product records, the customizer's access token and the design checkout.
import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  useApiRequest,
  useHandledMutation,
  zakekeApiKeys,
  type ApiError,
} from '@/core';

/**
 * The key under which getZakekeVisitorCode keeps its code. A browser that already holds a code
 * under this key goes on using it; under another key it would count as a new visitor.
 */
const VISITOR_CODE_KEY = 'zakekeVisitorCode';

const CODE_DIGITS = '0123456789abcdefghijklmnopqrstuvwxyz';

// The server trades this code for a designer token, so its random part comes from the
// platform's secure source rather than Math.random.
function newVisitorCode(): string {
  const draws = crypto.getRandomValues(new Uint32Array(8));
  // Each 32-bit draw picks one of the 36 characters by its remainder, so a draw of 47 gives index
  // 11, the letter "b". Eight draws make eight characters.
  const random = Array.from(draws, (draw) => CODE_DIGITS[draw % CODE_DIGITS.length]).join('');
  return `visitor-${Date.now()}-${random}`;
}

/** The browser's customizer visitor code, made once and kept; a fresh one where storage fails. */
export function getZakekeVisitorCode(): string {
  // Access to localStorage can throw, for example where the browser blocks it or the quota is
  // full, so both the read and the write stand inside the try.
  try {
    const stored = window.localStorage.getItem(VISITOR_CODE_KEY);
    // An empty stored string counts as no code and is replaced below.
    if (stored) return stored;
    const made = newVisitorCode();
    window.localStorage.setItem(VISITOR_CODE_KEY, made);
    return made;
  } catch {
    // This code is kept nowhere, so while storage fails two calls give two different codes.
    return newVisitorCode();
  }
}

export interface ShopifyProductAnswer {
  product?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface ShopifyVariant {
  id: number | string;
  /**
   * Cart lines name a variant by this id, not by "id"; lineVariant compares the two as text.
   */
  external_id: string;
  title: string;
  price: string | number;
  image_url?: string;
}

export interface ShopifyProduct {
  id: number | string;
  external_id_str: string;
  title: string;
  status: string;
  image_url?: string;
  image_urls?: string[];
  body_html?: string;
  variants: ShopifyVariant[];
  cost?: string | number;
}

export function useShopifyProducts() {
  const request = useApiRequest();
  return useQuery<ShopifyProduct[], ApiError>({
    queryKey: ['shopifyProducts'],
    // An answer without the list gives an empty array, so a successful query has an array as its
    // data.
    queryFn: async () =>
      (
        await request<{ data: { shopify_products?: ShopifyProduct[] } }>({
          url: `${BASE_API_URL}/api/v3/shopify_products`,
          apiMethod: 'GET',
        })
      ).data.shopify_products ?? [],
  });
}

/** Lets a caller hold its answer still, e.g. while a design made from it is in progress. */
export interface HeldQueryOptions {
  staleTime?: number;
  refetchOnReconnect?: boolean;
}

/**
 * The options are spread first, so the key, the query function and "enabled" set here win over
 * them. Without a product id the query does not fetch by itself, and the empty string in the path
 * only fills the gap for that state.
 */
export function useShopifyProduct(productId: string | undefined, options: HeldQueryOptions = {}) {
  const request = useApiRequest();
  return useQuery<ShopifyProductAnswer, ApiError>({
    ...options,
    queryKey: ['shopifyProduct', productId],
    queryFn: async () =>
      (
        await request<{ data: ShopifyProductAnswer }>({
          url: BASE_API_URL + encodePath`/api/v2/shopify_products/${productId ?? ''}`,
          apiMethod: 'GET',
        })
      ).data,
    enabled: Boolean(productId),
  });
}

/**
 * The token is cached per user id, while the request body carries just the browser's visitor code.
 * Only null, undefined and an empty string hold the query back, so a user id of 0 still fetches.
 */
export function useZakekeAccessToken(
  userId: number | string | null | undefined,
  options: HeldQueryOptions = {},
) {
  const request = useApiRequest();
  return useQuery<string, ApiError>({
    ...options,
    queryKey: zakekeApiKeys.detail(userId),
    queryFn: async () =>
      (
        await request<{ data: { access_token: string } }>({
          url: `${BASE_API_URL}/api/v4/zakeke/generate_s2s_access_token`,
          apiMethod: 'POST',
          data: { visitor_code: getZakekeVisitorCode() },
        })
      ).data.access_token,
    enabled: userId !== null && userId !== undefined && userId !== '',
  });
}

export interface ShopCartLine {
  quantity: number;
  variant_id?: string;
  design_id?: string;
}

/**
 * Posts the cart lines and resolves with the checkout address alone. The address to return to has
 * no field of its own: it travels in the note behind "[redirect] ", and the cloned-design flag
 * goes out as the text "true" or "false".
 */
export function useShopifyCart({
  organizationId,
  clonedPreviousDesign = false,
}: {
  organizationId: number | string;
  clonedPreviousDesign?: boolean;
}) {
  const request = useApiRequest();
  return useHandledMutation(
    async ({ products, redirectUrl }: { products: ShopCartLine[]; redirectUrl: string }) =>
      (
        await request<{ data: { checkout_url: string } }>({
          url: BASE_API_URL + encodePath`/api/v3/organizations/${organizationId}/shopify_carts`,
          apiMethod: 'POST',
          queryParams: { cloned_previous_design: clonedPreviousDesign ? 'true' : 'false' },
          data: { products, note: `[redirect] ${redirectUrl}` },
        })
      ).data.checkout_url,
    { actionDescription: 'get checkout url', errorLogMessage: 'Failed to get checkout url' },
  );
}
