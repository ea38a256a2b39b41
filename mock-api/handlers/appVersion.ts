/*
 * Tells the app whether it must update or merely could, by comparing the version it sends with the
 * minimum and latest versions kept in db.appVersions. The handler refuses a missing or empty
 * version, then runs the same comparison against both limits.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';

/** Compares dotted version numbers part by part; a missing part counts as 0. */
function compareVersions(a: string, b: string): number {
  // Text after the leading digits is ignored and a part without any counts as 0, so "2.4-beta"
  // becomes [2, 4].
  const left = a.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const right = b.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    // Parts compare as numbers, not text: 1.10 against 1.9 gives 10 - 9 = 1, so 1.10 is newer.
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

export const appVersionHandlers = [
  http.post(apiPath('/api/v3/app_version/validate_version'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { user_version?: unknown };
    if (typeof body.user_version !== 'string' || body.user_version === '') {
      return apiError(422, ['User version is required']);
    }
    const { minimum_version, latest_version } = db.appVersions;
    return HttpResponse.json({
      data: {
        app_version: {
          force_update: compareVersions(body.user_version, minimum_version) < 0,
          soft_update: compareVersions(body.user_version, latest_version) < 0,
        },
      },
    });
  }),
];
