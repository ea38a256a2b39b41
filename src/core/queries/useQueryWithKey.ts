import {
  useQuery,
  type DefaultError,
  type QueryFunction,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

export type QueryWithKeyOptions<TData, TError, TKey extends QueryKey> = Omit<
  UseQueryOptions<TData, TError, TData, TKey>,
  'queryKey' | 'queryFn'
>;

/** A plain query that hands back its key, so a screen can update or invalidate that entry. */
export function useQueryWithKey<TData, TError = DefaultError, TKey extends QueryKey = QueryKey>(
  queryKey: TKey,
  queryFn: QueryFunction<TData, TKey>,
  options: QueryWithKeyOptions<TData, TError, TKey> = {},
): UseQueryResult<TData, TError> & { queryKey: TKey } {
  const result = useQuery<TData, TError, TData, TKey>({ ...options, queryKey, queryFn });
  return { ...result, queryKey };
}
