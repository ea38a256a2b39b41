/*
 * Assembles a complete panel for wrapped content and tells the surrounding host that it has done
 * so. Its outer element is the scrolling one, which the header finds by class and to which a
 * paging list can attach its handlers. The footer reports its height back, and the body pads
 * itself by that amount.
 */
import { useState, type HTMLAttributes, type ReactNode, type Ref } from 'react';
import { SLIDING_DRAWER_WIDTH } from '@/core';
import { useOwnPanel } from '../display';
import { LoadingIndicator } from '../layout/LoadingIndicator';
import { SlidingDrawerFooter } from './SlidingDrawerFooter';
import {
  DRAWER_SCROLL_CLASS,
  SlidingDrawerHeader,
  type SlidingDrawerHeaderProps,
} from './SlidingDrawerHeader';
import './drawer.css';

export interface SlidingDrawerWrapperProps {
  'data-test'?: string;
  headerContent?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  /**
   * Passed to the header, where it decides what the close tab does.
   */
  isStacked?: boolean;
  width?: number;
  /**
   * Replaces the body only; header and footer stay, so the panel can still be closed.
   */
  isLoading?: boolean;
  /** Given to the scrolling panel: as a rule a paging list's reference and scroll handler. */
  infiniteScrollProps?: HTMLAttributes<HTMLDivElement> & { ref?: Ref<HTMLDivElement> };
  /**
   * Given to the close tab, which then leaves the store alone.
   */
  onClose?: () => void;
  /**
   * Spread last onto the header, so a field set here overrides `isStacked`, `onClose` and
   * `headerClassName`.
   */
  headerProps?: SlidingDrawerHeaderProps;
  hideHeader?: boolean;
  headerClassName?: string;
}

/** The panel for `wrappedContent`: header with the close tab, body and footer. */
export function SlidingDrawerWrapper({
  'data-test': dataTest,
  headerContent,
  children,
  footer,
  isStacked = false,
  width = SLIDING_DRAWER_WIDTH,
  isLoading = false,
  infiniteScrollProps,
  onClose,
  headerProps,
  hideHeader = false,
  headerClassName,
}: SlidingDrawerWrapperProps) {
  // Without this call the host would keep its own scrolling panel around this one. Outside a host
  // it does nothing.
  useOwnPanel();
  const [footerHeight, setFooterHeight] = useState(0);
  const transparent = headerProps?.transparentBackground ?? false;
  // The scroll props are spread first, so a class name among them is replaced; their style is
  // merged, but `width` still wins.
  return (
    <div
      {...infiniteScrollProps}
      className={`quon-drawer-wrapper ${DRAWER_SCROLL_CLASS}${transparent ? '' : ' quon-drawer-wrapper--white'}`}
      style={{ ...infiniteScrollProps?.style, width }}
      data-test={dataTest}
    >
      {!hideHeader && (
        <SlidingDrawerHeader
          isStacked={isStacked}
          onDismiss={onClose}
          className={headerClassName}
          {...headerProps}
        >
          {headerContent}
        </SlidingDrawerHeader>
      )}
      <div className="quon-drawer-panel__content" style={{ paddingBottom: footerHeight }}>
        {isLoading ? <LoadingIndicator /> : children}
      </div>
      {footer != null && <SlidingDrawerFooter content={footer} onChangeHeight={setFooterHeight} />}
    </div>
  );
}
