export interface ShopifyCheckout {
  clientSecret: string;
  /** The further fields, when there is at least one. */
  tracking?: Record<string, unknown>;
}

/** Reads the `params` value (already query-decoded once): decoded once more, then JSON. */
export function readShopifyCheckoutParams(value: string | null): ShopifyCheckout {
  if (!value) throw new Error('No encoded data found in URL');
  const decoded: unknown = JSON.parse(decodeURIComponent(value));
  if (!decoded || typeof decoded !== 'object') {
    throw new Error('No client secret found in decoded data');
  }
  const { clientSecret, ...rest } = decoded as Record<string, unknown>;
  if (typeof clientSecret !== 'string' || !clientSecret) {
    throw new Error('No client secret found in decoded data');
  }
  return Object.keys(rest).length > 0 ? { clientSecret, tracking: rest } : { clientSecret };
}
