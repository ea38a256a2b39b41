import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

export const productHandlers = [
  // The catalogue is public: the shell loads it before anyone signs in.
  http.get(apiPath('/api/v1/quon_products'), () =>
    HttpResponse.json({ quon_products: db.quonProducts }),
  ),
  http.get(apiPath('/api/v1/user_quon_products'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    return HttpResponse.json(db.userQuonProducts.filter((record) => record.user_id === user.id));
  }),
];
