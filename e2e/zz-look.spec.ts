/*
 * Captures the inbox, two threads and the new-message page as images under /tmp, once at 390 and
 * once at 1280 pixels wide. Nothing is asserted about the pictures; a run fails when a step such
 * as an awaited text times out.
 */
import { test } from './support/fixtures';
import { orgAdminState, seedPersistedRoot, signedInState } from './support/persistedState';
for (const [w, h] of [[390, 844], [1280, 800]] as const) {
  test(`look ${w}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await seedPersistedRoot(page, signedInState());
    await page.goto('/conversations');
    await page.getByText('Maya Chen', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/i53-inbox-${w}.png` });
    await page.goto('/conversations/601');
    await page.getByText('Sounds great, see you Thursday!').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/i53-thread-${w}.png` });
    await page.goto('/conversations/602');
    await page.getByText('Thanks for the intro.').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/i53-thread602-${w}.png` });
    await page.goto('/messages/new');
    // No text is awaited on this page, so the longer pause alone decides what the picture shows.
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `/tmp/i53-new-${w}.png` });
    await seedPersistedRoot(page, orgAdminState());
  });
}
