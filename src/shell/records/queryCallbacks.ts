import { useEffect, useRef } from 'react';
import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import type { ApiError } from '@/core';

/** The success and error handlers that callers of the shared hooks still pass. */
export interface QueryCallbacks<TData> {
  onSuccess?: (data: TData) => void;
  onError?: (error: ApiError) => void;
}

/** Cache options laid over a hook's own (a caller's `enabled` wins), plus the two handlers. */
export type SharedQueryOptions<TData> = Partial<
  Omit<UseQueryOptions<TData, ApiError, TData, QueryKey>, 'queryKey' | 'queryFn'>
> &
  QueryCallbacks<TData>;

interface ObservedResult<TData> {
  data: TData | undefined;
  error: ApiError | null;
  dataUpdatedAt: number;
  errorUpdatedAt: number;
}

/**
 * The cache no longer calls handlers per query, so the hook calls them itself: once for each
 * answer or failure that arrives while it is mounted. What was cached before it mounted is
 * not news to the caller.
 */
export function useQueryCallbacks<TData>(
  result: ObservedResult<TData>,
  { onSuccess, onError }: QueryCallbacks<TData>,
): void {
  const handlers = useRef({ onSuccess, onError });
  useEffect(() => {
    handlers.current = { onSuccess, onError };
  });
  const seenData = useRef(result.dataUpdatedAt);
  const seenError = useRef(result.errorUpdatedAt);
  const { data, error, dataUpdatedAt, errorUpdatedAt } = result;

  useEffect(() => {
    if (dataUpdatedAt === seenData.current) return;
    seenData.current = dataUpdatedAt;
    // A query taken out of the cache (a deleted page's) leaves no answer: nothing arrived.
    if (data === undefined) return;
    handlers.current.onSuccess?.(data);
  }, [dataUpdatedAt, data]);

  useEffect(() => {
    if (errorUpdatedAt === seenError.current || !error) return;
    seenError.current = errorUpdatedAt;
    handlers.current.onError?.(error);
  }, [errorUpdatedAt, error]);
}

/** Splits the handlers off the cache options, which go on to the query. */
export function splitCallbacks<O extends QueryCallbacks<never>>(
  options: O,
): [Omit<O, 'onSuccess' | 'onError'>, Pick<O, 'onSuccess' | 'onError'>] {
  const { onSuccess, onError, ...cacheOptions } = options;
  return [cacheOptions, { onSuccess, onError } as Pick<O, 'onSuccess' | 'onError'>];
}
