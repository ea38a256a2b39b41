/*
 * Drives the contacts page in a browser against a mock API, covering search, filters, batch
 * actions, failed loads, load order, long lists and the domain tab. A test prepares the signed-in
 * state and the mock's data or failures first, since requests leave as soon as the page opens. It
 * then checks what the screen shows and, where the request matters, what the mock recorded. The
 * load-order tests hold or block scripts by URL pattern and compare boxes, counts or request lists
 * around the release.
 */
import { blockScripts, holdScripts } from './support/blockScripts';
import { expect, test, type MockApiControl, type Page } from './support/fixtures';
import { extraContacts } from './support/contactList';
import { demoUser, seedPersistedRoot, signedInState, signInAs } from './support/persistedState';
import { unitScript } from './support/units';

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];

/**
 * The ids come back in the assertions: choosing VIP must send 3101 as a filter, and saving
 * Conference must send 3102 as the tag to add.
 */
const TAGS = [
  { id: 3101, user_id: 1, name: 'VIP' },
  { id: 3102, user_id: 1, name: 'Conference' },
];

/**
 * Fetches the log anew on each call, so the result is a snapshot and a caller has to poll if the
 * search may still be on its way. Order matters to the callers: at(-1) is read as the latest
 * search, and the long-list test compares the whole page sequence.
 */
const searches = async (mockApi: MockApiControl) =>
  (await mockApi.requests()).filter((entry) => entry.path === '/api/v3/user_contacts/search');

/**
 * The state is seeded before the navigation so the app starts signed in. The title check shows
 * that the page frame is up, not that the rows are: it also passes when the first search fails, so
 * callers wait for the rows or the error themselves.
 */
async function openContacts(page: Page) {
  await seedPersistedRoot(page, signedInState());
  await page.goto('/contacts');
  await expect(page.getByTestId('contactsPage:title')).toHaveText('Contacts');
}

// Registers both tests once per size. The size name goes into the group title because Playwright
// refuses two tests with the same full title in one file.
for (const size of SIZES) {
  test.describe(`contacts page at ${size.name} width`, () => {
    test.beforeEach(async ({ page, mockApi }) => {
      await page.setViewportSize(size);
      await mockApi.add('tags', TAGS);
    });

    test('search, filter, select all but one and tag, then export', async ({ page, mockApi }) => {
      await openContacts(page);
      // A locator is looked up again at each assertion, so this one constant can count 5 rows,
      // then 2 for the search, then 5 again.
      const rows = page.getByTestId('contactsPage:contact:listItem');
      await expect(rows).toHaveCount(5);

      const search = page.getByTestId('contactsPage:search').locator('input');
      await search.fill('bright');
      await expect(rows).toHaveCount(2);
      // The search that loads the page has no query= in its address and is dropped here. What
      // remains must be exactly one entry, so a request per typed state or a repeated search would
      // fail the comparison.
      const sent = (await searches(mockApi)).filter((entry) => entry.search.includes('query='));
      expect(sent.map((entry) => new URLSearchParams(entry.search).get('query'))).toEqual([
        'bright',
      ]);
      await search.fill('');
      await expect(rows).toHaveCount(5);
      // The filter button steps aside while the search has the focus.
      await search.blur();

      await page.getByTestId('contactsPage:filterButton').click();
      const sheet = page.getByTestId('contactFilters:sheet');
      await sheet.getByRole('button', { name: 'VIP' }).click();
      await expect(page.getByTestId('contactsPage:filterButton')).toHaveText('Filters: 1');
      // Polled because the request may leave after the button has changed. The filters travel in
      // the request body, not in the query string, and toMatchObject leaves the other filter
      // fields open.
      await expect
        .poll(async () => (await searches(mockApi)).at(-1)?.body)
        .toMatchObject({
          filters: { tags: [3101] },
        });
      await sheet.getByRole('button', { name: 'Dismiss' }).click();
      // The filter matches none of the five contacts, so the empty state appears, and its Remove
      // Filters button must bring back both the plain label and all five rows.
      await expect(page.getByTestId('contactsPage:empty')).toContainText('Contacts go here.');
      await page.getByRole('button', { name: 'Remove Filters' }).click();
      await expect(page.getByTestId('contactsPage:filterButton')).toHaveText('Filter');
      await expect(rows).toHaveCount(5);

      await page.getByTestId('contactsPage:select').click();
      await page.getByTestId('contactsPage:selectAll').click();
      await expect(page.getByTestId('contactsPage:selectAll')).toHaveText('Deselect All Contacts');
      // With everything selected, a click on a row takes it out: 5 selected less the second row
      // leaves 4. That row is the one whose id, 1204, must turn up under exclude_ids below.
      await rows.nth(1).click();
      await expect(page.locator('.quon-batch-action-panel__count')).toHaveText('4');

      await page.getByRole('button', { name: 'Choose an action' }).click();
      await page.getByTestId('batchActions:contacts').getByText('Add a Tag').click();
      const tagsSheet = page.getByTestId('batchActions:tagsSheet');
      await tagsSheet.getByRole('button', { name: 'Conference', exact: true }).click();
      await tagsSheet.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('Tags are being added...')).toBeVisible();
      const tagged = (await mockApi.requests()).find(
        (entry) => entry.path === '/api/v2/bulk_actions/user_contacts/tag',
      );
      // A select-all is sent as filters plus exceptions, not as a list of the four ids: only_ids
      // stays empty and exclude_ids holds the one row clicked off. The empty tags list also shows
      // that the VIP filter removed earlier is not sent along. toEqual is exact, so an added field
      // has to be added here too.
      expect(tagged?.body).toEqual({
        tag_ids: [3102],
        filters: {
          visibility_scope: 'all',
          tags: [],
          contact_origin: 'Anyone',
          sort_by: 'Date',
          sort_direction: 'DESC',
          only_ids: [],
          exclude_ids: [1204],
        },
      });
      // Tagging keeps select mode.
      await expect(page.locator('.quon-batch-action-panel__count')).toBeVisible();

      await page.getByRole('button', { name: 'Choose an action' }).click();
      await page.getByTestId('batchActions:contacts').getByText('Export (.csv)').click();
      await page.getByRole('button', { name: 'Confirm Export' }).click();
      await expect(
        page.getByText('Contacts export is being created! Check your email soon...'),
      ).toBeVisible();
      // Unlike tagging, a confirmed export leaves select mode, so the count must go.
      await expect(page.locator('.quon-batch-action-panel__count')).toBeHidden();
    });

    test('a failed tag action and a failed first load are told', async ({ page, mockApi }) => {
      await mockApi.fail({
        method: 'POST',
        path: '/api/v2/bulk_actions/user_contacts/tag',
        status: 500,
      });
      await openContacts(page);
      // Holding the button down for 600 ms makes this a long press, which enters select mode with
      // the pressed row chosen; a plain click would not stand for that gesture.
      await page.getByTestId('contactsPage:contact:listItem').first().click({ delay: 600 });
      await page.getByRole('button', { name: 'Choose an action' }).click();
      await page.getByTestId('batchActions:contacts').getByText('Add a Tag').click();
      const tagsSheet = page.getByTestId('batchActions:tagsSheet');
      await tagsSheet.getByRole('button', { name: 'VIP' }).click();
      await tagsSheet.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('There was an error while trying to tag contacts')).toBeVisible();
      // The failure must leave the sheet open with the tag still pressed, so the user can save
      // again without choosing anew.
      await expect(tagsSheet.getByRole('button', { name: 'VIP' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    });
  });
}

test('the first search failing shows why', async ({ page, mockApi }) => {
  await mockApi.fail({
    method: 'POST',
    path: '/api/v3/user_contacts/search',
    status: 500,
    body: { error: { messages: ['Search is down'] } },
  });
  await openContacts(page);
  // The message has two sources, checked apart: a fixed prefix from the page and the reason taken
  // from error.messages in the failed answer.
  await expect(page.getByTestId('contactsPage:error')).toContainText('Unable to load contacts: ');
  await expect(page.getByTestId('contactsPage:error')).toContainText('Search is down');
});

// What the first rows do not need comes after them or on the tap that opens it; a unit that
// cannot be fetched reloads the window once, then shows the error screen, never a blank.
for (const { part, unit, tap } of [
  { part: 'the select mode', unit: unitScript('SelectModeActions'), tap: 'contactsPage:select' },
  {
    part: 'the filter sheet',
    unit: unitScript('ContactFilterSheet'),
    tap: 'contactsPage:filterButton',
  },
  { part: 'the new-contact button', unit: unitScript('ContactsPageExtras'), tap: null },
  { part: 'the CRM watch', unit: unitScript('rowSync'), tap: null },
  { part: 'the tabs', unit: unitScript('ContactTabs'), tap: null },
  { part: 'the search input', unit: unitScript('SearchBar'), tap: null },
]) {
  test(`when ${part} cannot be fetched, the list reloads once, then shows the error screen`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await seedPersistedRoot(page, signedInState(), { once: true });
    // The block has to be in place before the navigation, because units without a tap are fetched
    // while the page loads.
    const blocked = await blockScripts(page, (url) => unit.test(url.pathname));
    // Counts finished document loads: the navigation makes 1 and the automatic reload makes 2. The
    // listener is attached before goto, or the first load would be missed and the poll for 2 would
    // not be met.
    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.goto('/contacts');
    const rows = page.getByTestId('contactsPage:contact:listItem');
    const error = page.getByTestId('errorBoundary');
    // The first failure reloads the window; the second, within 10 s, shows the screen.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      // Either outcome may come first: units fetched without a tap can fail and bring the error
      // screen on their own, so waiting for rows alone could hang.
      await expect(rows.first().or(error)).toBeVisible();
      if (tap && (await error.count()) === 0) await page.getByTestId(tap).click();
      // The second round must not begin until the reload is done; otherwise its tap could land on
      // the old document and the second failure would not be provoked.
      if (attempt === 0) await expect.poll(() => loads).toBe(2);
    }
    await expect(error).toBeVisible();
    // More than one blocked fetch shows that the reloaded window asked for the unit again instead
    // of giving up.
    expect(blocked.length).toBeGreaterThan(1);

    // With the routes removed the scripts can be fetched, so Refresh must lead to a full recovery.
    // The new-contact button is checked as well because it arrives in a late unit of its own.
    await page.unrouteAll();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(rows).toHaveCount(5);
    await expect(page.getByRole('button', { name: 'New contact' })).toBeVisible();
  });
}

test('the tab row keeps its place while the tabs wait for the free mail providers', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  // The domain tab needs the list; it is held back until the rows are drawn.
  const release = await holdScripts(page, unitScript('all'));
  await openContacts(page);
  await expect(page.getByTestId('contactsPage:contact:listItem')).toHaveCount(5);
  const search = page.getByTestId('contactsPage:search');
  // Measured while the tabs are still held back, which the zero count below confirms. boundingBox
  // does not retry, so the second measurement is taken after the tabs have become visible; a row
  // inserted without reserved space would change y.
  const before = await search.boundingBox();
  await expect(page.getByTestId('contactsPage:tabs')).toHaveCount(0);
  release();
  await expect(page.getByTestId('contactsPage:tabs')).toBeVisible();
  await expect(page.getByTestId('contactsPage:tabs')).toContainText('@quon.app');
  expect(await search.boundingBox()).toEqual(before);
});

test('the free mail providers come only once the rows are drawn', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  const mailList = unitScript('all');
  const releaseRows = await holdScripts(page, /\/api\/v3\/user_contacts\/search/);
  await seedPersistedRoot(page, signedInState());
  // The wait is created before goto and awaited after it, so a quick answer cannot slip past. It
  // marks a moment when other startup requests have been answered while the contact search is
  // still held.
  const tasks = page.waitForResponse(/\/tasks\?/);
  await page.goto('/contacts');
  await tasks;
  await expect(page.getByTestId('contactsPage:loading')).toBeVisible();
  // The loading state is on screen, so no rows are drawn yet, and the provider list must not have
  // been asked for. After the release it must be asked for exactly once.
  expect(asked.filter((path) => mailList.test(path))).toEqual([]);
  releaseRows();
  await expect(page.getByTestId('contactsPage:tabs')).toContainText('@quon.app');
  expect(asked.filter((path) => mailList.test(path))).toHaveLength(1);
});

test('the search input comes after the rows in its own place, and a tap made before it is in focuses it', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const release = await holdScripts(page, unitScript('SearchBar'));
  await openContacts(page);
  const row = page.getByTestId('contactsPage:contact:listItem').first();
  await expect(row).toBeVisible();
  const rowBefore = await row.boundingBox();
  const place = page.locator('.quon-search-bar--placeholder');
  // Taken before the release, because the real input replaces the placeholder. Only y and height
  // are compared later, while the first row's whole box must stay the same.
  const placeBox = await place.boundingBox();
  await place.click();
  release();
  const search = page.getByTestId('contactsPage:search');
  await expect(search.locator('input')).toBeFocused();
  // Focused, the search widens over the filter button's place; its row keeps its height.
  const { y, height } = (await search.boundingBox())!;
  expect({ y, height }).toEqual({ y: placeBox!.y, height: placeBox!.height });
  expect(await row.boundingBox()).toEqual(rowBefore);
});

test('the first rows stay as drawn when the window takes them over', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  // An init script runs before the page's own scripts, so the observer is already watching when
  // the first rows are drawn. It also runs again on a reload, which sets the counter back to 0.
  await page.addInitScript(() => {
    const counts = window as unknown as { removedRows: number };
    counts.removedRows = 0;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.removedNodes)
          if (node instanceof HTMLElement && node.classList.contains('quon-contact-rows__item'))
            counts.removedRows += 1;
    }).observe(document, { subtree: true, childList: true });
  });
  await openContacts(page);
  await expect(page.getByTestId('contactsPage:contact:listItem')).toHaveCount(5);
  // Losing the static class is the sign that the takeover has happened. Reading the counter
  // earlier would give 0 without proving anything.
  await expect(page.getByTestId('contactsPage:rows')).not.toHaveClass(/quon-contact-rows--static/);
  expect(
    await page.evaluate(() => (window as unknown as { removedRows: number }).removedRows),
  ).toBe(0);
});

test('a long list loads every page in order while few rows are mounted', async ({
  page,
  mockApi,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await mockApi.add('userContacts', extraContacts(300));
  await openContacts(page);
  const content = page.locator('#contacts-page-content');
  const last = page.getByText('Person299 Example');
  // isVisible answers at once without waiting, so the loop stops as soon as the last person is on
  // screen. The cap of 80 steps ends a list that stops growing, and the check after the loop then
  // reports it.
  for (let step = 0; step < 80 && !(await last.isVisible()); step += 1) {
    await content.evaluate(async (element: HTMLIonContentElement) => {
      // Ionic scrolls an inner element, not the content host, so scrollTop has to be set on the
      // element this promise yields.
      const scroller = await element.getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
    // The next step reads scrollHeight, which is only useful once the page being loaded has been
    // added.
    await expect(page.getByTestId('contactsPage:loadingMore')).toBeHidden();
  }
  await expect(last).toBeVisible();
  const pages = (await searches(mockApi)).map((entry) =>
    new URLSearchParams(entry.search).get('page'),
  );
  // Array.from yields '2' to '13', so thirteen searches are expected in order, with no page
  // skipped or asked for twice. The row count below stays under 60 although more than 300 contacts
  // are loaded, because rows out of view are not kept mounted.
  expect(pages).toEqual(['1', ...Array.from({ length: 12 }, (_, index) => String(index + 2))]);
  expect(await page.getByTestId('contactsPage:contact:listItem').count()).toBeLessThan(60);
});

// The segment's indicator keeps moving after the first render, so the tap does not wait for it.
const openDomainTab = (page: Page) =>
  page.getByRole('tab', { name: '@quon.app' }).click({ force: true });

test.describe('the domain tab', () => {
  test('an unconfirmed address sees blurred rows and can ask for the confirmation mail', async ({
    page,
  }) => {
    await openContacts(page);
    await openDomainTab(page);
    await expect(page.getByTestId('domainContacts:blocked')).toBeVisible();
    const prompt = page.getByTestId('domainContacts:confirmPrompt');
    await expect(prompt.getByText('Confirm Email Address')).toBeVisible();
    await prompt.getByRole('button', { name: 'Send Verification Email' }).click();
    await expect(page.getByText('Confirmation email sent')).toBeVisible();
    // Asking for the mail confirms nothing by itself, so the rows must stay blurred after it is
    // sent.
    await expect(page.getByTestId('domainContacts:blocked')).toBeVisible();
  });

  test('a confirmed address lists the colleagues', async ({ page, mockApi }) => {
    // The address appears both as email and in confirmed_emails; that match is what opens the
    // colleague list, in contrast to the test above.
    const user = {
      ...demoUser,
      id: 7100,
      uuid: 'c011ea9e-0000-4000-8000-000000007100',
      name: 'Sky Demo',
      email: 'sky@quon.app',
      confirmed_emails: ['sky@quon.app'],
    };
    await signInAs(page, mockApi, user, 'contacts-domain-token');
    await page.goto('/contacts');
    await openDomainTab(page);
    const list = page.getByTestId('domainContacts:list');
    await expect(list.getByText('Rowan Blake')).toBeVisible();
    await expect(list.getByText('Ines Carter')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Invite Someone to Quon' })).toBeVisible();
  });
});
