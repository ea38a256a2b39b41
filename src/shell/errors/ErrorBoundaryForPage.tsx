import { Component, useMemo, type ErrorInfo, type ReactNode } from 'react';
import {
  releaseFirstScreen,
  sendErrorLog,
  track,
  useAppDispatch,
  useLateUnitFailure,
} from '@/core';
import { handlePageError, type PageErrorHandlers } from './handlePageError';
import { chunkLoadError } from './lazyWithChunkErrors';
import { PageErrorScreen } from './PageErrorScreen';
import { pageWindow } from './reloadWindow';

interface BoundaryProps extends Omit<PageErrorHandlers, 'reload'> {
  children?: ReactNode;
}

interface BoundaryState {
  hasError: boolean;
}

class PageErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { hasError: false };

  static getDerivedStateFromError(): BoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // A failed screen marks no content: what waits for it goes now.
    releaseFirstScreen();
    const { track: trackEvent, sendErrorToLogger } = this.props;
    handlePageError(error, {
      track: trackEvent,
      sendErrorToLogger,
      reload: () => pageWindow.reload(),
    });
  }

  render(): ReactNode {
    return this.state.hasError ? <PageErrorScreen /> : this.props.children;
  }
}

/** A part of the store the page needed could not be fetched: the page shows the error screen. */
function LateUnitFailures() {
  const failure = useLateUnitFailure();
  if (failure) throw chunkLoadError(failure.error, failure.chunkIndex);
  return null;
}

/** Stands around every routed page: reports what the page throws and shows the error screen. */
export function ErrorBoundaryForPage({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const handlers = useMemo(
    () => ({
      track: (eventName: string, properties: Record<string, unknown>) => {
        void dispatch(track(eventName, properties));
      },
      sendErrorToLogger: (entry: Parameters<typeof sendErrorLog>[0]) => {
        dispatch(sendErrorLog(entry));
      },
    }),
    [dispatch],
  );
  return (
    <PageErrorBoundary {...handlers}>
      <LateUnitFailures />
      {children}
    </PageErrorBoundary>
  );
}
