/*
 * Pins down the rules behind the owner's screens without drawing any of them: what the viewer may
 * do with a page, which items the manage sheet lists, and how two outgoing addresses are built.
 * The first two groups are tables in which a case names only what differs from a common default.
 * The address tests parse the result again with URL, so they check what a receiver would read and
 * not the raw text.
 */
import { describe, expect, it } from 'vitest';
import { PAGE_ACTION as A, pageActionTexts, type PageActionConditions } from './pageActionItems';
import { REPORT_CONTENT_TYPES, REPORT_REASONS, reportMailUrl } from './reportContent';
import { arViewerUrl } from './arViewer';
import { viewerFlagsOf } from '../records/viewerFlags';

const PAGE = { id: 11, current_user_can_edit_tiles: true, current_user_is_admin: false };
/**
 * Differs from PAGE in admin access, and its id is not among the user's own cards in the cases
 * below. That makes the viewer an administrator of someone else's page.
 */
const MEMBER_PAGE = { id: 610, current_user_can_edit_tiles: true, current_user_is_admin: true };

describe('who the viewer is to the page', () => {
  // Ownership comes from finding the page's id in userCards, and previewing switches it off even
  // for a match. The connection case pairs id 40 with the string '40', so ids must be compared
  // regardless of type.
  it.each([
    [
      'the owner owns it and edits with the edit right',
      { card: PAGE, userCards: [{ id: 11 }] },
      { currentUserOwnsCard: true, inEditMode: true, showEditModeToggle: false },
    ],
    [
      'the owner without the edit right owns it but does not edit',
      { card: { ...PAGE, current_user_can_edit_tiles: false }, userCards: [{ id: 11 }] },
      { currentUserOwnsCard: true, inEditMode: false },
    ],
    [
      'the owner previewing is not the owner',
      { card: PAGE, userCards: [{ id: 11 }], viewingAsExternal: true },
      { currentUserOwnsCard: false, inEditMode: false, showEditModeToggle: false },
    ],
    [
      'an administrator asking for edit mode edits, with the switch',
      { card: MEMBER_PAGE, userCards: [{ id: 12 }], editMode: true },
      { currentUserOwnsCard: false, inEditMode: true, showEditModeToggle: true },
    ],
    [
      'an administrator without edit mode views, with the switch',
      { card: MEMBER_PAGE, userCards: [{ id: 12 }] },
      { inEditMode: false, showEditModeToggle: true, currentUserHasAdminAccess: true },
    ],
    [
      'a stored connection makes the page a connection',
      { card: { id: 40 }, userCards: [{ id: 11 }], connections: [{ card: { id: '40' } }] },
      { cardIsConnection: true, currentUserOwnsCard: false, inEditMode: false },
    ],
    [
      'a visitor asking for edit mode without admin access does not edit',
      { card: { id: 40 }, userCards: [{ id: 11 }], editMode: true },
      { cardIsConnection: false, inEditMode: false, showEditModeToggle: false },
    ],
  ])('%s', (_case, given, expected) => {
    // The case is spread last, so it overrides the defaults: no connections, no preview, and edit
    // mode not asked for.
    const flags = viewerFlagsOf({
      connections: [],
      viewingAsExternal: false,
      editMode: false,
      ...given,
    });
    // Compares only the flags a case names; others may have any value without failing it.
    expect(flags).toMatchObject(expected);
  });
});

/**
 * The baseline is an owner with edit rights on a page that is not primary, outside an organization
 * and with both toggles off.
 */
const OWNER: PageActionConditions = {
  currentUserHasEditPermissions: true,
  currentUserOwnsCard: true,
  currentUserHasAdminAccess: false,
  organizationId: null,
  isPrimary: false,
  hasEditableOverrides: false,
  followUpMessages: false,
  pageTemplates: false,
};
/**
 * The items shared by everyone with edit rights, in display order. Cases that insert an item in
 * the middle write out the whole list instead.
 */
const EDITING = [A.PREVIEW, A.SETTINGS, A.DUPLICATE, A.TRAMO];

describe('the items of "Manage Page"', () => {
  // On an organization page with admin access, the page-templates toggle swaps one item for
  // another: Page Template when on, Content Block when off. Without an organization neither is
  // listed.
  it.each([
    ['the owner of a page that is not primary', {}, [...EDITING, A.PRIMARY, A.DELETE]],
    ['the owner of the primary page', { isPrimary: true }, [...EDITING, A.DELETE]],
    [
      'follow-up messages switched on',
      { isPrimary: true, followUpMessages: true },
      [A.PREVIEW, A.SETTINGS, A.FOLLOW_UP, A.DUPLICATE, A.TRAMO, A.DELETE],
    ],
    [
      'an owner with admin access on an organization page, page templates on',
      { isPrimary: true, currentUserHasAdminAccess: true, organizationId: 7, pageTemplates: true },
      [A.PREVIEW, A.SETTINGS, A.PAGE_TEMPLATE, A.DUPLICATE, A.TRAMO, A.DELETE],
    ],
    [
      'admin access on an organization page, page templates off',
      { isPrimary: true, currentUserHasAdminAccess: true, organizationId: 7 },
      [A.PREVIEW, A.SETTINGS, A.CONTENT_BLOCK, A.DUPLICATE, A.TRAMO, A.DELETE],
    ],
    [
      'admin access without an organization',
      { isPrimary: true, currentUserHasAdminAccess: true },
      [...EDITING, A.DELETE],
    ],
    [
      'a page with overridable content-block fields',
      { isPrimary: true, hasEditableOverrides: true },
      [...EDITING, A.DELETE, A.CONTENT_BLOCK_FIELDS],
    ],
    [
      'an administrator of another member',
      { currentUserOwnsCard: false, currentUserHasAdminAccess: true },
      [...EDITING, A.REPORT],
    ],
    ['a visitor', { currentUserOwnsCard: false, currentUserHasEditPermissions: false }, [A.REPORT]],
  ])('%s', (_case, given, expected) => {
    // toEqual on the array checks order as well as membership, so moving an item in the menu fails
    // here too.
    expect(pageActionTexts({ ...OWNER, ...given })).toEqual(expected);
  });
});

describe('the report e-mail', () => {
  // The link has its own & and subject parameter, so it would break the mail address apart if it
  // were not encoded.
  const page = { id: 11, connecting_url: 'https://quon.app/dana?r=x&subject=spoof' };

  it.each(REPORT_REASONS.map((reason) => [reason.ID]))(
    'reaches the mail program exactly as written for "%s"',
    (id) => {
      const url = new URL(reportMailUrl(page, REPORT_CONTENT_TYPES.PAGE, { ID: id }));
      expect(url.protocol).toBe('mailto:');
      // An unencoded link would add a second subject key to this list.
      expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
      expect(url.searchParams.get('subject')).toBe(`Page Content Report - ${id}`);
      // The URL parser drops raw carriage returns, so finding each \r here shows that the line
      // breaks were encoded.
      expect(url.searchParams.get('body')).toBe(
        `Type: Page\rReason: ${id}\rPage ID: 11\rLink: https://quon.app/dana?r=x&subject=spoof\r\r` +
          'Enter a description for your report (optional):\r',
      );
    },
  );
});

describe('the augmented-reality viewer address', () => {
  it('carries the product type and the page code, each encoded once', () => {
    // The space and the & in the code must survive a single decoding. Encoding twice would leave
    // percent signs in the value read back.
    const url = new URL(arViewerUrl('drelva', 'dana & co'));
    expect(url.protocol).toBe('https:');
    expect(url.searchParams.get('product_type')).toBe('drelva');
    expect(url.searchParams.get('code')).toBe('dana & co');
  });
});
