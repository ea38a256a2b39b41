import { useMemo } from 'react';
import { useLocation } from 'react-router-dom';

/** The query parameters of the current route, recomputed only when its query string changes. */
export function useQueryParams(): URLSearchParams {
  const { search } = useLocation();
  return useMemo(() => new URLSearchParams(search), [search]);
}
