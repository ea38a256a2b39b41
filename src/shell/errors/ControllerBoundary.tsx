import { Component, type ErrorInfo, type ReactNode } from 'react';
import { sendErrorLog, useAppDispatch } from '@/core';

interface Props {
  name: string;
  report: (error: unknown) => void;
  children?: ReactNode;
}

class QuietBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.error(`[App] ${this.props.name} stopped:`, error);
    this.props.report(error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Holds a part that draws no screen of its own (calls, app badge, head scripts): when its code
 * cannot be fetched or it throws, the app goes on without it instead of losing the whole screen.
 */
export function ControllerBoundary({ name, children }: { name: string; children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const report = (error: unknown) =>
    dispatch(sendErrorLog({ errorMessage: `Failed to run ${name}`, errorObject: error }));
  return (
    <QuietBoundary name={name} report={report}>
      {children}
    </QuietBoundary>
  );
}
