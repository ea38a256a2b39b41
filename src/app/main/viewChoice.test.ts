/*
 * Checks two decisions as tables: the view or redirect chooseAppView returns for an address,
 * layout, platform and user, and whether isPhoneAllowed lets a user place calls. Rows of the first
 * table give partial inputs, laid over a signed-out user at "/" in a wide web window, so a row
 * names what matters to its case. Rows of the second list the full inputs in order. Nothing is
 * rendered and no state is shared, so the rows do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { Layout } from '@/core';
import { isPhoneAllowed } from '@/core';
import { ADMIN_ON_LARGER_SCREEN_NOTICE, chooseAppView, type ViewInputs } from './viewChoice';

/**
 * Admin by flag, while roleAdmin below is admin by role alone; both must get the same redirect
 * from the root. The organization id 7 is what reappears in "/admin/7/dashboard".
 */
const admin = { uuid: 'u-1', is_admin: true, organization: { id: 7 } };
const roleAdmin = { uuid: 'u-1', role: 'admin', organization: { id: 7 } };
const member = { uuid: 'u-2', role: 'member', organization: { id: 7 } };

const wide = { layout: Layout.DESKTOP, platform: 'web' } as const;

describe('chooseAppView', () => {
  // Several rows guard the order of the checks in chooseAppView. "/admin" on Android matches both
  // the narrow-window rule and the "/admin" redirect, and the first must win, so the result is
  // "/dashboard" with the notice. Signed out on a wide window, the same address finds no
  // organization id and falls back to "/dashboard" without a notice.
  it.each<[string, Partial<ViewInputs>, ReturnType<typeof chooseAppView>]>([
    [
      'an admin at "/" on a wide window',
      { pathname: '/', user: admin },
      { kind: 'redirect', to: '/admin/7/dashboard' },
    ],
    [
      'an admin by role at "" on a wide window',
      { pathname: '', user: roleAdmin },
      { kind: 'redirect', to: '/admin/7/dashboard' },
    ],
    ['a member at "/"', { pathname: '/', user: member }, { kind: 'desktop' }],
    [
      '"/admin" signed in',
      { pathname: '/admin', user: member },
      { kind: 'redirect', to: '/admin/7/dashboard' },
    ],
    [
      '"/admin" signed out',
      { pathname: '/admin', user: null },
      { kind: 'redirect', to: '/dashboard' },
    ],
    ['an admin page on a wide window', { pathname: '/admin/7/members' }, { kind: 'admin' }],
    [
      'an admin page while the platform loads',
      { pathname: '/admin/7/members', platform: undefined },
      { kind: 'admin' },
    ],
    [
      'an admin page on a narrow window',
      { pathname: '/admin/7/members', layout: Layout.MOBILE },
      { kind: 'redirect', to: '/dashboard', notice: ADMIN_ON_LARGER_SCREEN_NOTICE },
    ],
    [
      'an admin page in the tablet phone app',
      { pathname: '/admin/7', layout: Layout.TABLET, platform: 'ios' },
      { kind: 'redirect', to: '/dashboard', notice: ADMIN_ON_LARGER_SCREEN_NOTICE },
    ],
    [
      '"/admin" on Android',
      { pathname: '/admin', platform: 'android' },
      { kind: 'redirect', to: '/dashboard', notice: ADMIN_ON_LARGER_SCREEN_NOTICE },
    ],
    [
      '"/administrator" (a page code)',
      { pathname: '/administrator', user: admin },
      { kind: 'desktop' },
    ],
    ['a query naming "/admin"', { pathname: '/dashboard', user: admin }, { kind: 'desktop' }],
    [
      'a tablet-width window',
      { pathname: '/contacts', layout: Layout.TABLET },
      { kind: 'desktop' },
    ],
    [
      'a tablet-sized phone app',
      { pathname: '/contacts', layout: Layout.TABLET, platform: 'ios' },
      { kind: 'desktop' },
    ],
    ['a phone-width window', { pathname: '/contacts', layout: Layout.MOBILE }, { kind: 'mobile' }],
    [
      'an admin at "/" on a phone',
      { pathname: '/', user: admin, layout: Layout.MOBILE },
      { kind: 'mobile' },
    ],
  ])('%s', (_case, inputs, expected) => {
    // The row is spread last so that it overrides the defaults. An explicit undefined overrides
    // too, which is how the loading row removes 'web' instead of inheriting it.
    expect(chooseAppView({ pathname: '/', user: null, ...wide, ...inputs })).toEqual(expected);
  });
});

describe('isPhoneAllowed', () => {
  const onLine = { uuid: 'u-1', verezarede: { active: true } };
  // Columns: isAppClip, user, platform, allowOnWeb, expected. The android row passes with
  // allowOnWeb false, so that flag restricts browsers and not the phone app. An undefined
  // isAppClip has to refuse, just as true does.
  it.each([
    ['a business-line user in a browser that allows calls', false, onLine, 'web', true, true],
    ['… in a browser that does not', false, onLine, 'web', false, false],
    ['… in the phone app regardless', false, onLine, 'android', false, true],
    ['… before the app-clip check answered', undefined, onLine, 'ios', true, false],
    ['… inside the app clip', true, onLine, 'ios', true, false],
    ['a user without an active line', false, { uuid: 'u-1', verezarede: {} }, 'ios', true, false],
    ['nobody signed in', false, null, 'ios', true, false],
  ])('%s', (_case, isAppClip, user, platform, allowOnWeb, expected) => {
    expect(isPhoneAllowed({ isAppClip, user, platform, allowOnWeb })).toBe(expected);
  });
});
