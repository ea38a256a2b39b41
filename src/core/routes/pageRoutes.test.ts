/*
 * Checks the addresses the app links with, first through `constructUrlV2` itself and then through
 * the `PAGE_ROUTES` builders. Tables compare finished paths and queries, and the last group sends
 * one difficult id through many builders to show that each encodes it exactly once and refuses
 * "..".
 */
import { describe, expect, it } from 'vitest';
import { constructUrlV2 } from './constructUrlV2';
import { PAGE_ROUTES } from './pageRoutes';

describe('constructUrlV2', () => {
  // Single values of 0, false, NaN and the empty text vanish from the query, while a list repeats
  // its key for each element. Only values are encoded, so the key "filters[a b]" keeps its space.
  // A segment is taken as raw text, which turns "e%2F" into "e%252F".
  it.each([
    [
      { url: '/auth/confirm-code/', queryParams: { auth_kind: 'email', auth_input: 'a b' } },
      '/auth/confirm-code?auth_kind=email&auth_input=a%20b',
    ],
    [{ url: '/x', pathSegments: ['/a/', 'b'], queryParams: { p: 0, q: '' } }, '/x/a/b'],
    [{ url: '/x', queryParams: { ids: [1, 2] } }, '/x?ids=1&ids=2'],
    [{ url: '/x', queryParams: { n: Number.NaN, f: false, t: true } }, '/x?t=true'],
    [{ url: '/x', queryParams: { 'filters[a b]': 'c&d' } }, '/x?filters[a b]=c%26d'],
    [{ url: '/x', pathSegments: ['a/b?c#d', 'e%2F'] }, '/x/a%2Fb%3Fc%23d/e%252F'],
  ])('%j gives %s', (options, url) => {
    expect(constructUrlV2(options)).toBe(url);
  });

  // "/../" is refused too, because one slash is trimmed from each end before the segment is
  // checked, leaving "..".
  it.each(['.', '..', '/../'])('refuses the path segment %j, which would climb out', (segment) => {
    expect(() => constructUrlV2({ url: '/x', pathSegments: [segment] })).toThrow(TypeError);
  });
});

describe('PAGE_ROUTES builders', () => {
  // The builders run while the table is being set up, so one that throws stops the file from being
  // collected instead of failing its own row.
  it.each([
    [PAGE_ROUTES.conversation(7), '/conversations/7'],
    [PAGE_ROUTES.conversation(7, { historyBack: true }), '/conversations/7?history_back=true'],
    [PAGE_ROUTES.contacts.index({ tab: 'all' }), '/contacts?tab=all'],
    [PAGE_ROUTES.contacts.index(), '/contacts'],
    [
      PAGE_ROUTES.contacts.index({ tab: 'all', search: 'R&D C++' }),
      '/contacts?tab=all&search=R%26D%20C%2B%2B',
    ],
    [PAGE_ROUTES.contacts.index({ search: 'ann' }), '/contacts?search=ann'],
    [PAGE_ROUTES.userContactDetails(3), '/contacts/3'],
    [PAGE_ROUTES.userContactDetails(3, 'notes'), '/contacts/3?selectedTabParam=notes'],
    [PAGE_ROUTES.userContactDetails(3, 'a&b', 'calls'), '/contacts/3/calls?selectedTabParam=a%26b'],
    [PAGE_ROUTES.userContactDetails(3, null, 'emails'), '/contacts/3/emails'],
    [PAGE_ROUTES.hubspotUserContactDetails(4, 'x y'), '/hubspot/contacts/4?selectedTabParam=x%20y'],
    [PAGE_ROUTES.hubspotUserContactDetails(4), '/hubspot/contacts/4'],
    [PAGE_ROUTES.onboarding.selectMeetingTime(), '/onboarding/select-meeting-time'],
    [PAGE_ROUTES.auth.authPage(), '/auth-page'],
    [
      PAGE_ROUTES.auth.authPage({
        authInput: 'a@b.c',
        requested_code: true,
        auth_confirmation_uuid: 'u',
      }),
      '/auth-page?authInput=a%40b.c&auth_confirmation_uuid=u&requested_code=true',
    ],
    [
      PAGE_ROUTES.auth.sso.selectConnection({ authInput: 'a@b.c' }),
      '/select-sso-connection?auth_input=a%40b.c',
    ],
    [PAGE_ROUTES.auth.confirmCode({ auth_kind: 'phone' }), '/auth/confirm-code?auth_kind=phone'],
    [PAGE_ROUTES.admin(5).verezarede.inbox(9), '/admin/5/phone_numbers/9'],
    [PAGE_ROUTES.admin(5).pages, '/admin/5/pages'],
    [PAGE_ROUTES.admin(5).inspiration, '/admin/5/inspiration'],
    [PAGE_ROUTES.admin(5).integrations.crm.details(2), '/admin/5/integration-connections/2'],
    [PAGE_ROUTES.organization(8).detail, '/organizations/8/detail'],
    // Patterns of the route table come from calling a builder with a placeholder.
    [PAGE_ROUTES.editContactScan(':userContactId'), '/contacts/:userContactId/edit-scan'],
    // Ids from a server or an address are encoded once, so they stay one segment.
    [PAGE_ROUTES.callDetails('1/../../admin'), '/calls/1%2F..%2F..%2Fadmin'],
    [PAGE_ROUTES.conversation('7?x=1#y'), '/conversations/7%3Fx%3D1%23y'],
    [PAGE_ROUTES.userContactDetails('3/x', null, 'calls'), '/contacts/3%2Fx/calls'],
    [PAGE_ROUTES.admin('a b').dashboard, '/admin/a%20b/dashboard'],
    [PAGE_ROUTES.admin('5/x').verezarede.inbox('9#'), '/admin/5%2Fx/phone_numbers/9%23'],
    [PAGE_ROUTES.emails.thread('%41'), '/emails/%2541'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // These rows hold functions, not finished paths, so the error arises inside the expectation.
  // "%#" puts the row's index in the title.
  it.each([() => PAGE_ROUTES.callDetails('..'), () => PAGE_ROUTES.organization('.').detail])(
    'refuses a "." or ".." id (%#)',
    (build) => {
      expect(build).toThrow(TypeError);
    },
  );

  // One id holding every character that could re-aim a route, through each builder that takes one.
  const HOSTILE = 'a/b?c#d%e';
  // The id after exactly one encoding; its own "%" has become "%25", followed by "e".
  const ONCE = 'a%2Fb%3Fc%23d%25e';
  // Builders that take two ids get the same one for both, so neither place can skip the encoding
  // unnoticed.
  it.each<[string, (id: string) => string]>([
    ['page', (id) => PAGE_ROUTES.page(id)],
    ['pageShare', (id) => PAGE_ROUTES.pageShare(id, 'sms')],
    ['pageVirtualBackgrounds', (id) => PAGE_ROUTES.pageVirtualBackgrounds(id)],
    ['cardEdit', (id) => PAGE_ROUTES.cardEdit(id)],
    ['cardAppClipExperiences', (id) => PAGE_ROUTES.cardAppClipExperiences(id)],
    ['editContact', (id) => PAGE_ROUTES.editContact(id)],
    ['editProfileContact', (id) => PAGE_ROUTES.editProfileContact(id)],
    ['domainContact', (id) => PAGE_ROUTES.domainContact(id)],
    ['setupProfile', (id) => PAGE_ROUTES.setupProfile(id)],
    ['admin dashboard', (id) => PAGE_ROUTES.admin(id).dashboard],
    ['admin products', (id) => PAGE_ROUTES.admin(id).products],
    ['organization team', (id) => PAGE_ROUTES.organization(id).team(id)],
    ['team products', (id) => PAGE_ROUTES.organization(id).teamManageProducts(id)],
  ])('%s encodes a raw id once and refuses ".."', (_, build) => {
    const built = build(HOSTILE);
    // One encoded copy is enough to pass here; the next two checks cover the whole path, including
    // a second id.
    expect(built).toContain(ONCE);
    // A second encoding would turn "%2F" into "%252F", which this pattern finds. The "%25e" of a
    // single encoding does not match it.
    expect(built).not.toMatch(/%25(2F|3F|23|25)/);
    // None of these builders is given a query, so a bare "?" or "#" could only have come from the
    // id.
    expect(built.split('/').every((part) => !part.includes('?') && !part.includes('#'))).toBe(true);
    expect(() => build('..')).toThrow(TypeError);
  });
});
