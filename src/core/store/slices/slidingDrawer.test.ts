/*
 * Runs sequences of drawer actions through the reducer, mostly built by the action creators, and
 * checks how the base drawer, the expanded side panel and the stack affect one another. Much of it
 * concerns the two close warnings, where a close request may be held back and turned into a
 * question. The order of actions in each list matters, since a warning only affects the closes
 * that follow it.
 */
import { describe, expect, it } from 'vitest';
import {
  addSlidingDrawerToStack,
  closeSlidingDrawer,
  dismissSlidingDrawerWarnOnClose,
  hideExpandedSlidingDrawer,
  initialSlidingDrawerState,
  removeSlidingDrawerFromStack,
  resetSlidingDrawer,
  setSlidingDrawerWarnOnClose,
  showExpandedSlidingDrawer,
  showSlidingDrawer,
  SLIDING_DRAWER_ACTIONS,
  slidingDrawerReducer,
  type SlidingDrawerState,
} from './slidingDrawer';

/**
 * The creators' shared return type is borrowed for the parameter, and the explicit type argument
 * makes the fold yield the drawer state.
 */
const run = (...actions: ReturnType<typeof resetSlidingDrawer>[]) =>
  actions.reduce<SlidingDrawerState>(slidingDrawerReducer, initialSlidingDrawerState);

describe('sliding drawer slice', () => {
  it('opens a fresh drawer but carries a set warnOnClose over', () => {
    const state = run(
      showSlidingDrawer({ content: 'a' }),
      showExpandedSlidingDrawer({ content: 'side' }),
      addSlidingDrawerToStack({ content: 'stacked' }),
      setSlidingDrawerWarnOnClose(true),
      showSlidingDrawer({ content: 'b' }),
    );
    // The side panel and the stack from the first opening must be gone; only warnOnClose was
    // carried.
    expect(state).toEqual({
      ...initialSlidingDrawerState,
      id: 'sliding-drawer',
      content: 'b',
      show: true,
      warnOnClose: true,
    });
  });

  it('hiding the expanded panel keeps its content and width', () => {
    const state = run(
      showSlidingDrawer({ content: 'a' }),
      showExpandedSlidingDrawer({ content: 'side', width: 500 }),
      hideExpandedSlidingDrawer(),
    );
    // The hide action sends just show: false, so the id, the content and the width of 500 can only
    // come from the merge with the stored panel.
    expect(state.secondaryPanel).toEqual({
      id: 'expanded-sliding-drawer',
      content: 'side',
      width: 500,
      show: false,
    });
  });

  it('stacks panels with the shared id, a backdrop and distinct keys', () => {
    const state = run(
      addSlidingDrawerToStack({ content: 'one' }),
      addSlidingDrawerToStack({ content: 'two', backdrop: false }),
    );
    // No drawer was opened before, which shows that the first panel can be stacked when there is
    // no list yet.
    const [one, two] = state.stackedPanels ?? [];
    expect(one).toMatchObject({ id: 'stacked-sliding-drawer', backdrop: true, show: true });
    expect(two).toMatchObject({ id: 'stacked-sliding-drawer', backdrop: false, content: 'two' });
    // The ids are equal by design, so the key is the only thing that separates the two panels.
    expect(one?.stackKey).not.toBe(two?.stackKey);
  });

  it('a close under warnOnClose stays open, drops the stack and asks', () => {
    const state = run(
      showSlidingDrawer({ content: 'a' }),
      showExpandedSlidingDrawer({ content: 'side' }),
      addSlidingDrawerToStack({ content: 'stacked' }),
      setSlidingDrawerWarnOnClose(true),
      closeSlidingDrawer(),
    );
    // The side panel stays visible because the close was held back, yet the stack is emptied in
    // either case.
    expect(state).toMatchObject({
      show: true,
      warnOnClose: true,
      showCloseWarning: true,
      stackedPanels: [],
      secondaryPanel: { show: true },
    });
    // Dismissing the alert keeps the warning, so the next close asks again.
    const dismissed = slidingDrawerReducer(state, dismissSlidingDrawerWarnOnClose());
    expect(dismissed).toMatchObject({ show: true, warnOnClose: true, showCloseWarning: false });
    // Asking again depends on warnOnClose having outlived the dismissal.
    expect(slidingDrawerReducer(dismissed, closeSlidingDrawer()).showCloseWarning).toBe(true);
  });

  it('disableWarning closes the drawer and clears warnOnClose', () => {
    // The same setup as a held close, except that true is passed, which skips the question.
    const state = run(
      showSlidingDrawer({ content: 'a' }),
      showExpandedSlidingDrawer({ content: 'side' }),
      setSlidingDrawerWarnOnClose(true),
      closeSlidingDrawer(true),
    );
    // The side panel is hidden but keeps its content, so it can still be drawn while it leaves.
    expect(state).toMatchObject({
      show: false,
      warnOnClose: false,
      showCloseWarning: false,
      secondaryPanel: { show: false, content: 'side' },
    });
  });

  it('removing a stacked panel empties the whole stack and clears warnOnClose', () => {
    // Two panels are stacked and removed by a single action, so a result of one remaining panel
    // would fail.
    const state = run(
      showSlidingDrawer({ content: 'a' }),
      addSlidingDrawerToStack({ content: 'one' }),
      addSlidingDrawerToStack({ content: 'two' }),
      setSlidingDrawerWarnOnClose(true),
      removeSlidingDrawerFromStack(),
    );
    expect(state).toMatchObject({ stackedPanels: [], warnOnClose: false, show: true });
  });

  it('a stacked warning holds the stack until removed without warning', () => {
    // Only the stack's own warning is set here; it is separate from warnOnClose, which does not
    // hold the stack.
    const held = run(
      addSlidingDrawerToStack({ content: 'one' }),
      { type: SLIDING_DRAWER_ACTIONS.SET_SLIDING_DRAWER_TO_STACK_WARN_ON_CLOSE, payload: true },
      removeSlidingDrawerFromStack(),
    );
    expect(held.stackedPanels).toHaveLength(1);
    expect(held.showStackedDrawerCloseWarning).toBe(true);
    // Passing true overrides the warning that held the panel a moment ago, and clears it.
    const removed = slidingDrawerReducer(held, removeSlidingDrawerFromStack(true));
    expect(removed).toMatchObject({ stackedPanels: [], warnOnStackedDrawerClose: false });
  });

  it('sends an empty payload when no disableWarning is given', () => {
    expect(closeSlidingDrawer().payload).toEqual({});
    expect(removeSlidingDrawerFromStack(true).payload).toEqual({ disableWarning: true });
  });

  it('replaces the secondary panel on SHOW_SECONDARY_PANEL and resets whole', () => {
    // The action is dispatched directly because it differs from the expanded-panel creator: it
    // replaces instead of merging.
    const state = run(showExpandedSlidingDrawer({ content: 'side', width: 500 }), {
      type: SLIDING_DRAWER_ACTIONS.SHOW_SECONDARY_PANEL,
      payload: { content: 'other' },
    });
    // The earlier id and the width of 500 must both be gone.
    expect(state.secondaryPanel).toEqual({ content: 'other', show: true });
    // Reset returns the shared initial object itself, hence the identity check.
    expect(slidingDrawerReducer(state, resetSlidingDrawer())).toBe(initialSlidingDrawerState);
    expect(slidingDrawerReducer(state, { type: 'LOG_OUT_CURRENT_USER' })).toBe(state);
  });
});
