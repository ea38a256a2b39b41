// A returning member's full load of a first screen asks for each answer once: no GET (nor
// search) is sent twice, before the screen is drawn or after it, until the load has gone quiet.
// A step taken after the start asks for each answer once too, and not again for what the
// start has just loaded.
import { MAYA_CONVERSATION_ID } from '../mock-api/seedConversations';
import { expect, test, type Page } from './support/fixtures';
import { FIRST_SCREENS } from './support/firstScreens';
import { demoPages, demoUser, seedPersistedRoot, signedInState } from './support/persistedState';

/** The reads of the app's own API the page sends, oldest first, kept as they come. */
function recordReads(page: Page, baseURL: string | undefined): string[] {
  const own = new URL(baseURL!).origin;
  const reads: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== own || !url.pathname.startsWith('/api/')) return;
    // A search is a read sent as a POST: the same one twice is asked again too.
    if (request.method() === 'GET') reads.push(`${url.pathname}${url.search}`);
    else if (request.method() === 'POST' && url.pathname.endsWith('/search'))
      reads.push(`POST ${url.pathname}${url.search} ${request.postData() ?? ''}`);
  });
  return reads;
}

const twice = (list: string[]) => list.filter((read, at) => list.indexOf(read) !== at);

for (const { path, size, drawn } of FIRST_SCREENS) {
  test(`a cold ${path} asks for each answer once`, async ({ page, baseURL }) => {
    await page.setViewportSize(size);
    await seedPersistedRoot(page, signedInState());
    const reads = recordReads(page, baseURL);
    await page.goto(path);
    await expect(page.getByTestId(drawn).first()).toBeVisible({ timeout: 20_000 });
    const beforeDrawn = [...reads];
    await page.waitForLoadState('networkidle');
    expect(twice(beforeDrawn), `asked again before ${path} was drawn`).toEqual([]);
    expect(twice(reads), `asked again once ${path} was drawn`).toEqual([]);
    expect(beforeDrawn.length).toBeGreaterThan(0);
  });
}

const PHONE = { width: 390, height: 844 };
const primary = demoPages.find((card) => card.is_primary)!;
const STEPS = [
  {
    name: 'Home → Pages asks for nothing the start loaded',
    path: '/dashboard',
    drawn: (page: Page) => page.getByTestId('home:quickActions'),
    // The pages list, the primary page's record and tiles, and its contact.
    startLoaded: [
      `/api/v1/users/${demoUser.uuid}/cards`,
      `/api/v1/cards/${primary.connecting_code}?`,
      `/api/v1/cards/${primary.connecting_code}/tiles`,
      `/api/v2/contacts/${primary.contact_id}`,
    ],
    step: async (page: Page) => {
      await page.getByTestId('sideMenu:pages').click();
      await expect(page.getByTestId('cardView:name').first()).toBeVisible();
    },
  },
  {
    name: 'a sent message reads its thread once',
    path: `/conversations/${MAYA_CONVERSATION_ID}`,
    drawn: (page: Page) => page.getByText('Sounds great, see you Thursday!'),
    startLoaded: [],
    step: async (page: Page) => {
      await page.getByTestId('messageInput:text').fill('On my way');
      await page.getByTestId('messageInput:send').click();
      const sent = page.getByTestId('conversationMessage:item').filter({ hasText: 'On my way' });
      await expect(sent.getByTestId('conversationMessage:time')).toHaveText(/^\d+:\d\d[AP]M$/);
    },
  },
];

for (const { name, path, drawn, startLoaded, step } of STEPS) {
  test(name, async ({ page, baseURL }) => {
    await page.setViewportSize(PHONE);
    await seedPersistedRoot(page, signedInState());
    // The thread's poll held back, so what the step asks for is counted alone.
    await page.addInitScript(() => {
      const every = window.setInterval.bind(window);
      window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) =>
        (ms ?? 0) >= 5000 ? 0 : every(handler, ms, ...rest)) as typeof window.setInterval;
    });
    const reads = recordReads(page, baseURL);
    await page.goto(path);
    await expect(drawn(page).first()).toBeVisible({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    const atStart = reads.length;
    await step(page);
    await page.waitForLoadState('networkidle');
    const stepReads = reads.slice(atStart);
    expect(twice(stepReads), 'asked twice in the step').toEqual([]);
    const loaded = reads
      .slice(0, atStart)
      .filter((read) => startLoaded.some((p) => read.startsWith(p)));
    expect(loaded).toHaveLength(startLoaded.length);
    const again = stepReads.filter((read) => loaded.includes(read));
    expect(again, 'asked again for what the start loaded').toEqual([]);
  });
}
