/*
 * Draws the card around a sign-in or sign-up form, with an optional header, toolbar and loading
 * indicator. On mobile, a card that is not centered has its content measured, and the result caps
 * the card's height; other cards are sized by their classes alone. Loading hides the form without
 * unmounting it, so typed input held there is kept.
 */
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { useLayoutV2 } from '@/core';
import { CLASSNAMES, LoadingIndicator, PageHeaderToolbar } from '@/ui';
import { useMeasuredHeight } from './useMeasuredHeight';
import './layouts.css';

export type WelcomeCardBackground = 'default' | 'white';

export interface WelcomeContentCardProps {
  children?: ReactNode;
  isLoading?: boolean;
  header?: ReactNode;
  subHeader?: ReactNode;
  /**
   * Besides adding a class, this turns height measuring off.
   */
  centered?: boolean;
  outerHeader?: ReactNode;
  background?: WelcomeCardBackground;
  grow?: boolean;
  hideBackButton?: boolean;
  backHref?: string;
  defaultHref?: string;
}

/** The frosted card that holds a sign-in or sign-up screen's form. */
export function WelcomeContentCard({
  children,
  isLoading = false,
  header,
  subHeader,
  centered = false,
  outerHeader,
  background = 'default',
  grow = false,
  hideBackButton,
  backHref,
  defaultHref,
}: WelcomeContentCardProps) {
  const { isMobile } = useLayoutV2();
  // Attached to the content box, which keeps its layout space while hidden by visibility, so
  // loading does not collapse it.
  const content = useRef<HTMLDivElement>(null);
  const measured = useMeasuredHeight(content, isMobile && !centered);
  // White replaces the glass effect on mobile and wide layouts alike.
  const classes = [
    'quon-welcome-card',
    isMobile ? 'quon-welcome-card--mobile' : 'quon-welcome-card--wide',
    background === 'white' ? 'quon-welcome-card--white' : CLASSNAMES.glassmorphic,
    centered && 'quon-welcome-card--centered',
    grow && 'quon-welcome-card--grow',
  ];
  // The card fills the viewport less 240px but grows no taller than its content. In an 800px
  // viewport the height is 560px: content of 400px caps it at 400px, while content of 700px leaves
  // it at 560px. With no measurement, no inline style is set.
  const sizing =
    measured === null ? undefined : { height: 'calc(100vh - 240px)', maxHeight: `${measured}px` };

  // The outer header stays outside the hidden content, so it remains visible while loading. A
  // subheader alone is enough to draw the toolbar, then with an empty title.
  return (
    <section
      className={classes.filter(Boolean).join(' ')}
      style={sizing}
      data-test="welcome:contentCard"
      aria-busy={isLoading || undefined}
    >
      {outerHeader && <div className="quon-welcome-card__outer-header">{outerHeader}</div>}
      {isLoading && (
        <div className="quon-welcome-card__loading" data-test="welcome:contentCardLoading">
          <LoadingIndicator topMargin={false} />
        </div>
      )}
      <div
        ref={content}
        className="quon-welcome-card__content"
        // While loading the form stays mounted, unseen and out of reach of taps and keys.
        style={isLoading ? { visibility: 'hidden', pointerEvents: 'none' } : undefined}
        inert={isLoading || undefined}
        aria-hidden={isLoading || undefined}
      >
        {(header || subHeader) && (
          <div className="quon-welcome-card__header">
            <PageHeaderToolbar
              title={header}
              haptics
              className="quon-welcome-card__toolbar"
              titleClassName="quon-welcome-card__title"
              hideBackButton={hideBackButton}
              backHref={backHref}
              defaultHref={defaultHref}
            />
            {subHeader && <div className="quon-welcome-card__sub-header">{subHeader}</div>}
          </div>
        )}
        {children}
      </div>
    </section>
  );
}
