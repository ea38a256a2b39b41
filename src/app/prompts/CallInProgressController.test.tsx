/*
 * Tests which call overlay is visible for a given call state, and where it sits. State is pushed
 * into a real store after rendering, and the tests then look for the sheet, the minimised card or
 * the incoming call by test id. User actions are checked in both directions: the click must change
 * the store, and the store must change what is shown. The last block checks the card's position as
 * a plain function, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VOIP_ACTIONS, type VoipState } from '@/core';
import { renderWithStore } from '@/ui/sheets/testing/renderWithStore';
import { floatingCardPlace } from './callOverlayPlace';
import { CallInProgressController } from './CallInProgressController';

const CONNECTED = { isCallConnected: true } as const;

/**
 * Sets the window width before rendering, so the first layout already uses it: 1280 gives the
 * wider layout, 390 the mobile one. The state is dispatched inside act, so React has applied it by
 * the time the helper returns.
 */
function renderCall(voip: Partial<VoipState>, width = 1280) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const view = renderWithStore(<CallInProgressController />);
  const setVoip = (payload: Partial<VoipState>) =>
    act(() => void view.store.dispatch({ type: VOIP_ACTIONS.SET_VOIP_STATE, payload }));
  setVoip(voip);
  return { ...view, setVoip };
}

/**
 * Returns the ids present in this fixed order, whatever their order on the page. Comparing the
 * full list therefore also proves that the other overlays are absent.
 */
const shown = () =>
  ['callInProgress:sheet', 'callInProgress:fab', 'incomingCall:fab'].filter((id) =>
    screen.queryByTestId(id),
  );

afterEach(() => {
  // The width is set with defineProperty, which restoreAllMocks does not undo, so it is put back
  // to jsdom's default by hand.
  Object.defineProperty(window, 'innerWidth', { value: 1024, configurable: true });
  vi.restoreAllMocks();
});

describe('CallInProgressController', () => {
  it.each<[string, Partial<VoipState>, string[]]>([
    ['no call: nothing', {}, []],
    ['a call: the sheet', CONNECTED, ['callInProgress:sheet']],
    [
      'a minimised call: the call card',
      { ...CONNECTED, isUiMinimized: true },
      ['callInProgress:fab'],
    ],
    [
      'an incoming call during a call hides both',
      { ...CONNECTED, isIncomingCallPresent: true },
      ['incomingCall:fab'],
    ],
    [
      'an incoming call during a minimised call hides the card',
      { ...CONNECTED, isUiMinimized: true, isIncomingCallPresent: true },
      ['incomingCall:fab'],
    ],
  ])('%s', async (_case, voip, expected) => {
    renderCall(voip);
    await waitFor(() => expect(shown()).toEqual(expected));
  });

  it('hiding the sheet minimises the call above the nav bar; a tap brings the sheet back', async () => {
    const { store } = renderCall(CONNECTED, 390);
    await userEvent.click(await screen.findByTestId('callInProgress:hide'));
    const card = await screen.findByTestId('callOverlay:callCard');
    // Minimising must not end the call: isCallInProgress stays true while just the display
    // changes.
    expect(store.getState().voip).toMatchObject({ isUiMinimized: true, isCallInProgress: true });
    // The same 104 px that floatingCardPlace gives for a bottom card on mobile with the keyboard
    // closed.
    expect(card).toHaveStyle({ position: 'fixed', bottom: '104px', left: '0px', right: '0px' });
    expect(card.style.zIndex).toBe('1030');
    await userEvent.click(await screen.findByTestId('callInProgress:fab'));
    await waitFor(() => expect(shown()).toEqual(['callInProgress:sheet']));
  });

  it('a backdrop tap on the sheet minimises the call too', async () => {
    const { store } = renderCall(CONNECTED);
    await screen.findByTestId('callInProgress:sheet');
    const panel = screen.getByTestId('callOverlay:sheet');
    // The backdrop is found as the element just before the panel, so this test depends on the two
    // staying neighbours in that order.
    fireEvent.click(panel.previousElementSibling!);
    await waitFor(() => expect(store.getState().voip.isUiMinimized).toBe(true));
  });

  it('the move button sends the card to the top', async () => {
    const { store } = renderCall({ ...CONNECTED, isUiMinimized: true });
    await userEvent.click(await screen.findByTestId('callInProgress:move'));
    // Moving changes the position but leaves the call minimised, so a press on the button must not
    // also count as the tap that reopens the sheet.
    expect(store.getState().voip).toMatchObject({ islandPosition: 'top', isUiMinimized: true });
    expect(screen.getByTestId('callOverlay:callCard')).toHaveStyle({ top: '40px' });
  });

  it('on a phone with the keyboard open the card sits 40 px from the bottom', async () => {
    renderCall({ ...CONNECTED, isUiMinimized: true }, 390);
    const card = await screen.findByTestId('callOverlay:callCard');
    const viewport = window.visualViewport as unknown as { height: number } & EventTarget;
    const { height } = viewport;
    Object.defineProperty(window.screen, 'height', { value: 800, configurable: true });
    // A visible height of 400 on an 800 px screen counts as an open keyboard. The change is
    // noticed through the resize event, so the height has to be set before the event is
    // dispatched.
    viewport.height = 400;
    act(() => void viewport.dispatchEvent(new Event('resize')));
    expect(card).toHaveStyle({ bottom: '40px' });
    // The viewport object outlives this test, so its height is put back for the ones that follow.
    viewport.height = height;
  });

  // On mobile the box spans the full width at 104 px from the bottom; in the wider layout it is
  // held to the right with a maximum width. The z-index is the same in both.
  it.each([
    ['mobile', 390, { left: '0px', right: '0px', bottom: '104px' }],
    ['wider', 1280, { right: '1.25rem', bottom: '7rem', maxWidth: '28rem' }],
  ])('the incoming call in the %s layout', async (_case, width, style) => {
    renderCall({ isIncomingCallPresent: true }, width);
    await screen.findByTestId('incomingCall:fab');
    const box = screen.getByTestId('callOverlay:incoming');
    expect(box).toHaveStyle(style);
    expect(box.style.zIndex).toBe('1030');
  });
});

describe('floatingCardPlace', () => {
  // At the top, the other two inputs make no difference. At the bottom, the distance drops from
  // 104 to 40 only when the layout is mobile and the keyboard is open; either one alone leaves it
  // at 104. toEqual also checks that no opposite edge is set.
  it.each([
    ['top', false, false, { top: 40 }],
    ['top', true, true, { top: 40 }],
    ['bottom', true, true, { bottom: 40 }],
    ['bottom', true, false, { bottom: 104 }],
    ['bottom', false, true, { bottom: 104 }],
  ] as const)(
    '%s, mobile %s, keyboard open %s',
    (islandPosition, isMobile, isKeyboardOpen, place) => {
      expect(floatingCardPlace({ islandPosition, isMobile, isKeyboardOpen })).toEqual(place);
    },
  );
});
