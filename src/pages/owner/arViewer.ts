// Read only on an arrival through an AR product card: the setting's module stays off the
// owner's first view.
import { AR_VIEWER_URL } from '@/core';

/** The augmented-reality viewer's address for a product card of this page. */
export function arViewerUrl(productType: string, code: string): string {
  const url = new URL(AR_VIEWER_URL);
  url.searchParams.set('product_type', productType);
  url.searchParams.set('code', code);
  return url.href;
}
