import { useCallback, useLayoutEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

/**
 * `setQueryParam`(key, value): sets or, for an empty value, deletes the key in the current
 * query and replaces the address without a new history entry. Values are encoded, so "&" or
 * "#" in a value cannot add parameters.
 */
export function useSetQueryParam() {
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  const setQueryParam = useCallback(
    (key: string, value = '') => {
      const params = new URLSearchParams(search);
      if (value !== '') params.set(key, value);
      else params.delete(key);
      const query = params.toString();
      navigate({ pathname, search: query ? `?${query}` : '' }, { replace: true });
    },
    [navigate, pathname, search],
  );
  return { setQueryParam };
}

/** The window's inner size: 0 by 0 until the first layout, then on every resize. */
export function useWindowSize() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const read = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    read();
    window.addEventListener('resize', read);
    return () => window.removeEventListener('resize', read);
  }, []);
  return size;
}
