/*
 * Checks that useQueryCallbacks passes on real answers and stays silent when a cached query
 * disappears.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ApiError } from '@/core';
import { useQueryCallbacks } from './queryCallbacks';

describe('useQueryCallbacks', () => {
  it('hands on each answer, and nothing when the query is taken out of the cache', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const onSuccess = vi.fn();
    const { rerender } = renderHook(
      () => {
        const result = useQuery<{ id: number }, ApiError>({
          queryKey: ['page', 'gone'],
          queryFn: () => ({ id: 1 }),
        });
        useQueryCallbacks(result, { onSuccess });
      },
      { wrapper },
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ id: 1 }));
    // The next render builds a fresh query with no data and dataUpdatedAt 0. The changed time
    // wakes the effect, but the undefined data must not reach onSuccess.
    act(() => client.removeQueries({ queryKey: ['page', 'gone'] }));
    rerender();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
    // The second call is the answer fetched again after the removal. Had the removal been handed
    // on too, an undefined would stand among these calls.
    expect(onSuccess.mock.calls).toEqual([[{ id: 1 }], [{ id: 1 }]]);
  });
});
