import { useEffect, type RefObject } from 'react';
import { useLocation } from 'react-router-dom';
import { useScrollRestoration } from '@/shell';

/** The contact lists' one scroll element id: their saved offset is shared. */
export const CONTACTS_SCROLL_ID = 'contacts-page-content';

/** Saves the list's offset on leaving and puts it back on return. */
export function useSavedContactsScroll(contentRef: RefObject<HTMLIonContentElement | null>) {
  const { scrollPosition, saveIonContentScrollPosition } = useScrollRestoration();
  const { pathname } = useLocation();
  useEffect(
    () => () => saveIonContentScrollPosition(CONTACTS_SCROLL_ID),
    [pathname, saveIonContentScrollPosition],
  );
  useEffect(() => {
    if (scrollPosition) void contentRef.current?.scrollToPoint(0, scrollPosition);
  }, [scrollPosition, contentRef]);
}
