// What an inbox list does as it opens: the inbox's callout counts as seen, and the list keeps its
// scrolled place across the detail screens it opens.
import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { useNotificationCallout } from '@/ui';
import { useScrollRestoration } from './ScrollRestorationProvider';

/** Returns the ref for the list's content element, whose element id is `contentId`. */
export function useInboxListRestoration(contentId: string) {
  const { acknowledgeNotification } = useNotificationCallout('viewed-conversations');
  const { scrollPosition, saveIonContentScrollPosition } = useScrollRestoration();
  const content = useRef<HTMLIonContentElement>(null);
  const location = useLocation();

  useEffect(() => {
    void acknowledgeNotification();
    // Once, when the inbox opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    saveIonContentScrollPosition(contentId);
  }, [location, contentId, saveIonContentScrollPosition]);
  useEffect(() => {
    void content.current?.scrollToPoint(0, scrollPosition, 300);
  }, [scrollPosition]);
  return content;
}
