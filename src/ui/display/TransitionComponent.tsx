import { useEffect, useState, type ReactNode } from 'react';
import { TRANSITION_HIDE_STATES, TRANSITION_TIMEOUT, type TransitionStatus } from './constants';
import './display.css';

export interface TransitionRenderState {
  isClosing: boolean;
  isOpen: boolean;
}

export interface TransitionComponentProps {
  show: boolean;
  /** Keeps the content mounted after the exit animation. */
  keepMounted?: boolean;
  children: (state: TransitionRenderState) => ReactNode;
}

type Status = TransitionStatus | 'unmounted';

/**
 * The one transition wrapper of the kit. Entering takes 0 ms, so the content renders once as
 * closing and then as open; a CSS transition on the content turns that step into the animation.
 * (The content owns its DOM nodes, so the states are timed here rather than by a library that
 * wants a node of its own.)
 */
export function TransitionComponent({
  show,
  keepMounted = false,
  children,
}: TransitionComponentProps) {
  const [status, setStatus] = useState<Status>(show ? 'entering' : 'unmounted');
  const [lastShow, setLastShow] = useState(show);
  if (show !== lastShow) {
    setLastShow(show);
    if (show) setStatus('entering');
    else if (status !== 'unmounted' && status !== 'exited') setStatus('exiting');
  }

  useEffect(() => {
    if (status === 'entering') {
      // Lay out the closing look first, or the browser skips straight to the open one.
      void document.body.offsetHeight;
      const timer = setTimeout(() => setStatus('entered'), TRANSITION_TIMEOUT.enter);
      return () => clearTimeout(timer);
    }
    if (status === 'exiting') {
      const timer = setTimeout(
        () => setStatus(keepMounted ? 'exited' : 'unmounted'),
        TRANSITION_TIMEOUT.exit,
      );
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [status, keepMounted]);

  if (status === 'unmounted') return null;
  const isClosing = TRANSITION_HIDE_STATES.includes(status);
  return <>{children({ isClosing, isOpen: !isClosing })}</>;
}
