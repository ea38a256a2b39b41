import type { CSSProperties, ReactNode } from 'react';
import { SkeletonText, type SkeletonTextProps } from '../display';
import { LoadingIndicator } from './LoadingIndicator';
import './layout.css';

export interface AsyncContentProps {
  isLoading?: boolean;
  /** A failure with the status the server answered with, when it answered. */
  error?: { message?: string; status?: number } | null;
  loadingPlaceholder?: ReactNode;
  skeletonProps?: SkeletonTextProps;
  /** Keep the children laid out under one bar of their size while loading. */
  skeleton?: boolean;
  className?: string;
  children?: ReactNode;
}

const CONNECTION_FAILURE =
  'An Error Occurred. Please check your internet connection and try refreshing the page.';
const SERVER_FAILURE =
  'An Error Occurred. The server could not give what this page asked for; try again later, or contact support if it keeps happening.';

/** A failure the server answered with: the connection worked, so it is not blamed. */
const answeredByServer = (error: object) => {
  const status = (error as { status?: unknown }).status;
  return typeof status === 'number' && status > 0;
};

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
      <div className="quon-async-content__error" role="alert">
        <p>{answeredByServer(error) ? SERVER_FAILURE : CONNECTION_FAILURE}</p>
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
