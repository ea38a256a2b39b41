import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { track, useAppDispatch, useAppSelector } from '@/core';
import { hasScheduledEventParams, parseScheduledEventParams } from './scheduledEvents';

/**
 * Reports the return from the staff meeting scheduler on "/profile" as a booked demo, once per
 * booking while mounted: re-renders and refreshes of the same address send nothing more.
 */
export function useDemoBookedTracking(): void {
  const dispatch = useAppDispatch();
  const { pathname, search } = useLocation();
  const user = useAppSelector((state) => state.user.currentUser);
  const reported = useRef(new Set<string>());

  useEffect(() => {
    if (!user || pathname.replace(/^\//, '') !== 'profile') return;
    if (!hasScheduledEventParams(search)) return;
    const params = parseScheduledEventParams(search);
    const booking = JSON.stringify(params);
    if (reported.current.has(booking)) return;
    reported.current.add(booking);
    void dispatch(track('demo booked', { ...params }));
  }, [dispatch, pathname, search, user]);
}
