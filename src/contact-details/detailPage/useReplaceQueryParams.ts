import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

export interface QueryParamChange {
  key: string;
  value: string | null | undefined;
}

/** Sets or, for an empty value, deletes query parameters in place, keeping the others. */
export function queryWith(search: string, changes: readonly QueryParamChange[]): string {
  const params = new URLSearchParams(search);
  for (const { key, value } of changes) {
    if (value === null || value === undefined || value === '') params.delete(key);
    else params.set(key, value);
  }
  return params.toString();
}

/** Replaces the current entry's query; no new history entry. */
export function useReplaceQueryParams() {
  const { pathname, search } = useLocation();
  const navigate = useNavigate();
  return useCallback(
    (changes: readonly QueryParamChange[]) => {
      const query = queryWith(search, changes);
      navigate(query ? `${pathname}?${query}` : pathname, { replace: true });
    },
    [pathname, search, navigate],
  );
}
