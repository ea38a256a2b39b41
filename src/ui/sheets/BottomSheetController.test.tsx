/*
 * Drives the sheet host through its store slice and the DOM: a test shows a sheet, acts on the
 * backdrop, the handle, the router or the page, then reads the slice and the callback mocks.
 * Timers are faked before each test, so the opening and the exit run on `advance` and not on real
 * time. Drags are judged against a stubbed panel rectangle, since jsdom does no layout. The table
 * at the end checks the max-height string alone, without rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeNewBottomSheet, showNewBottomSheet, type NewBottomSheetOptions } from '@/core';
import { BottomSheetController } from './BottomSheetController';
import { BottomSheetWrapper } from './BottomSheetWrapper';
import { sheetMaxHeight } from './sheetHeight';
import { advance, renderWithStore } from './testing/renderWithStore';

const PANEL_RECT = { top: 400, height: 400 }; // midpoint at 600

/**
 * Mounts the host, shows a sheet and hands back the store view together with the panel. `options`
 * is spread after the default content, so a test can replace `content` as well as add callbacks.
 */
function openSheet(options: NewBottomSheetOptions = {}) {
  const view = renderWithStore(
    <>
      <button>page button</button>
      <BottomSheetController />
    </>,
  );
  act(() => {
    view.store.dispatch(showNewBottomSheet({ content: <p>sheet body</p>, ...options }));
  });
  advance();
  const panel = screen.getByTestId('newBottomSheet');
  // jsdom reports zero-sized rectangles, which would put the midpoint at 0 and make each release
  // in these tests count as below it. The stub sits on this one element, so it must be in place
  // before a drag starts.
  vi.spyOn(panel, 'getBoundingClientRect').mockReturnValue({
    ...PANEL_RECT,
    bottom: 800,
    left: 0,
    right: 600,
    width: 600,
    x: 0,
    y: 400,
    toJSON: () => ({}),
  });
  return { ...view, panel };
}

/**
 * The backdrop is found by position, as the sibling drawn directly before the panel, so these
 * tests depend on that markup order.
 */
const backdropOf = (panel: HTMLElement) => panel.previousElementSibling as HTMLElement;

/**
 * The press lands on the handle, while the move and the release go to `document`, as they would
 * when the pointer has left the handle. With equal positions no move is sent, which makes the
 * gesture a tap.
 */
function dragHandle(fromY: number, toY: number) {
  fireEvent.mouseDown(screen.getByTestId('newBottomSheet:handle'), { clientY: fromY });
  if (toY !== fromY) fireEvent.mouseMove(document, { clientY: toY });
  fireEvent.mouseUp(document, { clientY: toY });
}

const sheetState = (view: ReturnType<typeof openSheet>) => view.store.getState().newBottomSheet;

describe('BottomSheetController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // All three go through the controller's own `onClose`, which dispatches the close and then runs
  // the stored callback. The drag ends at 700, past the midpoint of 600. `closeOnNavigate` matters
  // to the route row alone.
  it.each([
    [
      'a backdrop click',
      (view: ReturnType<typeof openSheet>) => fireEvent.click(backdropOf(view.panel)),
    ],
    ['a release below the midpoint', () => dragHandle(410, 700)],
    ['a route change', (view: ReturnType<typeof openSheet>) => view.navigate('/elsewhere')],
  ])('%s closes the sheet and runs onClose once', (_name, act_) => {
    const onClose = vi.fn();
    const view = openSheet({ onClose, closeOnNavigate: true });
    act_(view);
    expect(sheetState(view).show).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The second navigation still changes the location key, but by then `show` is false, so the
  // controller's check stops it before `onClose`.
  it('route changes after the close run nothing', () => {
    const onClose = vi.fn();
    const view = openSheet({ onClose, closeOnNavigate: true });
    view.navigate('/elsewhere');
    view.navigate('/further');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Dispatching the close straight to the store bypasses the controller's `onClose`, the place
  // where the stored callback runs. The content is still there at 219 ms and gone one millisecond
  // later.
  it('keeps the content through the 220 ms exit, without onClose for a screen close', () => {
    const onClose = vi.fn();
    const view = openSheet({ onClose, closeOnNavigate: true });
    act(() => {
      view.store.dispatch(closeNewBottomSheet());
    });
    advance(219);
    expect(screen.getByText('sheet body')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('sheet body')).not.toBeInTheDocument();
    // Closed, the sheet no longer listens to the router.
    view.navigate('/elsewhere');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws inside the parentId element and closes once when it leaves the page', async () => {
    // A screen's own element; the page removes it, not the sheet.
    const frame = document.body.appendChild(document.createElement('div'));
    // The target is nested so that removing `frame` takes out an ancestor. The observer then has
    // to match by `contains`, as the removed node is not the target itself.
    frame.appendChild(document.createElement('div')).id = 'inner';
    const onClose = vi.fn();
    const view = openSheet({ parentId: 'inner', onClose });
    expect(document.getElementById('inner')).toContainElement(view.panel);
    // Mutation observers report in a microtask, so the async `act` is needed to let the callback
    // run before the assertions.
    await act(async () => {
      frame.remove();
    });
    expect(sheetState(view).show).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The lookup gives null for an unknown id, and the controller then renders the sheet without a
  // portal instead of failing.
  it('draws in its own place when no element has the parentId', () => {
    const view = openSheet({ parentId: 'missing' });
    expect(view.panel).toBeInTheDocument();
  });

  // The same gestures that close a plain sheet only minimise one that has a `minHeight`: `show`
  // stays true and `onClose` is not run.
  it.each([
    ['a backdrop click', (panel: HTMLElement) => fireEvent.click(backdropOf(panel))],
    ['a release below the midpoint', () => dragHandle(410, 700)],
  ])('with minHeight, %s minimises it and lets the page take clicks', (_name, act_) => {
    const onClose = vi.fn();
    const view = openSheet({ minHeight: 200, onClose });
    act_(view.panel);
    expect(sheetState(view)).toMatchObject({ show: true, isMinimized: true });
    expect(onClose).not.toHaveBeenCalled();
    const outer = view.panel.parentElement!;
    expect(outer.style.pointerEvents).toBe('none');
    expect(backdropOf(view.panel).style.opacity).toBe('0');

    // A tap on the handle, in the sheet's upper half, restores it.
    dragHandle(410, 410);
    expect(sheetState(view).isMinimized).toBe(false);
    expect(outer.style.pointerEvents).toBe('auto');
  });

  // `backdropDismiss: false` wins over the override: the click is dropped before the override is
  // consulted.
  it('ignores backdrop clicks without backdropDismiss, even with an override', () => {
    const override = vi.fn();
    const view = openSheet({ backdropDismiss: false, backdropClickOverride: override });
    fireEvent.click(backdropOf(view.panel));
    expect(override).not.toHaveBeenCalled();
    expect(sheetState(view).show).toBe(true);
  });

  it('runs the override in place of the backdrop action', () => {
    const override = vi.fn();
    const view = openSheet({ backdropClickOverride: override });
    fireEvent.click(backdropOf(view.panel));
    expect(override).toHaveBeenCalledTimes(1);
    expect(sheetState(view).show).toBe(true);
  });

  // Starting minimised makes a restore visible as a changed flag. A release at 600 equals the
  // midpoint, so it counts as neither above nor below.
  it('a release exactly at the midpoint neither closes nor restores', () => {
    const view = openSheet({ minHeight: 200, isMinimized: true });
    dragHandle(410, 600);
    expect(sheetState(view)).toMatchObject({ show: true, isMinimized: true });
  });

  // The wrapper's button closes through the store and not through the controller, so the sheet's
  // `onClose` stays silent and just the wrapper's callback runs.
  it('the wrapper dismiss button closes the sheet and runs its own onDismiss only', () => {
    const onClose = vi.fn();
    const onDismiss = vi.fn();
    const view = openSheet({
      onClose,
      content: (
        <BottomSheetWrapper showDismissButton onDismiss={onDismiss}>
          body
        </BottomSheetWrapper>
      ),
    });
    expect(screen.getByTestId('bottomSheet:dismissButton')).toHaveTextContent('Dismiss');
    fireEvent.click(screen.getByTestId('bottomSheet:dismissButton'));
    expect(sheetState(view).show).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});

// The height is the viewport less `mouseY - dragOffset`, so 500 and 20 give 480px. The cap is
// 90vh, but a minimised sheet at rest is capped at its `minHeight`; during a drag the cap is 90vh
// again, so it can grow. A given `minHeight` is also the floor. Numbers gain `px`, while strings
// such as `12rem` pass through unchanged.
describe('sheetMaxHeight', () => {
  it.each([
    [{ mouseY: 0, dragOffset: 0, dragging: false }, 'min(calc(100vh - 0px), 90vh)'],
    [{ mouseY: 500, dragOffset: 20, dragging: true }, 'min(calc(100vh - 480px), 90vh)'],
    [
      { mouseY: 0, dragOffset: 20, dragging: false, minHeight: 200, isMinimized: true },
      'max(min(calc(100vh - -20px), 200px), 200px)',
    ],
    [
      { mouseY: 700, dragOffset: 20, dragging: true, minHeight: '12rem', isMinimized: true },
      'max(min(calc(100vh - 680px), 90vh), 12rem)',
    ],
    [
      { mouseY: 0, dragOffset: 0, dragging: false, minHeight: 200, isMinimized: false },
      'max(min(calc(100vh - 0px), 90vh), 200px)',
    ],
  ])('%o gives %s', (input, expected) => {
    expect(sheetMaxHeight(input)).toBe(expected);
  });
});
