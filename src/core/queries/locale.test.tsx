/*
 * Runs the locale hooks against the mock API over an app store and a query cache. The cases show
 * that the prefetch and the reading hook meet in one cache entry, that requests carry the
 * signed-in token, and that a failing answer surfaces as a query error.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { server } from '../../../mock-api/node';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { localeKeys } from '../queryKeys';
import { useLocale, usePrefetchLocale } from './locale';
import { appWrapper, signedInStore, testQueryClient } from './testing';

describe('locale', () => {
  it('is prefetched with the API headers, and useLocale reads that cache entry', async () => {
    const tokens: Array<string | null> = [];
    const record = ({ request }: { request: Request }) => {
      tokens.push(request.headers.get('X-QUON-API-TOKEN'));
    };
    // Notes the token header of each request from here on, null when it is absent; the listener is
    // removed below so that later tests are not recorded.
    server.events.on('request:start', record);
    const client = testQueryClient();
    const wrapper = appWrapper(signedInStore(DEMO_API_TOKEN), client);
    const prefetch = renderHook(() => usePrefetchLocale(), { wrapper }).result;
    await act(() => prefetch.current());
    expect(client.getQueryData(localeKeys.details)).toEqual({ country_code: 'US', language: 'en' });

    // Served from the prefetched entry on its first render.
    const locale = renderHook(() => useLocale(), { wrapper }).result;
    expect(locale.current.data).toMatchObject({ country_code: 'US' });
    server.events.removeListener('request:start', record);
    // The set collapses repeats: however many requests ran, each must have carried the demo token,
    // and no request at all would fail too.
    expect(new Set(tokens)).toEqual(new Set([DEMO_API_TOKEN]));
  });

  // The wrapper's default client has retries off, so the 503 reaches isError without a wait.
  it('leaves a failed answer to the query error state', async () => {
    mockApi.fail({ method: 'GET', path: '/api/v2/locale', status: 503 });
    const { result } = renderHook(() => useLocale(), { wrapper: appWrapper() });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});
