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
