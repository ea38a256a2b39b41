import type { ReactNode } from 'react';
import { SkeletonText } from '@/ui';
import './home.css';

export interface HomeSectionProps {
  title: ReactNode;
  onClickShowMore?: () => void;
  /** Lays out the right-hand slot of the heading. */
  showSeeMore?: boolean;
  seeMoreLabel?: ReactNode;
  showSkeleton?: boolean;
  children?: ReactNode;
  'data-test'?: string;
}

/**
 * A home-screen section: heading row and body. Under its skeleton the real content stays laid
 * out but hidden, so the section keeps its height when the data arrives.
 */
export function HomeSection({
  title,
  onClickShowMore,
  showSeeMore = true,
  seeMoreLabel = 'see more',
  showSkeleton = false,
  children,
  'data-test': dataTest,
}: HomeSectionProps) {
  return (
    <section className="quon-home-section" data-test={dataTest}>
      {showSkeleton && (
        <SkeletonText className="quon-home-section__skeleton" data-test="home:sectionSkeleton" />
      )}
      <div
        className="quon-home-section__inner"
        aria-hidden={showSkeleton || undefined}
        inert={showSkeleton || undefined}
        style={showSkeleton ? { visibility: 'hidden' } : undefined}
      >
        <div className="quon-home-section__heading">
          <h4 className="quon-home-section__title">{title}</h4>
          {showSeeMore && (
            <div className="quon-home-section__more">
              {onClickShowMore && (
                <button
                  type="button"
                  className="quon-home-section__more-button"
                  data-test="home:sectionMore"
                  onClick={onClickShowMore}
                >
                  {seeMoreLabel}
                </button>
              )}
            </div>
          )}
        </div>
        {children}
      </div>
    </section>
  );
}
