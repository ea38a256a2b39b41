/*
 * Checks what the signed-in page view draws for an owner, a visitor and an administrator, and how
 * its walkthrough, content picker and sort dialog behave. The role follows from the store given to
 * showPage together with the page's code, the edit right can be changed through the mocked card,
 * and the layout depends on setWidth, with 390 and 1280 as the narrow and wide cases. Overlays
 * load and animate on their own time, so most checks on them wait. The request log and the
 * recorded analytics show what went out besides what was drawn.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPreviewPageStep, setSimpleAlert } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { analyticsClient } from '../../platform/analyticsClient';
import { presentedOverlay } from '@/ui/sheets/testing/presentedOverlay';
import { demoMemberStore } from '../testing';
import { DANA, adminStore, buttonsOf, findShownSafely, setWidth, showPage } from './testing';

// The factory imports the replacement itself, because vi.mock is hoisted above the file's own
// imports.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

// Importing the lazy parts once here keeps their loading time out of the tests' own waits.
beforeAll(async () => {
  await Promise.all([
    import('./AuthenticatedCardView'),
    import('./CardComponentsLoggedIn'),
    import('../view/ViewPageTiles'),
  ]);
}, 120_000);
// What localStorage remembers outlives a render. Cleared before each test, it cannot let one test
// use up another's "once per device" showing.
beforeEach(() => localStorage.clear());
afterEach(() => {
  setWidth();
  analyticsClient.reset();
});

const events = () => analyticsClient.events.map((event) => event.eventType);
const header = () => screen.findByTestId('cardView:header');
// The walkthrough starts itself at step 1 once its header is in; a step set before then is undone.
async function previewStarted(view: ReturnType<typeof showPage>) {
  await screen.findByText('Page Preview');
  await waitFor(() => expect(view.store.getState().previewPage.step).toBe(1));
}

describe('the bars of the signed-in page view', () => {
  // The columns are the case's name, the page's code, the window's width, the header's buttons and
  // the footer's buttons; null means that no footer is drawn at all. The page without tiles has
  // nothing to sort, so "Sort" is missing there.
  it.each([
    [
      'the owner on a wide window',
      'dana',
      1280,
      ['dana', 'Add Content', 'Sort', 'Share', 'Manage Page'],
      null,
    ],
    [
      'the owner on a phone, with tiles',
      'dana',
      390,
      ['dana', 'Share', 'Manage Page'],
      ['Add Content', 'Sort'],
    ],
    [
      'the owner on a phone, no tiles',
      'rivera-studio',
      390,
      ['rivera-studio', 'Share', 'Manage Page'],
      ['Add Content'],
    ],
  ])('%s', async (_case, code, wide, headerButtons, footerButtons) => {
    // Set before the page is shown, so the first render already has the layout under test.
    setWidth(wide);
    showPage(code);
    // Arrays are compared in order, so a button that moves fails the case just as a missing one
    // does.
    expect(buttonsOf(await header())).toEqual(headerButtons);
    const footer = screen.queryByTestId('cardView:footer');
    if (footerButtons === null) expect(footer).toBeNull();
    else expect(buttonsOf(footer!)).toEqual(footerButtons);
  });

  it('gives the owner without the edit right on a wide window only the code, Share and the ellipsis', async () => {
    setWidth(1280);
    // Despite its name, `fail` serves here to replace an answer: status 200 with Dana's card,
    // changed only in the edit right.
    mockApi.fail({
      method: 'GET',
      path: '/api/v1/cards/:code',
      status: 200,
      body: { card: { ...DANA, current_user_can_edit_tiles: false } },
    });
    showPage('dana');
    expect(buttonsOf(await header())).toEqual(['dana', 'Share', 'Manage Page']);
    expect(screen.queryByTestId('cardView:footer')).toBeNull();
  });

  it('gives a signed-in visitor an empty bar and the save-contact button', async () => {
    // The store's user has only Dana's page, which makes this one somebody else's.
    showPage('sam-ortiz', { store: demoMemberStore([DANA]) });
    expect(buttonsOf(await header())).toEqual([]);
    expect(await screen.findByTestId('cardView:saveContact')).toBeInTheDocument();
    expect(screen.queryByTestId('cardView:editModeToggle')).toBeNull();
  });

  it('draws no alert until the store asks for one, then shows it and closes it', async () => {
    const view = showPage('dana');
    await header();
    // The element itself must be absent, not merely closed.
    expect(document.querySelector('ion-alert')).toBeNull();
    // `void` makes the callback return undefined. Returning what dispatch gives back could hand
    // act a promise and turn it into a call that has to be awaited.
    act(
      () =>
        void view.store.dispatch(
          setSimpleAlert({
            showAlert: true,
            header: 'Uh oh!',
            showButton: true,
            buttonText: 'Okay',
          }),
        ),
    );
    const alert = await presentedOverlay('ion-alert');
    fireEvent.click(within(alert).getByText('Okay'));
    // The store is checked and not only the screen, because the flag kept there is what the button
    // has to clear.
    await waitFor(() => expect(view.store.getState().alert.showAlert).toBe(false));
  });

  it('gives an administrator edit mode with the switch, and the switch turns it off', async () => {
    setWidth(1280);
    showPage('sam-ortiz', { path: '/sam-ortiz?editMode=true', store: adminStore(mockApi) });
    // Compared with the owner's wide header, the page's code and "Share" are missing.
    expect(buttonsOf(await header())).toEqual(['Add Content', 'Sort', 'Manage Page']);
    const toggle = (await screen.findByTestId('cardView:editModeToggle')).querySelector(
      'ion-toggle',
    )!;
    expect(toggle).toHaveProperty('checked', true);
    act(() => {
      // The switch is a web component, so its change event is dispatched by hand, with the new
      // state in `detail` where Ionic puts it.
      toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    });
    // The bar remains when edit mode ends; only its buttons go.
    await waitFor(() => expect(buttonsOf(screen.getByTestId('cardView:header'))).toEqual([]));
  });

  it('keeps an administrator without editMode out of edit mode until the switch', async () => {
    showPage('sam-ortiz', { store: adminStore(mockApi) });
    // The rights alone do not start edit mode: the bar is as empty as a visitor's, but the switch
    // is offered.
    expect(buttonsOf(await header())).toEqual([]);
    expect(await screen.findByTestId('cardView:editModeToggle')).toBeInTheDocument();
  });

  // Each row pairs a step of the walkthrough with whether the footer is drawn: shown at the first
  // and last steps, hidden at the two between.
  it.each([
    [1, true],
    [2, false],
    [3, false],
    [4, true],
  ])('shows the owner previewing at step %i the footer: %s', async (step, shown) => {
    const view = showPage('dana', { path: '/dana?viewingAs=1' });
    await previewStarted(view);
    act(() => {
      view.store.dispatch(setPreviewPageStep(step));
    });
    await waitFor(() => expect(Boolean(screen.queryByTestId('cardView:footer'))).toBe(shown));
    // Holds for each of the four steps: the walkthrough takes the place of the usual header.
    expect(screen.queryByTestId('cardView:header')).toBeNull();
  });
});

describe('a connection of the user', () => {
  it('reloads the stored connections once when the page is a connection they lack', async () => {
    // The connection joins card 11 to card 11010 and exists only on the mock server, so the store
    // has to learn of it by a request.
    mockApi.add('connections', [
      {
        id: 11050,
        scanner_card_id: 11,
        scanned_card_id: 11010,
        created_at: '2026-12-01T10:00:00Z',
      },
    ]);
    const view = showPage('sam-ortiz', { store: demoMemberStore([DANA]) });
    await waitFor(() =>
      expect(view.store.getState().connections.currentUserConnections).toHaveLength(1),
    );
    // Waits past the first reload so that a second request, if one were made, would be in the log
    // before it is counted.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const asked = mockApi.requests().filter((r) => r.path.endsWith('/connections'));
    expect(asked).toHaveLength(1);
  });
});

describe('the preview walkthrough', () => {
  it('starts at step 1, names the page button, and hides the instructions on request', async () => {
    const view = showPage('dana', { path: '/dana?viewingAs=1' });
    // Sent before the walkthrough's header is in, so its own start overrides the 3 and the page
    // still opens at step 1.
    act(() => {
      view.store.dispatch(setPreviewPageStep(3));
    });
    expect(await screen.findByTestId('previewPageHeader:step1')).toHaveTextContent(
      'Try pressing Exchange Contact',
    );
    await waitFor(() => expect(events()).toContain('viewed preview page instructions'));
    // The properties are checked as well, since the event has to carry the step that was in view.
    expect(
      analyticsClient.events.find((e) => e.eventType === 'viewed preview page instructions')
        ?.eventProperties,
    ).toMatchObject({
      source: 'preview-page-header',
      step: 1,
    });
    fireEvent.click(screen.getByText('Hide Instructions'));
    expect(screen.queryByTestId('previewPageHeader:step1')).toBeNull();
    expect(screen.getByText('Show Instructions')).toBeInTheDocument();
  });

  // 0 and 5 lie just outside the walkthrough's range of 1 to 4.
  it.each([0, 5])('draws nothing at step %i', async (step) => {
    const view = showPage('dana', { path: '/dana?viewingAs=1' });
    await previewStarted(view);
    act(() => {
      view.store.dispatch(setPreviewPageStep(step));
    });
    await waitFor(() => expect(screen.queryByText('Page Preview')).toBeNull());
  });

  it('ends at step 4 without a toggle, on the contacts page', async () => {
    const view = showPage('dana', { path: '/dana?viewingAs=1' });
    await previewStarted(view);
    act(() => {
      view.store.dispatch(setPreviewPageStep(4));
    });
    // At the last step the instructions cannot be hidden, unlike at step 1.
    expect(screen.queryByTestId('previewPageHeader:toggle')).toBeNull();
    fireEvent.click(await screen.findByText('Take Me There Now'));
    await waitFor(() => expect(view.location()).toBe('/contacts'));
  });
});

describe('adding content', () => {
  it('explains content once per device, then goes straight to the picker', async () => {
    setWidth(390);
    showPage('dana');
    fireEvent.click(await screen.findByTestId('cardView:footer:addContent'));
    fireEvent.click(await findShownSafely('chooseContentModal:addContent'));
    // The tile editor carries the picker's test id too: the picker is the one titled so.
    const picker = await screen.findByText('Content Types', {}, { timeout: 10_000 });
    // More than one modal can be in the document, each with its own "Close", so the search is
    // limited to the modal around the title.
    fireEvent.click(within(picker.closest('ion-modal')!).getByLabelText('Close'));
    fireEvent.click(screen.getByTestId('cardView:footer:addContent'));
    expect(await screen.findByText('Content Types')).toBeInTheDocument();
    // The first showing's explanation may still be leaving on a busy machine.
    await waitFor(() => expect(screen.queryByTestId('contentInstructionalModal')).toBeNull());
    // Both taps are counted, although only the first one led through the explanation.
    expect(events().filter((event) => event === 'clicked add tile')).toHaveLength(2);
  });

  it('tells a user without the edit right whom to ask, and still counts the tap', async () => {
    setWidth(390);
    mockApi.fail({
      method: 'GET',
      path: '/api/v1/cards/:code',
      status: 200,
      body: {
        card: { ...DANA, name: 'Dana', user_uuid: 'x', current_user_can_edit_tiles: false },
      },
    });
    showPage('dana');
    fireEvent.click(await screen.findByTestId('cardView:footer:addContent'));
    expect(
      await screen.findByText('Contact your team admin to request edit access.'),
    ).toBeInTheDocument();
    // The tap is recorded even though it ended in a notice and not in the picker.
    await waitFor(() => expect(events()).toContain('clicked add tile'));
  });
});

describe('the first paint', () => {
  // Reads the log at the time of the call, so the same check serves before and after the release.
  const catalogueAsked = () =>
    mockApi.requests().some((entry) => entry.path.endsWith('/tile_types'));

  // The idle moment after the paint is held: what waits for it has not come yet.
  function holdAfterPaint() {
    const held: Array<() => void> = [];
    // push returns the new length of the list, which serves as the numeric handle the real
    // function would give. Cancelling does nothing, so whatever was queued stays in `held` until
    // it is released.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => held.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    return {
      reached: () => waitFor(() => expect(held.length).toBeGreaterThan(0)),
      // Whatever is held by then, and whatever asks for the moment after.
      released: (then: () => void) =>
        waitFor(() => {
          // splice(0) empties the list before its callbacks run, so work they queue in turn lands
          // in `held` again. If `then` still fails, waitFor repeats the round and runs that work
          // too.
          act(() => held.splice(0).forEach((run) => run()));
          then();
        }),
    };
  }
  afterEach(() => {
    // Unmounting comes first because effect cleanups may still call cancelIdleCallback, which
    // jsdom does not provide once the stub is gone.
    cleanup();
    vi.unstubAllGlobals();
  });

  it("asks for the content catalogue once the owner's page is drawn, not before", async () => {
    const paint = holdAfterPaint();
    showPage('dana');
    await header();
    // Makes the next check meaningful: work is known to be waiting, and the catalogue has still
    // not been requested.
    await paint.reached();
    expect(catalogueAsked()).toBe(false);
    await paint.released(() => expect(catalogueAsked()).toBe(true));
  });

  it('opens an overlay tapped for before then', async () => {
    // Nothing is released in this test, so the dialog has to load on the strength of the tap
    // alone.
    holdAfterPaint();
    setWidth(390);
    showPage('dana');
    fireEvent.click(await screen.findByTestId('cardView:footer:sort'));
    expect(await screen.findByText('Sort Content')).toBeInTheDocument();
  });
});

describe('sorting content', () => {
  // Dispatches the event Ionic sends at the end of a drag, with positions counted from 0.
  // `complete` normally lets Ionic settle the list; here it does nothing, so the new order on
  // screen has to come from React's state.
  function drop(from: number, to: number) {
    act(() => {
      document
        .querySelector('ion-reorder-group')!
        .dispatchEvent(
          new CustomEvent('ionItemReorder', { detail: { from, to, complete: () => {} } }),
        );
    });
  }
  const titles = () =>
    [...document.querySelectorAll('ion-reorder-group ion-label')].map((label) => label.textContent);

  it('saves the new order, closes at once and confirms 800 ms later', async () => {
    setWidth(390);
    showPage('dana');
    fireEvent.click(await screen.findByTestId('cardView:footer:sort'));
    expect(await screen.findByText('Sort Content')).toBeInTheDocument();
    const before = titles();
    drop(0, 1);
    // Moving item 0 to place 1 swaps the first two: a, b, c becomes b, a, c, and the rest stay
    // put.
    expect(titles()).toEqual([before[1], before[0], ...before.slice(2)]);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(
        mockApi
          .requests()
          .some((r) => r.method === 'PUT' && r.path.endsWith('/update_top_level_positions')),
      ).toBe(true),
    );
    const put = mockApi.requests().find((r) => r.method === 'PUT')!;
    // The same swap as the server sees it: tile 502 now has position 0 and tile 501 position 1.
    // toMatchObject ignores any further fields of the entries.
    expect((put.body as { tile_id: unknown; position: number }[]).slice(0, 2)).toMatchObject([
      { tile_id: 502, position: 0 },
      { tile_id: 501, position: 1 },
    ]);
    // The toast comes 800 ms after the save, which would nearly use up the default wait of one
    // second, so the limit is raised.
    expect(
      await screen.findByText('Content reordered 👍', {}, { timeout: 3000 }),
    ).toBeInTheDocument();
    expect(events()).toContain('top level tiles re-ordered');
  });

  it('keeps the dialog open when the save fails, and a close restores the order', async () => {
    setWidth(390);
    mockApi.fail({ method: 'PUT', path: '/api/v1/cards/:code/tiles/update_top_level_positions' });
    showPage('dana');
    fireEvent.click(await screen.findByTestId('cardView:footer:sort'));
    await screen.findByText('Sort Content');
    const before = titles();
    // A longer move this time: a, b, c becomes b, c, a, so the order to restore differs in the
    // first three places.
    drop(0, 2);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(
      await screen.findByText(
        'There was an error while trying to update content positions for page',
      ),
    ).toBeInTheDocument();
    // Only a successful save closes the dialog; the error appears while it is still open.
    expect(screen.getByText('Sort Content')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Sort Content')).toBeNull());
    // On a busy machine the first dialog's dismissal can land after the next tap: tap again
    // until the dialog is there.
    await waitFor(() => {
      // Taps only while no list is in the document, so a dialog that has already opened is left
      // alone.
      if (!document.querySelector('ion-reorder-group')) {
        fireEvent.click(screen.getByTestId('cardView:footer:sort'));
      }
      // The titles match those read before the drag, which shows that closing discarded the
      // unsaved order.
      expect(titles()).toEqual(before);
    });
  });
});
