/*
 * Gives components constructUrl inside a memoised object, reused from render to render.
 */
import { useMemo } from 'react';
import { constructUrl } from './queryString';

export function useConstructUrl(): { constructUrl: typeof constructUrl } {
  return useMemo(() => ({ constructUrl }), []);
}
