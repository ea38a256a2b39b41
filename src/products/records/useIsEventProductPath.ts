/*
 * Asks the server, through a cached query, whether a product path belongs to an event product. The
 * token is part of the query key, so a changed token asks again, while the request headers are
 * built from the store's state at the moment of the fetch. An empty path sends nothing.
 */
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import {
  apiHeaders,
  answerJson,
  BASE_API_URL,
  constructUrl,
  handleErrorsAndJSON,
  useAppSelector,
  type RootState,
} from '@/core';

/** Whether the server counts a code as an event badge; a failed question counts as no. */
export function useIsEventProductPath({ productPath }: { productPath: string }) {
  const store = useStore<RootState>();
  const token = useAppSelector((state) => state.auth.apiToken);
  return useQuery<boolean | null>({
    queryKey: [
      'api/v1/quon_products/is_event_product_path?pathname=:path_name',
      { path_name: productPath },
      token,
    ],
    queryFn: async () => {
      try {
        const answer = await fetch(
          constructUrl(`${BASE_API_URL}/api/v1/quon_products/is_event_product_path`, {
            pathname: productPath,
          }),
          { headers: apiHeaders(store.getState()) },
        );
        const json = (await answerJson(await handleErrorsAndJSON(answer))) as {
          is_event_product?: boolean;
        };
        return Boolean(json.is_event_product);
      } catch (error) {
        console.error('could not ask whether the product is an event badge', error);
        // Resolving with null instead of throwing leaves the query successful, so React Query does
        // not retry, and callers see a falsy answer.
        return null;
      }
    },
    enabled: productPath.length > 0,
  });
}
