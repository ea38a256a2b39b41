// What the console asks of the service as it starts: its own pages' data, none of the member
// screens' (their conversations, contacts, tiles).
import { expect, test } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

const DESKTOP = { width: 1280, height: 800 };
const ORG = 20;
const LONG = { timeout: 15_000 };

const MEMBER_SCREENS = [
  /^\/api\/v3\/conversations\/search$/,
  /^\/api\/v3\/user_contacts\/search$/,
  /^\/api\/v1\/cards\/[^/]+\/tiles$/,
  /^\/api\/v3\/user_content_blocks$/,
];

test('opening the console asks for none of the member screens’ data', async ({ page, mockApi }) => {
  await page.setViewportSize(DESKTOP);
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(`/admin/${ORG}/members`);
  await expect(page.getByTestId('admin-side-menu')).toBeVisible(LONG);
  await expect(page.getByText('Marcus Bell').first()).toBeVisible(LONG);

  const paths = (await mockApi.requests()).map((request) => request.path);
  expect(paths.filter((path) => MEMBER_SCREENS.some((rule) => rule.test(path)))).toEqual([]);
  expect(paths.filter((path) => path === '/api/v2/contacts/600').length).toBeLessThanOrEqual(1);
});

test('a new content block is read once as its editor opens', async ({ page, mockApi }) => {
  await page.setViewportSize(DESKTOP);
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(`/admin/${ORG}/content-blocks`);
  await page.getByTestId('contentBlocks:createNew').click();
  await page.getByTestId('createNewContentBlock:name').locator('input').fill('West Region Block');
  await page.getByText('Start from Scratch').click();
  await page.getByTestId('createNewContentBlock:save').click();
  await expect(page.getByTestId('editContentBlock')).toBeVisible(LONG);

  const reads = async () =>
    (await mockApi.requests()).filter(
      (request) => request.method === 'GET' && /^\/api\/v2\/tile_groups\/\d+$/.test(request.path),
    );
  // The editor has asked for the block's tile types once it has drawn the block; moving on to
  // the templates, whose list is asked for after, leaves any further read of the block behind.
  await expect
    .poll(async () =>
      (await mockApi.requests()).some((request) => request.path.endsWith('/tile_types')),
    )
    .toBe(true);
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/admin/${ORG}/templates`);
  await expect
    .poll(async () =>
      (await mockApi.requests()).some((request) => request.path.endsWith('/page_templates/search')),
    )
    .toBe(true);
  expect((await reads()).length).toBe(1);
});
