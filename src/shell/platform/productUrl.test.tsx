/*
 * Tests for the hook that matches a code against the product catalogue in the store. `setup` fills
 * a fresh store, mounts the hook under the path "/xyz" with an empty code, and hands back
 * `rerender` to change the code and `load` to replace the catalogue. The later cases depend on the
 * order of those calls, because the hook carries its last answer from one render to the next.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { createAppStore, GET_QUON_PRODUCTS, SUCCESS } from '@/core';
import { useIsProductUrl } from './productUrl';

const AB = { prefix: 'ab', name: 'AB' };
const ABC = { prefix: 'abc', name: 'ABC' };
const AR = { prefix: 'drelva', name: 'Black AR' };
const WHITE_AR = { prefix: 'kostin', name: 'White AR' };

function setup(catalogue: object[]) {
  const store = createAppStore();
  const load = (products: object[]) =>
    act(() => void store.dispatch({ type: SUCCESS(GET_QUON_PRODUCTS), quon_products: products }));
  load(catalogue);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MemoryRouter initialEntries={['/xyz']}>{children}</MemoryRouter>
    </Provider>
  );
  const hook = renderHook((code: string) => useIsProductUrl(code), {
    wrapper,
    initialProps: '',
  });
  return { ...hook, load };
}

describe('useIsProductUrl', () => {
  // "abcd1" begins with both "ab" and "abc", and the longer prefix is expected to win; "abd1" fits
  // just "ab". A prefix inside the code ("xbc1") or in another case ("ABC1") is no match.
  it.each([
    ['abcd1', true, ABC, false],
    ['abd1', true, AB, false],
    ['xbc1', false, undefined, false],
    ['ABC1', false, undefined, false],
    ['drelva-9', true, AR, true],
    ['kostin-2', true, WHITE_AR, true],
  ])('%s: product url %s, kind %j, AR %s', (code, isProductUrl, product, isArProduct) => {
    const { result, rerender } = setup([AB, ABC, AR, WHITE_AR]);
    // The mount has already tested "xyz", which fits none of the four prefixes, so the answer
    // before this code still has no product.
    rerender(code);
    expect(result.current).toEqual({ isProductUrl, product, isArProduct });
  });

  it('a later code of no product keeps the last product and its AR mark', () => {
    const { result, rerender } = setup([AB, AR]);
    rerender('drelva-1');
    rerender('zz9');
    expect(result.current).toEqual({ isProductUrl: false, product: AR, isArProduct: true });
  });

  it('an empty catalogue changes nothing, and its arrival evaluates again', () => {
    const { result, rerender, load } = setup([ABC]);
    rerender('abc1');
    expect(result.current.product).toBe(ABC);
    // With an empty list the hook returns its previous answer, so "ab1" still reports ABC. The
    // list loaded afterwards is a new array, which makes the hook test "ab1" again and find AB.
    load([]);
    rerender('ab1');
    expect(result.current).toEqual({ isProductUrl: true, product: ABC, isArProduct: false });
    load([AB, ABC]);
    expect(result.current).toEqual({ isProductUrl: true, product: AB, isArProduct: false });
  });

  it('without a code it tests the current path', () => {
    const { result, load } = setup([{ prefix: 'xy', name: 'XY' }]);
    expect(result.current.product).toEqual({ prefix: 'xy', name: 'XY' });
    // The path "xyz" no longer fits a prefix, so the flag goes off.
    load([AB]);
    expect(result.current.isProductUrl).toBe(false);
  });
});
