export { ErrorBoundaryForPage } from './ErrorBoundaryForPage';
export { PageErrorScreen } from './PageErrorScreen';
export { chunkLoadError, lazyWithChunkErrors, preloadLazy } from './lazyWithChunkErrors';
export { getWithExpiry, setWithExpiry } from './expiringStorage';
export {
  CHUNK_FAILED_KEY,
  CSS_CHUNK_FAILED_KEY,
  RELOAD_MARK_LIFETIME_MS,
  VIEWED_ERROR_BOUNDARY_EVENT,
} from './handlePageError';
