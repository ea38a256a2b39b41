// Every routed page is a unit of its own, fetched on first use, so a visitor's first load
// carries the shell only. The page loaders come in tables of one route group each, fetched
// when the group's first page is opened: the start holds one import per group, not one (with
// its list of files) per page, nor the names of every page. The not-found page comes with the
// kit, so its loader resolves at once.
import type { LazyExoticComponent } from 'react';
import { lazyWithChunkErrors } from '../../shell/errors/lazyWithChunkErrors';
import type { GroupName, GroupPageName } from './catalogue/groupPages';
import type { Loader } from './catalogue/loader';
import type { PageComponent } from './types';

type Table = Record<string, Loader>;

/** Each route group's table of page loaders, fetched when the group's first page is opened. */
export const GROUP_LOADS: Record<GroupName, () => Promise<{ default: Table }>> = {
  authPages: () => import('./catalogue/authPages'),
  cardPages: () => import('./catalogue/cardPages'),
  contactPages: () => import('./catalogue/contactPages'),
  productPages: () => import('./catalogue/productPages'),
  messagePages: () => import('./catalogue/messagePages'),
  integrationPages: () => import('./catalogue/integrationPages'),
  organizationPages: () => import('./catalogue/organizationPages'),
  onboardingPages: () => import('./catalogue/onboardingPages'),
  analyticsPages: () => import('./catalogue/analyticsPages'),
};

// The groups of the pages the first screens open, so these fetch their group straight away;
// any other page first fetches the list of which group holds it.
const START_GROUPS: Partial<Record<PageName, GroupName>> = {
  AuthPage: 'authPages',
  CardPage: 'cardPages',
  ContactsPage: 'contactPages',
  MobileDashboardPage: 'analyticsPages',
  WelcomePage: 'authPages',
};

export type PageName = 'PageNotFound' | GroupPageName;

async function loadPage(name: string) {
  if (name === 'PageNotFound') {
    const unit = await import('@/ui/layout/PageNotFound');
    return { default: unit.PageNotFound as PageComponent };
  }
  const group =
    START_GROUPS[name as PageName] ?? (await import('./catalogue/groupPages')).groupOf(name);
  const load = group && (await GROUP_LOADS[group]()).default[name];
  if (!load) throw new Error(`No page is called ${name}`);
  return load();
}

const made = new Map<string, LazyExoticComponent<PageComponent>>();

/**
 * The lazy page components by name, each made on its first use; a failed fetch names the page's
 * place in that order. Components are named with a capital, so nothing else is made here.
 */
export const PAGES = new Proxy({} as Record<PageName, LazyExoticComponent<PageComponent>>, {
  get(_, name) {
    if (typeof name !== 'string' || !/^[A-Z]/.test(name)) return undefined;
    let page = made.get(name);
    if (!page) {
      page = lazyWithChunkErrors(() => loadPage(name), made.size);
      made.set(name, page);
    }
    return page;
  },
});
