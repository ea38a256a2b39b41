/*
 * Checks that the content-block builders keep each id within its own path segment: "x?y" becomes
 * "x%3Fy", while placeholders such as ":teamId" come through unchanged and so yield route
 * patterns.
 */
import { describe, expect, it } from 'vitest';
import { PAGE_ROUTES } from './pageRoutes';

describe('content-block routes', () => {
  it.each([
    [
      PAGE_ROUTES.contentBlocks.cardFields('../admin'),
      '/cards/..%2Fadmin/edit-content-block-fields',
    ],
    [
      PAGE_ROUTES.contentBlocks.teamEdit(7, 'x?y', 3),
      '/organizations/7/teams/x%3Fy/content-blocks/3/edit',
    ],
    [
      PAGE_ROUTES.contentBlocks.pageTemplateEdit(7, 8, '9#'),
      '/organizations/7/page-templates/8/contact-exchange-settings/9%23/edit',
    ],
    [
      PAGE_ROUTES.contentBlocks.teamEdit(':orgId', ':teamId', ':tileGroupId'),
      '/organizations/:orgId/teams/:teamId/content-blocks/:tileGroupId/edit',
    ],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

it('a content-block id of ".." is refused rather than climbing out of the path', () => {
  // Wrapped in a function because the builder throws while it builds the path.
  expect(() => PAGE_ROUTES.contentBlocks.edit(7, '..')).toThrow(TypeError);
});
