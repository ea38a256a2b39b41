import { getProduct, store, type ProductKind } from '@/core';

export { getProduct };

interface PathLocation {
  pathname: string;
}

interface SearchLocation {
  search: string;
}

/** Whether the path (without its "/") begins with the code prefix of a hardware product. */
export function determineIsProduct(
  location: PathLocation,
  products: readonly ProductKind[] = store.getState().quonProducts?.allProducts ?? [],
): boolean {
  return getProduct(location.pathname.slice(1), products) !== undefined;
}

/** The owner looks at a page as its visitors see it. */
export function viewingInPreviewMode(location: SearchLocation): boolean {
  return new URLSearchParams(location.search).get('viewingAs') === '1';
}
