import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { apiPath } from '../respond';

export const localeHandlers = [
  http.get(apiPath('/api/v2/locale'), () => HttpResponse.json({ data: { locale: db.locale } })),
];
