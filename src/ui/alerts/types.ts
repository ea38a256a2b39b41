import type { AlertModalOptions } from '@/core';

/**
 * An alert's options as its pieces take them. `onDismiss` here is the dismissal handler the
 * host built (close, then the stored `onDismiss`), not the stored callback itself.
 */
export type AlertModalPieceProps = AlertModalOptions;
