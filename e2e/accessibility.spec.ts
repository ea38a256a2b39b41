// The accessibility engine over the landed screens, at a phone's size and a window's, with the
// screen's sheet, modal or drawer open where it has one: no critical or serious finding; the
// moderate ones are printed for whoever reads the run.
import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Locator } from '@playwright/test';
import { expect, test, type Page } from './support/fixtures';
import { orgAdminState, seedPersistedRoot, signedInState } from './support/persistedState';

/**
 * The overlays below pick from this list by position, phone first, and a screen's "only" is
 * compared with these widths: a width changed here alone would silently drop the screens bound to
 * the old one.
 */
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
const LONG = { timeout: 20_000 };
const ORG = 20;
const MAYA = 1201;

/**
 * Decides what is stored before the page opens: nothing for a visitor, a signed-in state for a
 * member, an organization admin's state for an admin.
 */
type Who = 'visitor' | 'member' | 'admin';

/**
 * One row of the table below. The test waits for ready, checks the title, then runs open if there
 * is one, so the title is the screen's own and not the overlay's.
 */
interface Screen {
  name: string;
  who: Who;
  path: string;
  /** What the user waits for before reading the screen. */
  ready: (page: Page) => Promise<void>;
  /** Opens the screen's overlay, as a user would. */
  open?: (page: Page) => Promise<void>;
  /** The document's title: the screen's name. */
  title: string | RegExp;
  /** The one width the screen is offered at. */
  only?: number;
}

/**
 * Takes the first match because an expectation on a locator that finds several elements, such as
 * the rows of a list, fails in strict mode.
 */
const visible = (page: Page, testId: string) =>
  expect(page.getByTestId(testId).first()).toBeVisible(LONG);

/**
 * A row without "only" is tested at both sizes: ten such rows and four bound to one width make 24
 * tests. The same path may appear under another "who" and draw something else, as /dana does.
 */
const SCREENS: Screen[] = [
  {
    name: 'welcome',
    title: /Quon/,
    who: 'visitor',
    path: '/welcome',
    ready: (page) => expect(page.getByRole('button', { name: 'Send Code' })).toBeVisible(LONG),
  },
  {
    name: 'public page',
    title: 'Dana Rivera | Quon',
    who: 'visitor',
    path: '/dana',
    ready: (page) => expect(page.getByText('Studio reel')).toBeVisible(LONG),
  },
  {
    name: 'exchange sheet',
    title: 'Dana Rivera | Quon',
    who: 'visitor',
    path: '/dana',
    ready: (page) => expect(page.getByText('Studio reel')).toBeVisible(LONG),
    // Waits for the sheet's own text after the click, or the engine could read the page before the
    // sheet is drawn.
    open: async (page) => {
      await page.getByTestId('cardView:saveContact').click();
      await expect(page.getByText('Exchange info with Dana')).toBeVisible(LONG);
    },
  },
  {
    name: 'sign-in',
    title: 'Sign In – Quon',
    who: 'visitor',
    path: '/auth-page',
    ready: (page) => expect(page.getByRole('button').first()).toBeVisible(LONG),
  },
  {
    name: 'dashboard',
    title: 'Home – Quon',
    who: 'member',
    path: '/dashboard',
    ready: (page) => expect(page.getByText('Hi, Dana 👋')).toBeVisible(LONG),
    // A window wide enough shows the member's page in its place.
    only: 390,
  },
  {
    name: 'contacts',
    title: 'Contacts – Quon',
    who: 'member',
    path: '/contacts',
    ready: (page) => visible(page, 'contactsPage:contact:listItem'),
  },
  {
    name: 'contact',
    title: 'Contact – Quon',
    who: 'member',
    path: `/contacts/${MAYA}`,
    ready: (page) => visible(page, 'contactDetails:notesSection'),
  },
  {
    name: 'profile',
    title: 'Dana Rivera | Quon',
    who: 'member',
    path: '/profile',
    ready: (page) => visible(page, 'cardView:name'),
  },
  {
    name: 'tile editor',
    title: 'Dana Rivera | Quon',
    who: 'member',
    path: '/dana',
    ready: (page) => visible(page, 'cardView:name'),
    open: async (page) => {
      const header = page.locator('.quon-tile-title').filter({ hasText: 'About me' }).first();
      await header.getByRole('button', { name: 'Edit' }).click();
      await visible(page, 'addContentModal:edit:header');
    },
  },
  {
    name: 'share',
    title: 'Share Your Page – Quon',
    who: 'member',
    path: '/v-dana/share',
    ready: (page) =>
      expect(page.getByRole('heading', { name: 'Share Your Page' })).toBeVisible(LONG),
  },
  {
    name: 'settings',
    title: 'Menu – Quon',
    who: 'member',
    path: '/settings-tab',
    ready: (page) => visible(page, 'settingsTab:signOut'),
  },
  {
    name: 'console dashboard',
    // An organization that has not finished its set-up lands on its checklist.
    title: /^(Dashboard|Take Control) – Quon$/,
    who: 'admin',
    path: `/admin/${ORG}`,
    ready: async (page) => {
      await visible(page, 'admin-side-menu');
      await visible(page, 'dashboard:greeting');
    },
    only: 1280,
  },
  {
    name: 'console members',
    title: 'Members – Quon',
    who: 'admin',
    path: `/admin/${ORG}/members`,
    ready: (page) => expect(page.getByText('Members').first()).toBeVisible(LONG),
    only: 1280,
  },
  {
    name: 'console pages',
    title: 'Pages – Quon',
    who: 'admin',
    path: `/admin/${ORG}/pages`,
    ready: (page) => visible(page, 'adminPages:card'),
    open: async (page) => {
      await page.getByTestId('adminPages:card:open').first().click();
      await expect(page.getByTestId('editPageDrawer').getByText('Edit Page')).toBeVisible(LONG);
    },
    only: 1280,
  },
];

// Zoom is the engine's moderate finding, but a page that forbids it keeps a reader out.
const isGrave = (found: Result) =>
  found.impact === 'critical' || found.impact === 'serious' || found.id === 'meta-viewport';

/**
 * One line a rule, for example "color-contrast (serious, 3): ..." for a rule that three elements
 * break.
 */
const summary = (found: Result[]) =>
  found.map((rule) => `${rule.id} (${rule.impact}, ${rule.nodes.length}): ${rule.help}`);

for (const viewport of VIEWPORTS) {
  test.describe(`the accessibility engine at ${viewport.width} × ${viewport.height}`, () => {
    // Set for the whole group, so the page is created at this size and first laid out at it, not
    // resized after loading.
    test.use({ viewport });

    for (const screen of SCREENS) {
      if (screen.only && screen.only !== viewport.width) continue;
      test(`finds nothing serious on ${screen.name}`, async ({ page }) => {
        // The state has to be seeded before the navigation, so that the app finds the session on
        // its first load.
        if (screen.who === 'member') await seedPersistedRoot(page, signedInState());
        if (screen.who === 'admin') await seedPersistedRoot(page, orgAdminState());
        await page.goto(screen.path);
        await screen.ready(page);
        await expect(page).toHaveTitle(screen.title);
        await screen.open?.(page);
        // The tags keep the run to the WCAG 2.0 and 2.1 rules of levels A and AA; the engine's
        // best-practice rules stay out.
        const { violations } = await new AxeBuilder({ page })
          .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
          .analyze();
        const grave = violations.filter(isGrave);
        const moderate = violations.filter((v) => !isGrave(v));
        // Rules first, then the elements they found: two rules with three and four elements print
        // as "2 (7)".
        const count = (found: Result[]) =>
          `${found.length} (${found.reduce((nodes, rule) => nodes + rule.nodes.length, 0)})`;
        console.log(
          `axe ${viewport.width} ${screen.name}: serious ${count(grave)}, moderate ${count(moderate)}` +
            summary(moderate)
              .map((line) => `\n  moderate ${line}`)
              .join(''),
        );
        // One line for each element found: the rule, the element's selector and the message of its
        // first failed check, or nothing after the colon if neither list has one.
        const where = grave.flatMap((rule) =>
          rule.nodes.map(
            (node) =>
              `${rule.id}: ${node.target.join(' ')}: ${[...node.any, ...node.all][0]?.message ?? ''}`,
          ),
        );
        // Compared with an empty list rather than counted, so a failure names the rules, with the
        // elements as its message.
        expect(summary(grave), where.join('\n')).toEqual([]);
        // The engine passes a heading drawn inside another; a reader hears the title twice.
        const heading = ':is(h1, h2, h3, h4, h5, h6)';
        await expect(page.locator(`${heading} ${heading}`)).toHaveCount(0);
      });
    }
  });
}

interface Overlay {
  name: string;
  who: Who;
  path: string;
  viewport: { width: number; height: number };
  ready: (page: Page) => Promise<void>;
  /** What the user focuses and presses Enter on. */
  opener: (page: Page) => Locator;
  /** The dialog's own name, as a reader announces it. */
  title: string | RegExp;
}

const OVERLAYS: Overlay[] = [
  {
    name: 'the exchange sheet',
    who: 'visitor',
    path: '/dana',
    viewport: VIEWPORTS[0]!,
    ready: (page) => expect(page.getByText('Studio reel')).toBeVisible(LONG),
    opener: (page) => page.getByTestId('cardView:saveContact'),
    title: 'Exchange info with Dana',
  },
  {
    name: 'the tile editor modal',
    who: 'member',
    path: '/dana',
    viewport: VIEWPORTS[1]!,
    ready: (page) => visible(page, 'cardView:name'),
    // A locator is looked up again at each use, so the last focus check finds the button even if
    // the page has redrawn it.
    opener: (page) =>
      page
        .locator('.quon-tile-title')
        .filter({ hasText: 'About me' })
        .first()
        .getByRole('button', { name: 'Edit' }),
    title: 'About Me',
  },
  {
    name: 'the console page drawer',
    who: 'admin',
    path: `/admin/${ORG}/pages`,
    viewport: VIEWPORTS[1]!,
    ready: (page) => visible(page, 'adminPages:card'),
    opener: (page) => page.getByTestId('adminPages:card:open').first(),
    title: 'Edit Page',
  },
];

/** Whether the focus is inside the dialog (the toolkit's modal draws it in its shadow tree). */
const focusIn = (dialog: Locator) =>
  dialog.evaluate((element) => {
    // Focus inside a shadow tree is reported by the document as its host, and slotted content is a
    // child of that host, so for such a dialog the host is asked. For one in the plain document
    // the root is no ShadowRoot and the element itself is asked.
    const root = element.getRootNode();
    return (root instanceof ShadowRoot ? root.host : element).contains(document.activeElement);
  });

for (const overlay of OVERLAYS) {
  test(`${overlay.name} is a named dialog that takes, keeps and gives back the focus`, async ({
    page,
  }) => {
    await page.setViewportSize(overlay.viewport);
    if (overlay.who === 'member') await seedPersistedRoot(page, signedInState());
    if (overlay.who === 'admin') await seedPersistedRoot(page, orgAdminState());
    await page.goto(overlay.path);
    await overlay.ready(page);
    const opener = overlay.opener(page);
    // The opener is focused and pressed by keyboard, so it is the element that held the focus when
    // the dialog opened and the one that must get it back.
    await opener.focus();
    await page.keyboard.press('Enter');

    // Found by role and name together, so a dialog that has no name, or another one, fails here.
    const dialog = page.getByRole('dialog', { name: overlay.title });
    await expect(dialog).toBeVisible(LONG);
    // Polled, since the focus may move in only after the dialog is visible.
    await expect.poll(() => focusIn(dialog), LONG).toBe(true);
    // Each three presses go forward, forward, back: twelve make eight steps forward and four back,
    // so the focus is tried in both directions.
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press(step % 3 === 2 ? 'Shift+Tab' : 'Tab');
      // Read once after each press, without retrying, so a focus that slips out even briefly at
      // that point fails the test.
      expect(await focusIn(dialog), `focus after ${step + 1} presses`).toBe(true);
    }
    await page.keyboard.press('Escape');
    // The dialog must be gone before the opener is checked; both expectations retry, which leaves
    // time for the closing to finish.
    await expect(dialog).toBeHidden(LONG);
    await expect(opener).toBeFocused(LONG);
  });
}
