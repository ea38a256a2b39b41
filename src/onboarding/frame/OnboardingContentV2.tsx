/*
 * Draws the onboarding card as one section around a scroll container, with optional headers above
 * the padded content box. The layout kind and the properties pick the class names, and the styling
 * follows from those. While loading, an indicator joins the content, which stays mounted but
 * hidden, so what the children hold in state survives. The card keeps no state of its own.
 */
import type { ReactNode, Ref } from 'react';
import { useLayoutV2 } from '@/core';
import { CLASSNAMES, LoadingIndicator, PageHeaderToolbar, type PageHeaderToolbarProps } from '@/ui';
import './contentV2.css';

/** The one scroll container of the card; inputs inside scroll it when they gain focus. */
export const ONBOARDING_CONTENT_SCROLL_ID = 'onboarding-content-v2';

export interface OnboardingContentV2Props {
  children?: ReactNode;
  isLoading?: boolean;
  /**
   * Shown under the indicator while loading, and ignored otherwise.
   */
  loadingDescription?: string;
  /**
   * The title bar depends on this: with a subheader alone no toolbar is drawn, so the back button
   * and its addresses have no effect.
   */
  header?: ReactNode;
  subHeader?: ReactNode;
  /**
   * Sits outside the column that loading hides, so it stays visible and usable during loading.
   */
  outerHeader?: ReactNode;
  /**
   * Read on mobile layouts only; the wide card gets neither the white nor the glass class.
   */
  background?: 'default' | 'white';
  grow?: boolean;
  hideBackButton?: boolean;
  backHref?: string;
  defaultHref?: string;
  /** The content box takes the card's full height instead of its natural height. */
  disableScroll?: boolean;
  /**
   * Drops the inner box's padding class; the header above keeps its own styling.
   */
  noPadding?: boolean;
  /** Further title-bar properties, applied after all others. */
  headerToolbarProps?: Partial<PageHeaderToolbarProps>;
  /**
   * Points at the outer section, not at the element that scrolls. Code that needs to scroll the
   * card has to look up ONBOARDING_CONTENT_SCROLL_ID.
   */
  containerRef?: Ref<HTMLElement>;
  containerClassName?: string;
}

/** The frosted content card of the onboarding screens. */
export function OnboardingContentV2({
  children,
  isLoading = false,
  loadingDescription,
  header,
  subHeader,
  outerHeader,
  background = 'default',
  grow = false,
  hideBackButton,
  backHref,
  defaultHref,
  disableScroll = false,
  noPadding = false,
  headerToolbarProps,
  containerRef,
  containerClassName,
}: OnboardingContentV2Props) {
  const { isMobile } = useLayoutV2();
  // Conditions that fail leave false or undefined in the list, and the filter removes them before
  // joining. For example, a wide card with grow set ends up with the base, wide and grow classes.
  // The caller's class comes last in the attribute, but CSS rule order still decides which style
  // wins.
  const classes = [
    'quon-onboarding-card',
    isMobile ? 'quon-onboarding-card--mobile' : 'quon-onboarding-card--wide',
    isMobile && (background === 'white' ? 'quon-onboarding-card--white' : CLASSNAMES.glassmorphic),
    grow && 'quon-onboarding-card--grow',
    disableScroll && 'quon-onboarding-card--fill',
    containerClassName,
  ];
  // When not loading, aria-busy and inert become undefined instead of false, so React leaves both
  // attributes off the elements.
  return (
    <section
      ref={containerRef}
      className={classes.filter(Boolean).join(' ')}
      data-test="onboarding:contentCard"
      aria-busy={isLoading || undefined}
    >
      <div id={ONBOARDING_CONTENT_SCROLL_ID} className="quon-onboarding-card__scroll">
        {isLoading && (
          <div className="quon-onboarding-card__loading">
            <LoadingIndicator topMargin={false} />
            {loadingDescription && (
              <p className="quon-onboarding-card__loading-text">{loadingDescription}</p>
            )}
          </div>
        )}
        {outerHeader && <div className="quon-onboarding-card__outer-header">{outerHeader}</div>}
        <div
          className="quon-onboarding-card__column"
          // While loading the content stays mounted, unseen and out of reach.
          style={isLoading ? { visibility: 'hidden', pointerEvents: 'none' } : undefined}
          inert={isLoading || undefined}
        >
          {(header || subHeader) && (
            <div className="quon-onboarding-card__header">
              {header && (
                <PageHeaderToolbar
                  title={header}
                  haptics
                  className="quon-onboarding-card__toolbar"
                  titleClassName="quon-onboarding-card__title"
                  hideBackButton={hideBackButton}
                  backHref={backHref}
                  defaultHref={defaultHref}
                  {...headerToolbarProps}
                />
              )}
              {subHeader && <div className="quon-onboarding-card__sub-header">{subHeader}</div>}
            </div>
          )}
          <div className="quon-onboarding-card__box">
            <div
              className={[
                'quon-onboarding-card__inner',
                !noPadding && 'quon-onboarding-card__inner--padded',
              ]
                .filter(Boolean)
                .join(' ')}
            >
              {children}
            </div>
          </div>
        </div>
      </div>
    </section>
  );
}
