import { useState } from 'react';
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

const NO_PRODUCT: ProductUrlAnswer = Object.freeze({
  isProductUrl: false,
  isArProduct: false,
  product: undefined,
});

/**
 * The answer after `previous` for a code: an empty code or catalogue changes nothing, and a code
 * of no product turns only `isProductUrl` off, so callers keep the last product they met.
 */
export function nextProductUrlAnswer(
  previous: ProductUrlAnswer,
  code: string,
  products: readonly ProductKind[] | null | undefined,
): ProductUrlAnswer {
  if (!code || !products?.length) return previous;
  const answer = productUrlOf(code, products);
  if (answer.isProductUrl) return answer;
  return previous.isProductUrl ? { ...previous, isProductUrl: false } : previous;
}

export function useIsProductUrl(code?: string): ProductUrlAnswer {
  const { pathname } = useLocation();
  const products = useAppSelector((state) => state.quonProducts?.allProducts);
  const tested = code || pathname.slice(1);
  const [seen, setSeen] = useState({
    tested: '',
    products: undefined as unknown,
    answer: NO_PRODUCT,
  });
  // Worked out again only when the code or the catalogue changes, keeping the last match.
  if (seen.tested !== tested || seen.products !== products) {
    const next = { tested, products, answer: nextProductUrlAnswer(seen.answer, tested, products) };
    setSeen(next);
    return next.answer;
  }
  return seen.answer;
}
