/*
 * Renders the scheduling iframe and hands its messages to the parent. Each window message goes
 * through readSchedulingMessage together with the iframe element, and only accepted ones reach
 * onMessage. The listener is added once on mount and finds the latest callback through a ref, so a
 * parent may pass a new function on every render without the listener being replaced.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { readSchedulingMessage, type SchedulingMessage } from './schedulingEmbed';

export interface SchedulingFrameProps {
  src: string;
  title: string;
  onMessage: (message: SchedulingMessage) => void;
  /**
   * Also takes the frame out of the tab order and hides it from assistive technology; the style
   * prop is then ignored.
   */
  invisible?: boolean;
  style?: CSSProperties;
  className?: string;
}

const INVISIBLE: CSSProperties = {
  position: 'fixed',
  top: 0,
  left: 0,
  width: '100%',
  height: 0,
  opacity: 0,
  border: 0,
  pointerEvents: 'none',
};

/** An embedded scheduling page; its messages count only when they come from this frame. */
export function SchedulingFrame({
  src,
  title,
  onMessage,
  invisible = false,
  style,
  className,
}: SchedulingFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Reads the ref when a message arrives, because the element does not exist yet during the
      // first render.
      const message = readSchedulingMessage(event, frame.current);
      if (message) handler.current(message);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);
  return (
    <iframe
      ref={frame}
      src={src}
      title={title}
      className={className}
      data-test={invisible ? 'meetings:invisibleScheduler' : 'meetings:scheduler'}
      aria-hidden={invisible || undefined}
      tabIndex={invisible ? -1 : undefined}
      style={invisible ? INVISIBLE : { border: 0, width: '100%', ...style }}
    />
  );
}
