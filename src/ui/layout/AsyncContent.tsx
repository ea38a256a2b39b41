import type { CSSProperties, ReactNode } from 'react';
import { SkeletonText, type SkeletonTextProps } from '../display';
import { LoadingIndicator } from './LoadingIndicator';
import './layout.css';

export interface AsyncContentProps {
  isLoading?: boolean;
  error?: { message?: string } | null;
  loadingPlaceholder?: ReactNode;
  skeletonProps?: SkeletonTextProps;
  /** Keep the children laid out under one bar of their size while loading. */
  skeleton?: boolean;
  className?: string;
  children?: ReactNode;
}

const hidden: CSSProperties = { visibility: 'hidden', pointerEvents: 'none' };

/** Content with its loading and error states. An error wins over loading. */
export function AsyncContent({
  isLoading = false,
  error,
  loadingPlaceholder,
  skeletonProps,
  skeleton = false,
  className,
  children,
}: AsyncContentProps) {
  if (error) {
    return (
      <div className="quon-async-content__error">
        <p>An Error Occurred. Please check your internet connection and try refreshing the page.</p>
        <p>Error: {error.message}</p>
      </div>
    );
  }
  if (isLoading && skeleton) {
    return (
      <div className="quon-async-content__skeleton">
        <div style={hidden} aria-hidden>
          {children}
        </div>
        <SkeletonText {...skeletonProps} className="quon-async-content__cover" />
      </div>
    );
  }
  if (isLoading) {
    if (skeletonProps) return <SkeletonText {...skeletonProps} />;
    return <>{loadingPlaceholder ?? <LoadingIndicator />}</>;
  }
  return className ? <div className={className}>{children}</div> : <>{children}</>;
}
