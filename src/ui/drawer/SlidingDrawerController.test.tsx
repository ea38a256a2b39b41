/*
 * Drives the drawer through real store actions and checks both the rendered panels and the slice
 * behind them. `mountDrawer` puts the drawer host and the alert host on one store, because a close
 * warning starts in the drawer slice and is answered in an alert. Each test dispatches its opening
 * actions as one batch, then clicks or resizes and reads the state afresh. Layout comes from a
 * fake ResizeObserver, installed before and removed after each controller test. The width
 * arithmetic is tested apart from rendering.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addSlidingDrawerToStack,
  closeSlidingDrawer,
  setSlidingDrawerWarnOnClose,
  showExpandedSlidingDrawer,
  showSlidingDrawer,
  type AppAction,
} from '@/core';
import { AlertModalController } from '../alerts';
import { renderWithStore } from '../sheets/testing/renderWithStore';
import {
  installFakeResizeObserver,
  notifyResize,
  setElementSize,
  uninstallFakeResizeObserver,
} from '../sheets/testing/fakeLayout';
import { SlidingDrawerController } from './SlidingDrawerController';
import { drawerWidths } from './SlidingDrawerFrame';
import { SlidingDrawerWrapper } from './SlidingDrawerWrapper';

/**
 * Both hosts share one store, so a click in the alert reaches the drawer slice; the returned
 * helpers extend what `renderWithStore` gives.
 */
function mountDrawer() {
  const view = renderWithStore(
    <>
      <SlidingDrawerController />
      <AlertModalController />
    </>,
  );
  // The actions of one call share a single `act`, so the effects they cause, such as opening the
  // close warning, have run by the time it returns.
  const dispatch = (...actions: AppAction[]) =>
    act(() => {
      actions.forEach((action) => view.store.dispatch(action));
    });
  // A function, not a value: a reducer replaces the slice object, so a stored one would go stale
  // after the next dispatch.
  const drawer = () => view.store.getState().slidingDrawer;
  return { ...view, dispatch, drawer };
}

/**
 * The `queryAll` form gives an empty array when no alert is open, so a test can assert a length of
 * 0 instead of catching an error.
 */
const alerts = () => screen.queryAllByTestId('alertModal:modal');

describe('drawerWidths', () => {
  // The numbers follow from a 380 px default and 128 px for each stacked panel: 380 + 3 × 128 =
  // 764, and 600 + 128 = 728 once a wider stacked panel sets the primary's width. A shown
  // secondary panel gives 500 + 380 = 880, with nothing added for the stack.
  const stacked = (width?: number) => ({ width });
  it.each([
    ['a primary panel alone', {}, 380],
    ['three stacked panels over 380 px', { stackedPanels: [stacked(), stacked(), stacked()] }, 764],
    [
      'a 500 px secondary panel, whatever the stack',
      { secondaryPanel: { show: true, width: 500 }, stackedPanels: [stacked()] },
      880,
    ],
    ['a hidden secondary panel', { secondaryPanel: { show: false, width: 500 } }, 380],
    ['a stacked panel wider than the primary', { stackedPanels: [stacked(600)] }, 728],
  ])('%s', (_name, input, expected) => {
    expect(drawerWidths(input).drawer).toBe(expected);
  });
});

describe('SlidingDrawerController', () => {
  // The footer creates a `ResizeObserver` as it mounts, so the fake has to be in place before a
  // test renders.
  beforeEach(() => installFakeResizeObserver());
  afterEach(() => uninstallFakeResizeObserver());

  it('slides open to its computed width and shows the expanded panel beside the primary', () => {
    const view = mountDrawer();
    view.dispatch(
      showSlidingDrawer({ content: <p>Contact</p> }),
      showExpandedSlidingDrawer({ content: <p>Response</p>, width: 500 }),
    );
    expect(screen.getByText('Contact')).toBeInTheDocument();
    expect(screen.getByText('Response')).toBeInTheDocument();
    // The width is awaited because the opening transition reaches its final value after the first
    // render: 500 for the expanded panel plus 380 for the primary.
    return waitFor(() =>
      expect(screen.getByTestId('slidingDrawer')).toHaveStyle({ width: '880px' }),
    );
  });

  it('asks before closing edits: "Leave & Discard" closes, dismissing keeps it and asks again', async () => {
    const view = mountDrawer();
    view.dispatch(
      showSlidingDrawer({ content: <p>Editor</p> }),
      addSlidingDrawerToStack({ content: <p>Sub editor</p> }),
      setSlidingDrawerWarnOnClose(true),
      closeSlidingDrawer(),
    );
    // The refused close leaves the drawer open with its warning still armed, but the stack is
    // already empty at this point.
    expect(view.drawer()).toMatchObject({ show: true, stackedPanels: [], warnOnClose: true });
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0]).toHaveTextContent('You have unsaved progress.');

    fireEvent.click(screen.getByTestId('alertModal:cancelButton'));
    // Cancelling lowers `showCloseWarning` only. `warnOnClose` stays set, and the lowered flag
    // lets the next close raise the warning again.
    expect(view.drawer()).toMatchObject({ show: true, warnOnClose: true, showCloseWarning: false });

    view.dispatch(closeSlidingDrawer());
    await waitFor(() => expect(screen.getByText('Leave & Discard')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('alertModal:confirmButton'));
    expect(view.drawer()).toMatchObject({
      show: false,
      warnOnClose: false,
      showCloseWarning: false,
    });
  });

  it('the close tab of a stacked panel empties the stack and clears warnOnClose', () => {
    const view = mountDrawer();
    view.dispatch(
      showSlidingDrawer({ content: <p>Editor</p> }),
      addSlidingDrawerToStack({
        wrappedContent: <SlidingDrawerWrapper isStacked>One</SlidingDrawerWrapper>,
      }),
      addSlidingDrawerToStack({
        wrappedContent: <SlidingDrawerWrapper isStacked>Two</SlidingDrawerWrapper>,
      }),
      setSlidingDrawerWarnOnClose(true),
    );
    expect(screen.getAllByTestId('stackedDrawer')).toHaveLength(2);
    // The primary panel here has plain `content` and so no close tab, which makes index 1 the tab
    // of the panel "Two".
    fireEvent.click(screen.getAllByTestId('slidingDrawer:closeButton')[1]!);
    expect(view.drawer()).toMatchObject({ show: true, stackedPanels: [], warnOnClose: false });
    expect(alerts()).toHaveLength(0);
  });

  it('a close tab given onDismiss runs only that and leaves the store alone', () => {
    const view = mountDrawer();
    const onDismiss = vi.fn();
    view.dispatch(
      showSlidingDrawer({
        wrappedContent: <SlidingDrawerWrapper onClose={onDismiss}>Details</SlidingDrawerWrapper>,
      }),
    );
    // Kept for an identity check: the same object afterwards shows that no action changed the
    // slice.
    const before = view.drawer();
    fireEvent.click(screen.getByTestId('slidingDrawer:closeButton'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(view.drawer()).toBe(before);
  });

  it('the primary close tab closes the drawer, then runs the stored onDismiss', () => {
    const view = mountDrawer();
    // The callback records `show` at the moment it runs, so `[false]` proves both that the close
    // came first and that the callback ran once.
    const seen: boolean[] = [];
    view.dispatch(
      showSlidingDrawer({
        wrappedContent: <SlidingDrawerWrapper>Details</SlidingDrawerWrapper>,
        onDismiss: () => seen.push(view.drawer().show),
      }),
    );
    fireEvent.click(screen.getByTestId('slidingDrawer:closeButton'));
    expect(seen).toEqual([false]);
  });

  it('a backdrop click outside a built-in panel dismisses it', () => {
    const view = mountDrawer();
    view.dispatch(showSlidingDrawer({ content: <p>Editor</p>, backdrop: true }));
    // The panel view renders the backdrop right before the panel, so the backdrop is the panel's
    // previous sibling.
    const panel = screen.getByText('Editor').closest('.quon-drawer-panel')!;
    fireEvent.click(panel.previousElementSibling!);
    expect(view.drawer().show).toBe(false);
  });

  it('leaves room for the footer as its height changes', () => {
    const view = mountDrawer();
    view.dispatch(showSlidingDrawer({ content: <p>Editor</p>, footer: <button>Save</button> }));
    // The observed box is the direct parent of the footer content, and the padded box is the
    // direct parent of the body content; an extra wrapper in either component would break these
    // lookups.
    const box = screen.getByText('Save').parentElement!;
    const content = screen.getByText('Editor').parentElement!;
    // jsdom computes no layout, so the height is set by hand and the observer is then told about
    // it.
    setElementSize(box, { height: 72 });
    act(() => notifyResize(box));
    expect(content).toHaveStyle({ paddingBottom: '72px' });
    // A second size shows that the padding follows later changes as well as the first report.
    setElementSize(box, { height: 104 });
    act(() => notifyResize(box));
    expect(content).toHaveStyle({ paddingBottom: '104px' });
  });

  it.each([
    ['bare content gets the built-in scrolling panel', false],
    ['content with a panel of its own is drawn in that one alone', true],
  ])('%s, mounted once', (_name, ownPanel) => {
    const view = mountDrawer();
    const mounted = vi.fn();
    function Body() {
      // An effect with no dependencies to watch runs once per mount, so a remount caused by
      // switching panels would raise the count to 2.
      useEffect(() => mounted(), []);
      return <p>Teams</p>;
    }
    view.dispatch(
      showSlidingDrawer({
        wrappedContent: ownPanel ? (
          <SlidingDrawerWrapper>
            <Body />
          </SlidingDrawerWrapper>
        ) : (
          <Body />
        ),
      }),
    );
    // The class selector matches whole class names, so the bare `quon-drawer-panel__wrapped` box
    // around self-drawn content is not counted.
    const panels = document.querySelectorAll('.quon-drawer-panel, .quon-drawer-wrapper');
    expect(panels).toHaveLength(1);
    expect(panels[0]).toHaveClass(ownPanel ? 'quon-drawer-wrapper' : 'quon-drawer-panel');
    expect(panels[0]).toContainElement(screen.getByText('Teams'));
    expect(mounted).toHaveBeenCalledTimes(1);
  });
});
