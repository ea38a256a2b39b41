import { useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';

/** The query parameters as plain texts; a repeated key keeps its last value. */
export function useQueryParamsV2(): Record<string, string> {
  const { search } = useLocation();
  const [params, setParams] = useState<Record<string, string>>({});
  useEffect(() => {
    // Screens built on this hook expect the empty first render, then the parameters.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setParams(Object.fromEntries(new URLSearchParams(search)));
  }, [search]);
  return params;
}
