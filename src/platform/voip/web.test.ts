import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VoipEvents } from './definitions';
import { resetStandInWorld } from './standInClient';
import { parseCallParams, PERMISSION_REQUEST_COOLDOWN, VoipPluginWeb } from './web';

type Sent = Array<[string, unknown]>;

function pluginWithLog() {
  const plugin = new VoipPluginWeb();
  const sent: Sent = [];
  for (const event of Object.values(VoipEvents)) {
    // The promise is not awaited: the tests count on the handler being in place as soon as
    // addListener returns.
    void plugin.addListener(event, (payload: unknown) => sent.push([event, payload]));
  }
  return { plugin, sent };
}

const controls = () => window.__quonVoipStandIn!;
const register = (plugin: VoipPluginWeb) =>
  plugin.register({ token: 't', voiceClient: 'stand-in' });

/**
 * Covers what the web side uses of the browser's class. Every instance lands in made, oldest
 * first, and a prompt answers with the permission set at that moment.
 */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static requestPermission = vi.fn(async () => FakeNotification.permission);
  static made: FakeNotification[] = [];
  closed = false;
  onclick?: () => void;
  constructor(
    public title: string,
    public options: NotificationOptions,
  ) {
    FakeNotification.made.push(this);
  }
  close() {
    this.closed = true;
  }
}

beforeEach(() => {
  resetStandInWorld();
  FakeNotification.made = [];
  FakeNotification.permission = 'granted';
  // mockClear forgets the counted calls but keeps the implementation, so prompts still get an
  // answer.
  FakeNotification.requestPermission.mockClear();
  vi.stubGlobal('Notification', FakeNotification);
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Undoes the fake clock of the auto-close test, even when that test fails halfway.
  vi.useRealTimers();
});

describe('placing calls on the web side', () => {
  it.each([
    ['before register', false, '5551234', 'Phone service is not available'],
    ['with no number', true, '', 'No phone number provided'],
  ])('a call %s sends only the device error', async (_case, registered, phoneNumber, message) => {
    const { plugin, sent } = pluginWithLog();
    if (registered) await register(plugin);
    await plugin.call({ phoneNumber });
    // Comparing the whole log also proves that no CallStarted went out.
    expect(sent).toEqual([[VoipEvents.DeviceError, expect.objectContaining({ message, code: 0 })]]);
  });

  it('starts the call with its parameters, and hang-up ends it with its id before resolving', async () => {
    const { plugin, sent } = pluginWithLog();
    await register(plugin);
    await plugin.call({ phoneNumber: '+14155550188', userContactId: 201 });
    expect(sent).toEqual([[VoipEvents.CallStarted, { isMicMuted: false }]]);
    // An outgoing call has no From, so the number is read from the attached 'to'. The numeric id
    // 201 went out as text and comes back as '201'.
    expect(await plugin.getActiveCall()).toEqual({
      isCallInProgress: true,
      phoneNumber: '+14155550188',
      fullName: '',
      imageUrl: '',
      userContactId: '201',
    });
    await plugin.pressKey({ key: '5' });
    await expect(plugin.pressKey({ key: '+' })).rejects.toThrow();
    expect(controls().sentDigits()).toBe('5');
    // Left unawaited on purpose of the check: hangup runs through without a pause, so CallEnded
    // must be in the log before its promise is awaited. The id is CA1 because the reset put the
    // counter back to 0.
    const hangingUp = plugin.hangup();
    expect(sent.at(-1)).toEqual([VoipEvents.CallEnded, { callSid: 'CA1' }]);
    await hangingUp;
    expect((await plugin.getActiveCall()).isCallInProgress).toBe(false);
  });

  it('answers fixed values for the speaker, the device token and mute without a call', async () => {
    const { plugin, sent } = pluginWithLog();
    expect(await plugin.isSpeakerOn()).toEqual({ isSpeakerOn: true });
    expect(await plugin.getDeviceToken()).toEqual({ token: 'token' });
    // With no call there is nothing to mute, so the event goes out while isMicMuted still answers
    // false.
    await plugin.setIsMicMuted({ muted: true });
    expect(await plugin.isMicMuted()).toEqual({ isMicMuted: false });
    await plugin.answerCall();
    await plugin.declineCall();
    expect(sent).toEqual([[VoipEvents.MicMuted, {}]]);
  });

  it('fails register when the client refuses it', async () => {
    const { plugin } = pluginWithLog();
    // The first registration loads the client and with it the controls; only then can a refusal be
    // set for the second.
    await register(plugin);
    controls().refuseNextRegister(20101);
    await expect(register(plugin)).rejects.toMatchObject({ code: 20101 });
  });
});

describe('incoming calls', () => {
  // One decoding turns Params into full_name=Maya+Chen&user_contact_id=201&phone_number=+1999, and
  // the plus in the name then becomes a space. The number inside differs from From to show that
  // From wins.
  const maya = {
    From: '+14155550188',
    CallSid: 'CA-in-1',
    Params: 'full_name%3DMaya%2BChen%26user_contact_id%3D201%26phone_number%3D%2B1999',
  };

  it('announces the caller, shows one notification and connects on answer', async () => {
    const { plugin, sent } = pluginWithLog();
    await register(plugin);
    controls().incomingCall(maya);
    expect(sent).toEqual([
      [
        VoipEvents.IncomingCallReceived,
        {
          fullName: 'Maya Chen',
          phoneNumber: '+14155550188',
          imageUrl: undefined,
          userContactId: '201',
        },
      ],
    ]);
    expect(FakeNotification.made).toHaveLength(1);
    expect(FakeNotification.made[0]).toMatchObject({
      title: 'Incoming Call',
      options: { body: 'Call from Maya Chen', icon: '/favicon.ico', tag: 'quon-incoming-call' },
    });
    await plugin.answerCall();
    expect(sent.at(-1)).toEqual([
      VoipEvents.IncomingCallAnswered,
      expect.objectContaining({ fullName: 'Maya Chen', isSpeakerOn: false, isMicMuted: false }),
    ]);
    expect(FakeNotification.made[0]!.closed).toBe(true);
    controls().remoteHangUp();
    expect(sent.at(-1)).toEqual([VoipEvents.CallEnded, { callSid: 'CA-in-1' }]);
  });

  it.each([
    ['declined', (plugin: VoipPluginWeb) => plugin.declineCall()],
    ['cancelled by the caller', async () => controls().cancelIncoming()],
  ])('a call %s ends without an id', async (_case, end) => {
    const { plugin, sent } = pluginWithLog();
    await register(plugin);
    controls().incomingCall({ From: '+1555' });
    await end(plugin);
    expect(sent.at(-1)).toEqual([VoipEvents.CallEnded, {}]);
    // The invite is gone after either ending, so answering does nothing and the last event stays
    // the same.
    await plugin.answerCall();
    expect(sent.at(-1)).toEqual([VoipEvents.CallEnded, {}]);
  });

  it('announces a call while notifications are denied, without a notification', async () => {
    FakeNotification.permission = 'denied';
    const { plugin, sent } = pluginWithLog();
    await register(plugin);
    controls().incomingCall({ From: '+1555' });
    expect(sent).toHaveLength(1);
    expect(FakeNotification.made).toHaveLength(0);
  });

  it('closes a notification after 30 s, sparing a newer one', async () => {
    vi.useFakeTimers();
    const { plugin } = pluginWithLog();
    await register(plugin);
    // The first notification opens at 0 s and the second at 20 s. At 30 s the first timer fires
    // and must leave the second alone; at 50 s the second one's own timer closes it.
    controls().incomingCall({ From: '+1555' });
    vi.advanceTimersByTime(20000);
    controls().cancelIncoming();
    controls().incomingCall({ From: '+1666' });
    vi.advanceTimersByTime(10000);
    expect(FakeNotification.made[1]!.closed).toBe(false);
    vi.advanceTimersByTime(20000);
    expect(FakeNotification.made[1]!.closed).toBe(true);
  });

  it('asks for the notification permission once within the cool-down', async () => {
    FakeNotification.permission = 'default';
    const { plugin } = pluginWithLog();
    await plugin.requestNotificationPermission();
    await plugin.requestNotificationPermission();
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
    // Moves the last request back by 300001 ms, just past the limit, since a gap of exactly 300000
    // ms still counts as within the cool-down.
    plugin.lastPermissionRequestTime -= PERMISSION_REQUEST_COOLDOWN + 1;
    await plugin.requestNotificationPermission();
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(2);
  });
});

describe('parseCallParams', () => {
  // Text after a second equals sign is dropped, and a pair lacking its key or its value is
  // skipped.
  it.each([
    [
      'full_name%3DMaya%2BChen%26user_contact_id%3D201',
      { full_name: 'Maya Chen', user_contact_id: '201' },
    ],
    ['a=b=c', { a: 'b' }],
    ['=x&y=&z=1', { z: '1' }],
    ['%E0%A4%A', {}],
    [undefined, {}],
  ])('%s reads as %j', (raw, pairs) => {
    expect(parseCallParams(raw)).toEqual(pairs);
  });

  it('captures a text it cannot decode', async () => {
    const plugin = new VoipPluginWeb();
    plugin._parseCallParams('%E0%A4%A');
    // The ring is shared by all plugin instances and may hold lines of earlier tests, so only the
    // newest is checked.
    const { logs } = await plugin.getLogs();
    expect(logs.at(-1)).toMatch(/^\[Twilio\] Failed to parse call params:/);
  });
});
