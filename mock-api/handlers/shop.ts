// The maker's store catalogue the product shop lists.
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

export const shopHandlers = [
  http.get(apiPath('/api/v3/shopify_products'), ({ request }) => {
    // Needs a signed-in user, unlike the quon_products catalogue. The list goes out whole, with no
    // paging or filter.
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    return HttpResponse.json({ data: { shopify_products: db.shopifyProducts } });
  }),
];
