// The contact list draws its first rows from the list's own code alone: the sheets, the select
// mode's actions, the domain directory, the tabs, the search input, the pull to refresh, the
// new-contact button and the CRM watch load after the rows are on screen, or on the tap that
// needs them.
import { useCallback, useState, type ComponentType } from 'react';
import { useAfterFirstPaint } from '@/core';
import { chunkLoadError, lazyWithChunkErrors } from '@/shell';

/** Names each later unit in the message of a failed fetch. */
export const LATER_UNIT = {
  domainList: 1201,
  selectActions: 1202,
  createSheet: 1203,
  filterSheet: 1204,
  rowSync: 1205,
  pageExtras: 1206,
  tabs: 1207,
  searchBar: 1208,
  alert: 1209,
} as const;

/**
 * True once `ready` has held through a drawn frame and an idle moment, and from then on: what
 * the first rows do not need waits for it.
 */
export const useAfterPaint = (ready: boolean): boolean => useAfterFirstPaint(false, ready);

/** True from the first render in which `value` is, and from then on. */
export function useOnceTrue(value: boolean): boolean {
  const [once, setOnce] = useState(value);
  if (value && !once) setOnce(true);
  return once || value;
}

/**
 * Fetches a unit on the tap that needs it, then hands it on. A failed fetch reaches the page's
 * error boundary as a unit that failed to load, as a lazily drawn part's would.
 */
export function useLoadOnUse(unit: number) {
  const [, fail] = useState<never>();
  return useCallback(
    <T>(load: () => Promise<T>, use: (loaded: T) => void) => {
      load().then(use, (error: unknown) =>
        fail(() => {
          throw chunkLoadError(error, unit);
        }),
      );
    },
    [unit],
  );
}

/** One component a later unit exports, drawn lazily; its failed fetch reaches the error boundary. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function laterPart<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  unit: number,
) {
  return lazyWithChunkErrors(() => load().then((module) => ({ default: module[name] })), unit);
}

const domainList = () => import('./DomainContactsList');
const pageExtras = () => import('./ContactsPageExtras');
export const LazyDomainContactsList = laterPart(
  domainList,
  'DomainContactsList',
  LATER_UNIT.domainList,
);
export const LazyInviteToQuonLink = laterPart(
  domainList,
  'InviteToQuonLink',
  LATER_UNIT.domainList,
);
export const LazySelectModeActions = laterPart(
  () => import('./SelectModeActions'),
  'default',
  LATER_UNIT.selectActions,
);
export const LazyNewContactButton = laterPart(
  pageExtras,
  'NewContactButton',
  LATER_UNIT.pageExtras,
);
export const LazyPullToRefresh = laterPart(pageExtras, 'PullToRefresh', LATER_UNIT.pageExtras);
export const LazyContactTabs = laterPart(
  () => import('./ContactTabs'),
  'ContactTabs',
  LATER_UNIT.tabs,
);
export const LazySearchBar = laterPart(
  () => import('./SearchBar'),
  'SearchBar',
  LATER_UNIT.searchBar,
);
// The store's simple alert, with the toolkit's alert and overlay code, comes when first asked for.
export const LazySimpleAlert = laterPart(
  () => import('@/ui/alerts/SimpleAlert'),
  'SimpleAlert',
  LATER_UNIT.alert,
);
export const loadCreateNewContactSheet = () =>
  import('../create/CreateNewContactSheet').then((module) => module.CreateNewContactSheet);
export const loadContactFilterSheet = () => import('./ContactFilterSheet');
