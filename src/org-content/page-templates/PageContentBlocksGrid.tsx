/*
 * Wraps cards in a scrolling container and shows loading dots beneath them while more are being
 * fetched. The ref and the scroll handler belong to the outer container, so a caller can measure
 * it and decide when to load the next batch.
 */
import { forwardRef, type ReactNode, type UIEventHandler } from 'react';
import { LoadingIndicator } from '@/ui';
import './pageTemplates.css';

export interface PageContentBlocksGridProps {
  children?: ReactNode;
  isFetching?: boolean;
  isError?: boolean;
  /**
   * Used only when isError is set; without a message the error line simply ends after its colon.
   */
  error?: { message?: string } | null;
  onScroll?: UIEventHandler<HTMLDivElement>;
}

/** Cards of blocks or templates in as many 260-pixel columns as fit, scrolled for more. */
export const PageContentBlocksGrid = forwardRef<HTMLDivElement, PageContentBlocksGridProps>(
  function PageContentBlocksGrid({ children, isFetching, isError, error, onScroll }, ref) {
    // An error replaces the whole grid, including cards already loaded, and the forwarded ref then
    // has no element to point at.
    if (isError) {
      return (
        <p className="quon-template-grid__error" data-test="pageContentBlocksGrid:error">
          {`Unable to load page content block: ${error?.message ?? ''}`}
        </p>
      );
    }
    return (
      <div className="quon-template-grid__scroll" ref={ref} onScroll={onScroll}>
        <div className="quon-template-grid" data-test="pageContentBlocksGrid">
          {children}
        </div>
        {isFetching && <LoadingIndicator type="dots" />}
      </div>
    );
  },
);
