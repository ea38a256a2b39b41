/*
 * Draws a single panel, with an optional backdrop before it, from one of two kinds of content.
 * Plain `content` gets a scrolling box with room for a footer. Wrapped content is put inside
 * `OwnPanelHost`, which reports whether something within draws a panel; if not, the surrounding
 * element takes on the built-in panel's classes and width. With neither kind, only the backdrop is
 * left.
 */
import { useRef, useState, type ReactNode } from 'react';
import { SLIDING_DRAWER_WIDTH } from '@/core';
import { OwnPanelHost } from '../display';
import { Backdrop } from '../sheets/Backdrop';
import { SlidingDrawerFooter } from './SlidingDrawerFooter';
import { DRAWER_SCROLL_CLASS } from './SlidingDrawerHeader';
import './drawer.css';

export interface SlidingDrawerPanelViewProps {
  'data-test'?: string;
  /**
   * Not applied around wrapped content that draws its own panel, since that panel sets its width
   * itself.
   */
  width?: number;
  /**
   * Drawn only together with `content`; wrapped content brings its own.
   */
  footer?: ReactNode;
  onDismiss?: () => void;
  content?: ReactNode;
  /**
   * Wins over `content` when both are given.
   */
  wrappedContent?: ReactNode;
  backdrop?: boolean;
  /**
   * Gates only the backdrop; the panel itself is drawn either way.
   */
  show?: boolean;
  id?: string;
}

/** One drawn panel: `content` in a built-in scrolling panel, or `wrappedContent` in its own. */
export function SlidingDrawerPanelView({
  'data-test': dataTest,
  width = SLIDING_DRAWER_WIDTH,
  footer,
  onDismiss = () => {},
  content,
  wrappedContent,
  backdrop = false,
  show = false,
  id,
}: SlidingDrawerPanelViewProps) {
  // Stays empty for wrapped content, so its backdrop dims without dismissing anything.
  const panelRef = useRef<HTMLDivElement>(null);
  // Zero until the footer first reports its size. A reported 72 becomes 72 px of bottom padding,
  // so the end of the content can scroll clear of the pinned footer.
  const [footerHeight, setFooterHeight] = useState(0);
  return (
    <>
      <Backdrop show={backdrop && show} contentRef={panelRef} onClick={onDismiss} />
      {wrappedContent != null ? (
        // Content that draws no panel of its own gets the built-in scrolling one.
        <OwnPanelHost>
          {(ownPanel) => (
            <div
              id={id}
              className={
                ownPanel
                  ? 'quon-drawer-panel__wrapped'
                  : `quon-drawer-panel__wrapped quon-drawer-panel ${DRAWER_SCROLL_CLASS}`
              }
              style={ownPanel ? undefined : { width }}
              data-test={ownPanel ? undefined : dataTest}
            >
              {wrappedContent}
            </div>
          )}
        </OwnPanelHost>
      ) : content != null ? (
        <div
          ref={panelRef}
          id={id}
          className={`quon-drawer-panel ${DRAWER_SCROLL_CLASS}`}
          style={{ width }}
          data-test={dataTest}
        >
          <div className="quon-drawer-panel__content" style={{ paddingBottom: footerHeight }}>
            {content}
          </div>
          {footer != null && (
            <SlidingDrawerFooter content={footer} onChangeHeight={setFooterHeight} />
          )}
        </div>
      ) : null}
    </>
  );
}
