// How a visitor came to a public page, for the page-view event.

export interface ProductKind {
  prefix?: unknown;
  [field: string]: unknown;
}

/** The product kind whose prefix is the longest one that begins the code. */
export function getProduct<T extends ProductKind>(
  code: string,
  products: readonly T[] | null | undefined,
): T | undefined {
  if (!products?.length) return undefined;
  const prefixOf = (p: T) => (typeof p.prefix === 'string' ? p.prefix : '');
  return [...products]
    .sort((a, b) => prefixOf(b).length - prefixOf(a).length)
    .find((p) => prefixOf(p) !== '' && code.startsWith(prefixOf(p)));
}

export interface PageLookupFlags {
  is_unactivated_quon_product?: boolean | null;
  is_unactivated_alias?: boolean | null;
  is_unpaired?: boolean | null;
}

export interface ViewLocation {
  pathname: string;
  search: string;
}

export type ViewKind =
  | 'unactivated product'
  | 'preview mode'
  | 'unclaimed alias'
  | 'unpaired product'
  | 'product scan'
  | 'default profile';

/** `products` is the hardware catalogue held in the store. */
export function getTypeOfView(
  referralSource: string | null | undefined,
  answer: PageLookupFlags | null | undefined,
  location: ViewLocation,
  products: readonly ProductKind[] = [],
): ViewKind | string | null {
  if (referralSource) return referralSource;
  if (answer?.is_unactivated_quon_product === true) return 'unactivated product';
  if (new URLSearchParams(location.search).get('viewingAs') === '1') return 'preview mode';
  if (answer?.is_unactivated_alias === true) return 'unclaimed alias';
  if (answer?.is_unpaired === true) return 'unpaired product';
  if (getProduct(location.pathname.slice(1), products)) return 'product scan';
  if (location.pathname === '/profile') return 'default profile';
  return null;
}
