import { Component, lazy, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { sendErrorLog, track, useAppDispatch, type Tile } from '@/core';

// The error card is drawn in edit mode only, so a visitor's page never loads it.
const TileErrorCard = lazy(() => import('./TileErrorCard'));

export interface TileErrorBoundaryProps {
  children?: ReactNode;
  inEditMode?: boolean;
  tile?: Tile;
  showEditTileModalFn?: (tile: Tile) => void;
}

interface BoundaryProps extends TileErrorBoundaryProps {
  onFailure: (error: unknown) => void;
}

class Boundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    this.props.onFailure(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { inEditMode, tile, showEditTileModalFn } = this.props;
    if (!inEditMode) return null;
    return (
      <Suspense fallback={null}>
        <TileErrorCard
          onEdit={tile && showEditTileModalFn ? () => showEditTileModalFn(tile) : undefined}
        />
      </Suspense>
    );
  }
}

/**
 * Holds one tile: once it fails, for good, it draws the error card in edit mode and nothing
 * otherwise, so the rest of the page stays standing. Each failure is tracked and logged.
 */
export function TileErrorBoundary(props: TileErrorBoundaryProps) {
  const dispatch = useAppDispatch();
  const onFailure = (error: unknown) => {
    void dispatch(track('viewed error boundary for tile', { errorObject: error }));
    dispatch(
      sendErrorLog({
        errorMessage: error instanceof Error ? error.message : String(error),
        errorObject: error,
      }),
    );
  };
  return <Boundary {...props} onFailure={onFailure} />;
}
