import type { Page } from '@playwright/test';

/** Aborts the script requests `matches` picks, from now on; the list holds those cut off. */
export async function blockScripts(page: Page, matches: (url: URL) => boolean): Promise<string[]> {
  const blocked: string[] = [];
  await page.route(matches, (route) => {
    blocked.push(route.request().url());
    return route.abort();
  });
  return blocked;
}

/** Holds the requests `matches` picks back until the returned release is called. */
export async function holdScripts(page: Page, matches: RegExp): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(matches, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
