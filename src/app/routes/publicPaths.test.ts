/*
 * Holds the light public-path functions to the route table's own answers. Two helpers work out
 * from the built table which page a path would open, without rendering anything. The cases then
 * compare the functions with a written expectation and, for paths without a percent sign, with the
 * helper's answer. The shared table is only read.
 */
import { describe, expect, it } from 'vitest';
import { BASE_PATHS } from './basePaths';
import { matchAppRoute, routePaths } from './matchAppRoute';
import {
  BASE_PATH_LIST,
  CHAT_WITH_US_PATH,
  isBasePath,
  isPublicPagePath,
  isVisitorEntryPath,
  isWelcomePath,
  publicPageCode,
} from './publicPaths';
import { DozeRadRoutes } from './routeTable';

const TABLE = DozeRadRoutes();

// What the route table itself renders for the path: the public page, or something else.
function tableRendersPage(pathname: string): boolean {
  const hit = matchAppRoute(pathname, TABLE);
  if (!hit) return false;
  const pageEntry = hit.route.isCardPage || routePaths(hit.route).includes('/c/:card_code');
  if (!pageEntry) return false;
  const key = hit.match.url.replace(/\/$/, '');
  // Base paths are weighed on the one-segment route alone, and letter case counts: "/contacts" is
  // an app page, while "/Contacts" passes on as a code. "//contacts" keeps both slashes in its
  // key, so it is a code too.
  if (hit.route.isCardPage && (isBasePath(key) || key === CHAT_WITH_US_PATH)) return false;
  const code = hit.match.params.card_code;
  return Boolean(code) && code !== 'profile' && code !== 'home';
}

describe('public page paths', () => {
  it.each([
    ['/dana', 'dana'],
    ['/dana/', 'dana'],
    ['/Dana', 'Dana'],
    ['//dana', 'dana'],
    ['//contacts', 'contacts'],
    ['/c/dana', 'dana'],
    ['/C/dana', 'dana'],
    ['/user/dana', 'dana'],
    ['/users/dana/', 'dana'],
    ['/caf%C3%A9', 'café'],
    ['/Contacts', 'Contacts'],
    ['/', null],
    ['/welcome', null],
    ['/contacts', null],
    ['/page-not-found', null],
    ['/signup', null],
    ['/SIGNUP', null],
    ['/dialer', null],
    ['/ambassadors', null],
    ['/chat-with-us', null],
    ['/profile', null],
    ['/home', null],
    ['/c/profile', null],
    ['/dana/share', null],
    ['/dana/virtual-backgrounds', null],
    ['/admin/1/dashboard', null],
    ['/cards/dana/edit', null],
    ['/onboarding/links', null],
    ['/%E0%A4%A', null],
  ])('%s → %s', (path, code) => {
    expect(publicPageCode(path)).toBe(code);
    expect(isPublicPagePath(path)).toBe(code !== null);
    // "/%E0%A4%A" cannot be decoded, so its null rests on the written expectation alone.
    if (!path.includes('%')) expect(tableRendersPage(path)).toBe(code !== null);
  });

  it('holds the same base paths as the route table', () => {
    expect(Object.keys(BASE_PATHS).sort()).toEqual([...BASE_PATH_LIST].sort());
  });

  it('answers as the table does for every single-segment entry and base path', () => {
    const singles = DozeRadRoutes()
      .flatMap((route) => routePaths(route))
      .filter((pattern) => /^\/[^/:]+$/.test(pattern));
    // Upper case separates the two kinds of path: "/SIGNUP" still meets its own route ahead of the
    // public page, while "/CONTACTS" is no base path and becomes a code.
    for (const path of [...singles, ...Object.keys(BASE_PATHS)]) {
      expect(isPublicPagePath(path), path).toBe(tableRendersPage(path));
      expect(isPublicPagePath(path.toUpperCase()), path).toBe(tableRendersPage(path.toUpperCase()));
    }
  });
});

describe('the welcome path', () => {
  // The route table draws the welcome page's base path entry there, and nothing else.
  const tableRendersWelcome = (pathname: string) => {
    const hit = matchAppRoute(pathname, TABLE);
    if (!hit?.route.isCardPage) return false;
    const key = hit.match.url.replace(/\/$/, '') as keyof typeof BASE_PATHS;
    // Without the undefined check, a missing "/welcome" entry would make every unknown code count
    // as the welcome page.
    return BASE_PATHS[key] !== undefined && BASE_PATHS[key] === BASE_PATHS['/welcome'];
  };

  it.each([
    ['/welcome', true],
    ['/welcome/', true],
    ['/Welcome', false],
    ['//welcome', false],
    ['/welcome-dep', false],
    ['/welcome/x', false],
    ['/c/welcome', false],
  ])('%s → %s', (path, welcome) => {
    expect(isWelcomePath(path)).toBe(welcome);
    expect(tableRendersWelcome(path)).toBe(welcome);
    expect(isVisitorEntryPath(path)).toBe(welcome || isPublicPagePath(path));
  });
});
