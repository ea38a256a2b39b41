/*
 * Checks the call overlays against a fake voip plugin, along with the duration format and the
 * phone number check. A test renders a component, puts call state into the store as the client
 * would, then acts as the user and looks at the screen, the route and the calls the fake recorded.
 * The fake is shared by the whole file and reset before each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VOIP_ACTIONS, type AppStore } from '@/core';
import { renderScreen } from '@/contacts/testing';
import { isValidPhoneNumberText } from '../records/phoneText';
import { CallInProgressSheet } from './CallInProgressSheet';
import { formatCallDuration } from './CallDuration';
import { IncomingCallFab } from './IncomingCallFab';

/**
 * Vitest lifts vi.mock above the imports, so the holder its factory writes to must be lifted as
 * well.
 */
const fake = vi.hoisted(() => ({ current: undefined as unknown }));
vi.mock('@/platform/voip', async () => {
  // The module's other exports, such as VoipEvents, stay real; the default and the named plugin
  // are both replaced by the same fake.
  const actual = await vi.importActual<typeof import('@/platform/voip')>('@/platform/voip');
  const { createFakeVoipPlugin } = await import('@/platform/voip/testing');
  const made = createFakeVoipPlugin();
  fake.current = made;
  return { ...actual, default: made.plugin, VoipPlugin: made.plugin };
});
/**
 * A function, because the holder is empty until the mock factory has run.
 */
const plugin = () => fake.current as import('@/platform/voip/testing').FakeVoipPlugin;

/**
 * Prints the current route so that a test can read where a click led.
 */
function Where() {
  const { pathname, search } = useLocation();
  return <output data-test="test:where">{pathname + search}</output>;
}
/**
 * Wrapped in act so that React has rendered the new state before the next check.
 */
const setVoip = (store: AppStore, payload: Record<string, unknown>) =>
  act(() => {
    store.dispatch({ type: VOIP_ACTIONS.SET_VOIP_STATE, payload });
  });

beforeEach(() => plugin().reset());

// 3599 is the last second without hours; 3660 shows that the hour is taken out of the minutes.
it.each([
  [185, '03:05'],
  [3599, '59:59'],
  [3660, '01:01:00'],
  [3723, '01:02:03'],
])('a call of %i s reads %s', (seconds, text) => {
  expect(formatCallDuration(seconds)).toBe(text);
});

// '12345' shows that digits alone are not enough, and the first case that a tel: prefix is
// accepted.
it.each([
  ['tel:+1 (415) 555-0188', true],
  ['555.123.4567', true],
  ['hello', false],
  ['12345', false],
  ['', false],
])('pasting %j reads as a number: %s', (text, valid) => {
  expect(isValidPhoneNumberText(text)).toBe(valid);
});

describe('CallInProgressSheet', () => {
  function openSheet(contactData: Record<string, unknown>, path = '/chats/1') {
    const onHide = vi.fn();
    const view = renderScreen(
      <>
        <CallInProgressSheet onHide={onHide} />
        <Where />
      </>,
      { path },
    );
    // Set after rendering, because the store comes from the rendered view.
    setVoip(view.store, { isCallConnected: true, contactData });
    return { ...view, onHide };
  }
  const where = () => screen.getByTestId('test:where').textContent;

  // The same contact opens under a different route depending on where the user started.
  it.each([
    ['/chats/1', '/contacts/201?selectedTabParam=Tags'],
    ['/hubspot/contacts/9', '/hubspot/contacts/201?selectedTabParam=Tags'],
  ])('"Add a Tag" from %s opens %s and hides the sheet', async (path, target) => {
    const { onHide } = openSheet({ fullName: 'Maya Chen', userContactId: 201 }, path);
    await userEvent.click(screen.getByTestId('callInProgress:tag'));
    expect(where()).toBe(target);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('"Add a Tag" without a contact does nothing; the web has no Speaker', async () => {
    // There is no userContactId here, so openContact returns before it navigates or hides.
    const { onHide } = openSheet({ phoneNumber: '+1555' });
    await userEvent.click(screen.getByTestId('callInProgress:tag'));
    expect(where()).toBe('/chats/1');
    expect(onHide).not.toHaveBeenCalled();
    expect(screen.queryByTestId('callInProgress:speaker')).toBeNull();
  });

  it('keypad keys send tones and join the line; "+" and a refused key stay in the line', async () => {
    // The first key, '9', is the one refused; it must still appear in the line and among the
    // recorded calls.
    plugin().failNext('pressKey');
    openSheet({ fullName: 'Maya Chen' });
    await userEvent.click(screen.getByTestId('callInProgress:keypad'));
    await userEvent.keyboard('9');
    await userEvent.keyboard('*#+');
    // Neither key may add to the line or send a tone.
    await userEvent.keyboard('{Enter}{Backspace}');
    expect(screen.getByTestId('callInProgress:keys')).toHaveTextContent('9*#+');
    expect(plugin().callsOf('pressKey')).toEqual([{ key: '9' }, { key: '*' }, { key: '#' }]);
    await userEvent.click(screen.getByTestId('callInProgress:keypadHide'));
    await userEvent.click(screen.getByTestId('callInProgress:keypad'));
    // The line outlives the keypad view, as the sheet holds it.
    expect(screen.getByTestId('callInProgress:keys')).toHaveTextContent('9*#+');
  });
});

describe('IncomingCallFab', () => {
  it('shows "Unknown Caller" without name or number, and answers after readying the audio', async () => {
    const { store } = renderScreen(<IncomingCallFab />);
    setVoip(store, { isIncomingCallPresent: true, contactData: {} });
    expect(await screen.findByTestId('incomingCall:label')).toHaveTextContent('Unknown Caller');
    await userEvent.click(screen.getByTestId('incomingCall:answer'));
    // The answer is sent without the click handler waiting for it, so the test waits for the
    // recorded call.
    await waitFor(() => expect(plugin().callsOf('answerCall')).toHaveLength(1));
    expect(plugin().callsOf('ensureAudioContextAllowed')).toHaveLength(1);
  });
});
