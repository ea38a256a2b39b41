/*
 * Checks the product catalogue thunk in one pass: a load that fills the slice, then a failing one
 * on the same store. The second needs the state the first leaves, to show that an error keeps the
 * products already loaded.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../mock-api/node';
import { apiError, apiPath } from '../../../mock-api/respond';
import { createAppStore } from '../store';
import { getQuonProducts } from './catalogue';
import { takeReports } from './testing';

describe('getQuonProducts', () => {
  it('fills the catalogue, and a failure is reported and ends the loading flag', async () => {
    server.use(
      http.get(apiPath('/api/v1/quon_products'), () =>
        HttpResponse.json({ quon_products: [{ id: 1, name: 'Card' }] }),
      ),
    );
    takeReports();
    const store = createAppStore();
    await store.dispatch(getQuonProducts());
    expect(store.getState().quonProducts.allProducts).toEqual([{ id: 1, name: 'Card' }]);

    // Handlers added later are tried first, so this one hides the successful answer above.
    server.use(http.get(apiPath('/api/v1/quon_products'), () => apiError(500, ['boom'])));
    await store.dispatch(getQuonProducts());
    expect(takeReports()).toEqual(['error in getQuonProducts']);
    expect(store.getState().quonProducts).toMatchObject({
      isFetching: false,
      allProducts: [{ id: 1, name: 'Card' }],
    });
  });
});
