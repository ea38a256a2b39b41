/*
 * Answers the locale as the db holds it at each request.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiPath } from '../respond.ts';

export const localeHandlers = [
  http.get(apiPath('/api/v2/locale'), () => HttpResponse.json({ data: { locale: db.locale } })),
];
