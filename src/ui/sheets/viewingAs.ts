import { useState } from 'react';
import { useOptionalLocation } from './useOptionalLocation';

/** Whether the page is shown as a visitor sees it ("viewingAs=1"), read once on mount. */
export function useViewingAsOnce(): boolean {
  const search = useOptionalLocation()?.search ?? window.location.search;
  const [viewingAs] = useState(() => new URLSearchParams(search).get('viewingAs') === '1');
  return viewingAs;
}
