import { expect, it, vi } from 'vitest';
import { preloadBasePathPage } from './basePaths';

// Stands for the page route's unit: its module running is its code arriving.
const cardPageLoaded = vi.hoisted(() => vi.fn());
vi.mock('@/pages/route/AppCardPage', () => {
  cardPageLoaded();
  return { default: () => null };
});

it("fetches the member's own page at start, as a base path's page, and no other member's", async () => {
  await preloadBasePathPage('/dana');
  expect(cardPageLoaded).not.toHaveBeenCalled();
  await preloadBasePathPage('/profile');
  expect(cardPageLoaded).toHaveBeenCalledTimes(1);
});
