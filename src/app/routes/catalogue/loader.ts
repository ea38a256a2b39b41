import type { PageComponent } from '../types';

/** Fetches one routed page's unit. */
export type Loader = () => Promise<{ default: PageComponent }>;
