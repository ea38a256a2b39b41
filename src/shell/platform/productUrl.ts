import { useLocation } from 'react-router-dom';
import { getProduct, useAppSelector, type ProductKind } from '@/core';

/** The two augmented-reality card models. */
export const AR_PRODUCT_PREFIXES: readonly string[] = Object.freeze(['drelva', 'kostin']);

export interface ProductUrlAnswer {
  isProductUrl: boolean;
  isArProduct: boolean;
  product: ProductKind | undefined;
}

/** Whether a code (by default the current path without its "/") begins with a product prefix. */
export function productUrlOf(
  code: string,
  products: readonly ProductKind[] | null | undefined,
): ProductUrlAnswer {
  const product = getProduct(code, products);
  const prefix = typeof product?.prefix === 'string' ? product.prefix : '';
  return {
    isProductUrl: product !== undefined,
    isArProduct: product !== undefined && AR_PRODUCT_PREFIXES.includes(prefix),
    product,
  };
}

export function useIsProductUrl(code?: string): ProductUrlAnswer {
  const { pathname } = useLocation();
  const products = useAppSelector((state) => state.quonProducts?.allProducts);
  return productUrlOf(code ?? pathname.slice(1), products);
}
