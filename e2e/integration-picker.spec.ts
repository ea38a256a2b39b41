// The integration picker in its alert panel, opened as a member ("Add New Integration") and as an
// administrator (CRM → Create New), clicked through to a working connection at both sizes.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { orgAdminState, seedPersistedRoot, signedInState } from './support/persistedState';

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];
const LONG = { timeout: 15_000 };

/** The picker lies in a white panel of its own, inside the window, above the backdrop. */
async function expectDrawnPanel(page: Page, selector: Locator) {
  const panel = page.getByRole('dialog').filter({ has: selector });
  await expect(panel).toBeVisible(LONG);
  const look = await panel.evaluate((element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return {
      background: style.backgroundColor,
      position: style.position,
      inside: box.left >= 0 && box.right <= window.innerWidth && box.top >= 0,
      width: Math.round(box.width),
    };
  });
  expect(look).toMatchObject({ background: 'rgb(255, 255, 255)', position: 'relative' });
  expect(look.inside).toBe(true);
  expect(look.width).toBeLessThanOrEqual(375);
}

/** Picks the tile, authorizes in the provider's window, and closes the picker from its end. */
async function connect(page: Page, selector: Locator, name: string) {
  await expectDrawnPanel(page, selector);
  await expect(selector.getByText('Select Integration')).toBeVisible(LONG);
  // A real pointer click: it fails when anything (the backdrop) lies over the tile.
  await selector.getByTestId(`integrations:tile:${name}`).click();
  await expect(selector.getByText(`Authorize using ${name}'s website`)).toBeVisible();
  const popupOpened = page.waitForEvent('popup');
  await selector.getByTestId('integrations:openWindow').click();
  const popup = await popupOpened;
  await popup.getByText('Allow').click();
  await popup.waitForEvent('close');
  await expect(selector.getByText(`${name} setup successfully!`)).toBeVisible(LONG);
  await selector.getByText('Close window').click();
  await expect(selector).toBeHidden();
  await expect(page.getByTestId('alertModal:backdrop')).toHaveCount(0);
}

for (const size of SIZES) {
  test.describe(`the integration picker at ${size.width} × ${size.height}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
    });

    test('a member connects "Demo Mail" from "Add New Integration"', async ({ page, mockApi }) => {
      await seedPersistedRoot(page, signedInState());
      await page.goto('/integrations');
      await page.getByTestId('integrations:add').click();
      await connect(page, page.getByTestId('integrations:selector'), 'Demo Mail');
      const created = (await mockApi.requests()).find(
        (r) => r.method === 'POST' && r.path === '/api/v2/integration_connections',
      );
      expect(created?.body).toMatchObject({ integration_id: 46003 });
    });

    test('an administrator connects HubSpot from CRM → Create New', async ({ page, mockApi }) => {
      // The console takes the wide layout only; on a phone its addresses end on the dashboard.
      test.skip(size.width < 1000, 'no console at a phone width');
      await seedPersistedRoot(page, orgAdminState());
      await page.goto('/admin/20/integrations/crm');
      await page.getByRole('button', { name: 'Create New' }).click();
      await connect(page, page.getByTestId('integrations:selector'), 'HubSpot');
      const created = (await mockApi.requests()).find(
        (r) => r.method === 'POST' && r.path === '/api/v2/integration_connections',
      );
      expect(String((created?.body as { organization_id?: unknown }).organization_id)).toBe('20');
    });
  });
}
