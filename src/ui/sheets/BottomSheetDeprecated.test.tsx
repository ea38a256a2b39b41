/*
 * Checks the legacy sheet's timing and focus, and the hook that opens it. Showing draws the panel
 * closed and slides it open 100 ms later; closing keeps it drawn for 300 ms, and a user close also
 * clears the slice after that time. Fake timers let the tests stop one millisecond short of these
 * limits. The host's tests read the slice for what was asked and the panel's transform for what is
 * drawn, because the two differ while a delay runs. The hook is tested without the host, on the
 * slice alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  closeBottomSheetDeprecated,
  createAppStore,
  SET_PREVIEW_PAGE_STEP,
  showBottomSheetDeprecated,
} from '@/core';
import { BottomSheetDeprecated } from './BottomSheetDeprecated';
import { advance, renderWithStore } from './testing/renderWithStore';
import { useShowBottomSheet } from './useShowBottomSheet';

/**
 * The function's name is part of the test: with no `displayName` set, the host builds the
 * content's test id from it, so renaming this breaks the lookup.
 */
function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}
function Farewell() {
  return <p>Bye</p>;
}
/**
 * The heading gives the dialog its accessible name, and the two buttons are the ends between which
 * Tab has to wrap.
 */
function Titled() {
  return (
    <>
      <h2>Share with your team</h2>
      <button type="button">First</button>
      <button type="button">Last</button>
    </>
  );
}

const panel = () => document.querySelector<HTMLElement>('.quon-sheet-legacy__panel');
/**
 * Also false when no panel is drawn, so a false result does not show that the sheet is still in
 * the page.
 */
const isOpen = () => panel()?.style.transform === 'translateY(0px)';
const overlay = () => panel()!.previousElementSibling as HTMLElement;

/**
 * `sheet` is a function because it must read the slice afresh on each call; a stored value would
 * go stale after the next dispatch.
 */
function mountHost(route = '/') {
  const view = renderWithStore(<BottomSheetDeprecated />, { route });
  const show = (type = Greeting, data: Record<string, unknown> = { name: 'Ann' }) =>
    act(() => {
      view.store.dispatch(showBottomSheetDeprecated(type, data));
    });
  return { ...view, show, sheet: () => view.store.getState().bottomSheetDeprecated };
}

describe('BottomSheetDeprecated', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is drawn at once, slides open after 100 ms and names its content by display name', () => {
    const host = mountHost();
    host.show();
    expect(screen.getByText('Hello Ann')).toBeInTheDocument();
    expect(screen.getByTestId('bottomSheet:component:Greeting')).toBeInTheDocument();
    advance(99);
    expect(isOpen()).toBe(false);
    advance(1);
    expect(isOpen()).toBe(true);
  });

  it('is a dialog named by its title that takes, keeps and gives back the focus', () => {
    const host = mountHost();
    const opener = document.createElement('button');
    document.body.append(opener);
    // Something outside the sheet must hold the focus before it opens, or there would be nothing
    // to give it back to.
    opener.focus();
    host.show(Titled, {});
    advance(100);
    const dialog = screen.getByRole('dialog', { name: 'Share with your team' });
    expect(dialog).toHaveFocus();
    const [first, last] = screen.getAllByRole('button', { name: /First|Last/ });
    last!.focus();
    // `fireEvent` sends the key event without the browser's own focus move, so a change of focus
    // here is the sheet's doing.
    fireEvent.keyDown(last!, { key: 'Tab' });
    expect(first).toHaveFocus();
    fireEvent.keyDown(first!, { key: 'Tab', shiftKey: true });
    expect(last).toHaveFocus();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(host.sheet().isShown).toBe(false);
    expect(opener).toHaveFocus();
    // This button was added outside the rendered tree, so unmounting the view would leave it in
    // the page.
    opener.remove();
  });

  // After 50 + 50 ms the first wait would have ended, but the new content type cleared that timer
  // at 50 ms. The sheet opens at 150 ms, a full 100 ms after the change.
  it('restarts the 100 ms wait when the content changes first', () => {
    const host = mountHost();
    host.show();
    advance(50);
    host.show(Farewell, {});
    advance(50);
    expect(isOpen()).toBe(false);
    advance(50);
    expect(isOpen()).toBe(true);
  });

  it('stays drawn 300 ms after a store close', () => {
    const host = mountHost();
    host.show();
    advance(100);
    act(() => {
      host.store.dispatch(closeBottomSheetDeprecated());
    });
    expect(isOpen()).toBe(false);
    advance(299);
    expect(screen.getByText('Hello Ann')).toBeInTheDocument();
    advance(1);
    expect(panel()).toBeNull();
  });

  // The type outlives the close so that the content can still be drawn while the panel slides out.
  // The reset then empties both type and data.
  it('a user close dispatches the close at once and the reset 300 ms later', () => {
    const host = mountHost();
    host.show();
    advance(100);
    fireEvent.click(overlay());
    expect(host.sheet()).toMatchObject({ isShown: false, type: Greeting });
    advance(300);
    expect(host.sheet()).toEqual({ isShown: false, type: undefined, data: {} });
  });

  // The user close schedules a reset for 300 ms; the new showing at 150 ms cancels it. Advancing
  // 400 ms passes both that moment and the 100 ms opening delay, so a surviving timer would have
  // cleared the slice.
  it('a sheet shown again within 300 ms of a user close survives the old timers', () => {
    const host = mountHost();
    host.show();
    advance(100);
    fireEvent.click(overlay());
    advance(150);
    host.show(Farewell, {});
    advance(400);
    expect(host.sheet()).toMatchObject({ isShown: true, type: Farewell });
    expect(screen.getByText('Bye')).toBeInTheDocument();
    expect(isOpen()).toBe(true);
  });

  it('resets the slice on every route change and closes before the window unloads', () => {
    const host = mountHost();
    host.show();
    host.navigate('/next');
    expect(host.sheet().type).toBeUndefined();

    host.show();
    act(() => {
      window.dispatchEvent(new Event('beforeunload'));
    });
    // Unloading closes without resetting, so the type is still set, unlike after the route change
    // above.
    expect(host.sheet()).toMatchObject({ isShown: false, type: Greeting });
  });

  // On its first run the host resets the slice only if the sheet was not shown at mount. The store
  // is filled before rendering to create both cases.
  it.each([
    ['a sheet shown before the host arrived stays open', true],
    ['a half-closed sheet left before the host arrived is cleared', false],
  ])('%s', (_name, shown) => {
    const store = createAppStore();
    store.dispatch(showBottomSheetDeprecated(Greeting, { name: 'Ann' }));
    if (!shown) store.dispatch(closeBottomSheetDeprecated());
    renderWithStore(<BottomSheetDeprecated />, { store });
    advance(100);
    expect(store.getState().bottomSheetDeprecated.type).toBe(shown ? Greeting : undefined);
    expect(isOpen()).toBe(shown);
  });

  it.each([
    [1, false],
    [4, true],
  ])('in viewing-as mode at preview step %i it takes input: %s', (step, takesInput) => {
    const host = mountHost('/abc?viewingAs=1');
    act(() => {
      host.store.dispatch({ type: SET_PREVIEW_PAGE_STEP, step });
    });
    host.show();
    advance(100);
    expect(overlay().style.pointerEvents).toBe(takesInput ? 'auto' : 'none');
    // `fireEvent` ignores the CSS `pointer-events` value, so the click reaches the overlay even
    // when locked. The sheet staying open at step 1 therefore shows that the handler refuses too.
    fireEvent.click(overlay());
    expect(host.sheet().isShown).toBe(!takesInput);
  });
});

describe('useShowBottomSheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function Opener() {
    const { showBottomSheet } = useShowBottomSheet();
    return <button onClick={() => void showBottomSheet(Farewell, {})}>open</button>;
  }

  it('shows at once with no legacy sheet open, and waits 500 ms after closing an open one', async () => {
    const view = renderWithStore(<Opener />);
    const sheet = () => view.store.getState().bottomSheetDeprecated;
    fireEvent.click(screen.getByText('open'));
    expect(sheet()).toMatchObject({ isShown: true, type: Farewell });

    // The open sheet is swapped for `Greeting` so that the assertions can tell the old sheet from
    // the one the hook shows next.
    act(() => {
      view.store.dispatch(showBottomSheetDeprecated(Greeting, { name: 'Ann' }));
    });
    fireEvent.click(screen.getByText('open'));
    expect(sheet()).toMatchObject({ isShown: false, type: Greeting });
    // The async advance also lets promise callbacks run, which the hook needs to go on after its
    // wait. At 499 ms the slice is still closed; at 500 ms the new sheet is shown.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(499);
    });
    expect(sheet().isShown).toBe(false);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(sheet()).toMatchObject({ isShown: true, type: Farewell });
  });
});
