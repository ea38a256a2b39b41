import { useEffect, useRef, useState, type ReactNode } from 'react';
import './channels.css';
import '../sections/sections.css';

/** How near the end of an expanded list the next page is asked for, in pixels. */
export const CONTACT_LIST_END_MARGIN = 100;

export interface UserContactRowSkeletonsProps {
  count?: number;
  itemHeight?: number;
}

export function UserContactRowSkeletons({
  count = 3,
  itemHeight = 50,
}: UserContactRowSkeletonsProps) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          className="quon-section-skeleton"
          style={{ height: itemHeight }}
          data-test="contactChannels:rowSkeleton"
        />
      ))}
    </>
  );
}

export interface UserContactInfiniteScrollProps {
  fetchNextPage: () => Promise<unknown> | unknown;
  hasNextPage: boolean;
  loadingContent?: ReactNode;
}

/**
 * Asks for the next page once the end of the list comes near; it waits for that page before it
 * watches again, and is off without a next page.
 */
export function UserContactInfiniteScroll({
  fetchNextPage,
  hasNextPage,
  loadingContent,
}: UserContactInfiniteScrollProps) {
  const sentinel = useRef<HTMLDivElement>(null);
  const latestFetch = useRef(fetchNextPage);
  useEffect(() => {
    latestFetch.current = fetchNextPage;
  });
  // Waiting for the page it asked for; watching again once that fetch settles.
  const [waiting, setWaiting] = useState(false);
  const armed = hasNextPage && !waiting;

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const element = sentinel.current;
    if (!element || !armed) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        setWaiting(true);
        void Promise.resolve(latestFetch.current()).finally(() => {
          if (mounted.current) setWaiting(false);
        });
      },
      { rootMargin: `0px 0px ${CONTACT_LIST_END_MARGIN}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [armed]);

  if (!hasNextPage) return null;
  return (
    <div data-test="contactChannels:infiniteScroll">
      {waiting && loadingContent}
      <div ref={sentinel} className="quon-channel-sentinel" />
    </div>
  );
}
