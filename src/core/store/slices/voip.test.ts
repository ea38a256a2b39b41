/*
 * Checks the call-state reducer directly, without a store. The cases cover the derived in-progress
 * flag, the rule for keeping the other party, the debug output and the actions that end or ignore
 * a call. Console output is mocked wherever the setter runs, since each such update logs three
 * times.
 */
import { describe, expect, it, vi } from 'vitest';
import { initialVoipState, VOIP_ACTIONS, voipReducer, type VoipState } from './voip';

const set = (state: VoipState, payload: Partial<VoipState>) =>
  voipReducer(state, { type: VOIP_ACTIONS.SET_VOIP_STATE, payload });

describe('call state', () => {
  // Each row gives the fields set beforehand, the payload and the expected flag. The first row
  // sends `isCallInProgress: false` with a connected call and still expects true, because the
  // reducer recomputes the flag from connected or connecting.
  it.each<[Partial<VoipState>, Partial<VoipState>, boolean]>([
    [{}, { isCallConnected: true, isCallInProgress: false }, true],
    [{}, { isCallConnecting: true }, true],
    [{}, { isCallInProgress: true }, false],
    [{ isCallConnected: true, isCallInProgress: true }, { isCallConnected: false }, false],
  ])('from %o, setting %o leaves isCallInProgress %s', (before, payload, inProgress) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const state = set({ ...initialVoipState, ...before }, payload);
    expect(state.isCallInProgress).toBe(inProgress);
  });

  it('keeps the other party unless the payload names one, null included', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const calling = set(initialVoipState, { contactData: { name: 'Ann' } });
    expect(set(calling, { isMicMuted: true }).contactData).toEqual({ name: 'Ann' });
    // A key present with the value `undefined` would overwrite the name in a plain spread, so this
    // case fails if the reducer stops restoring it from the previous state.
    expect(set(calling, { contactData: undefined }).contactData).toEqual({ name: 'Ann' });
    expect(set(calling, { contactData: null }).contactData).toBeNull();
  });

  it('writes the previous state, the payload and the new state to the debug console', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const next = set(initialVoipState, { isSpeakerOn: true });
    // The first argument of each call is the label and the second the value, so the two checks
    // together fix both the prefix and the order of the three lines.
    expect(debug.mock.calls.map((call) => call[0])).toEqual([
      expect.stringMatching(/^\[voip-reducer\] /),
      expect.stringMatching(/^\[voip-reducer\] /),
      expect.stringMatching(/^\[voip-reducer\] /),
    ]);
    expect(debug.mock.calls.map((call) => call[1])).toEqual([
      initialVoipState,
      { isSpeakerOn: true },
      next,
    ]);
  });

  it('hang-up is left to the controller; log-out ends the call state', () => {
    const calling = { ...initialVoipState, isCallConnected: true, isCallInProgress: true };
    // `toBe` asks for the same object: hanging up must not even copy the state here.
    expect(voipReducer(calling, { type: VOIP_ACTIONS.HANGUP_CALL })).toBe(calling);
    expect(voipReducer(calling, { type: 'LOG_OUT_CURRENT_USER' })).toBe(initialVoipState);
  });
});
