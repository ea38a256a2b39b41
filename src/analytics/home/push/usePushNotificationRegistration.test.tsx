/*
 * Tests the push registration hook against a fake push plugin that records its calls and keeps the
 * listeners it is given. A test sets the device and the permission, renders the hook, then reads
 * the order of plugin calls and the writes that reached the mock API. Native events are played by
 * calling the stored listeners by name. The recorded state is shared by all the tests, so it is
 * reset before each one.
 */
import { PushNotifications } from '@capacitor/push-notifications';
import { Haptics } from '@capacitor/haptics';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SET_CURRENT_USER, type AppStore } from '@/core';
import { appWrapper, testQueryClient } from '../../../core/queries/testing';
import { fakeDevice, IPHONE } from '../../../core/device/testing';
import { mockApi } from '../../../../mock-api/control';
import { demoUser, homeStore } from '../testing';
import { usePushNotificationRegistration } from './usePushNotificationRegistration';

vi.mock('@capacitor/device', () =>
  import('../../../core/device/testing').then((m) => m.deviceModule()),
);
vi.mock('@capacitor/haptics', () => ({
  Haptics: { impact: vi.fn(async () => {}) },
  ImpactStyle: { Heavy: 'HEAVY', Medium: 'MEDIUM', Light: 'LIGHT' },
}));

type Listener = (event: unknown) => void;
/**
 * Listeners by event name, in the order they were added; `emit` calls them and `remove` takes them
 * out.
 */
const listeners = new Map<string, Listener[]>();
/**
 * One log for all the plugin calls, so that their order across different methods can be compared.
 */
const calls: string[] = [];
/**
 * Read when the hook asks for permission, so a test has to change it before rendering.
 */
let permission = 'granted';

// `vi.mock` is lifted above the imports, so the factory can run before `calls` and `listeners`
// exist. It works because only the inner functions touch them, and those run later.
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    requestPermissions: vi.fn(async () => {
      calls.push('requestPermissions');
      return { receive: permission };
    }),
    register: vi.fn(async () => void calls.push('register')),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      calls.push(`addListener:${name}`);
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return {
        remove: vi.fn(async () => {
          calls.push(`remove:${name}`);
          listeners.set(
            name,
            (listeners.get(name) ?? []).filter((l) => l !== listener),
          );
        }),
      };
    }),
  },
}));

function emit(name: string, event: unknown) {
  for (const listener of listeners.get(name) ?? []) listener(event);
}

const METADATA = `/api/v3/users/${demoUser.id}/user_metadata`;
const TOKENS = '/api/v3/push_tokens/validate';
/**
 * Leaves out GET requests, so a read of the same path does not add to the count of saves.
 */
const sent = (path: string) =>
  mockApi.requests().filter((r) => r.method !== 'GET' && r.path === path);

function renderRegistration(store: AppStore = homeStore()) {
  const Wrapper = appWrapper(store, testQueryClient());
  return renderHook(() => usePushNotificationRegistration(), {
    wrapper: ({ children }: { children: ReactNode }) => <Wrapper>{children}</Wrapper>,
  });
}

beforeEach(() => {
  listeners.clear();
  calls.length = 0;
  permission = 'granted';
  // An iPhone by default, which is where the `ios` in the token's body comes from; the web test
  // overrides it with a bare `fakeDevice()`.
  fakeDevice(IPHONE('iPhone15,2', '17.0'));
});
afterEach(() => {
  fakeDevice();
  // Clears the recorded calls but keeps the mocks' implementations; the "called once" check on
  // `register` depends on it.
  vi.clearAllMocks();
});

describe('push registration', () => {
  it('does nothing on the web', async () => {
    fakeDevice();
    renderRegistration();
    // There is no event to wait for when nothing should happen, so late effects get a moment to
    // show up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(calls).toEqual([]);
    expect(sent(METADATA)).toEqual([]);
  });

  it('saves a refusal alone and listens for nothing', async () => {
    permission = 'denied';
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    renderRegistration();
    await waitFor(() => expect(sent(METADATA)).toHaveLength(1));
    expect(sent(METADATA)[0]!.body).toEqual({ push_notification_permission_status: 'denied' });
    // The request is the only plugin call: after a refusal neither a listener nor `register`
    // follows.
    expect(calls).toEqual(['requestPermissions']);
    expect(log).toHaveBeenCalledWith('Permission not granted for push notifications');
  });

  it('when granted, saves the status, listens in order, registers, and sends the token once', async () => {
    renderRegistration();
    await waitFor(() => expect(calls).toContain('register'));
    // The listeners come before `register` because the token arrives as a `registration` event in
    // answer to it; one added afterwards could miss it.
    expect(calls).toEqual([
      'requestPermissions',
      'addListener:registration',
      'addListener:registrationError',
      'addListener:pushNotificationReceived',
      'register',
    ]);
    await waitFor(() => expect(sent(METADATA)).toHaveLength(1));
    expect(sent(METADATA)[0]!.body).toEqual({ push_notification_permission_status: 'granted' });
    // Two events in a row with different tokens: only the first, `tok-1`, is posted.
    act(() => {
      emit('registration', { value: 'tok-1' });
      emit('registration', { value: 'tok-2' });
    });
    await waitFor(() => expect(sent(TOKENS)).toHaveLength(1));
    expect(sent(TOKENS)[0]!.body).toEqual({
      device_uuid: 'test-device-id',
      token: 'tok-1',
      device_type: 'ios',
    });
  });

  it('shows a foreground notification as a toast after a heavy haptic', async () => {
    const store = homeStore();
    renderRegistration(store);
    await waitFor(() => expect(calls).toContain('register'));
    // The toast joins title and body with a colon. The event goes straight to the stored listener,
    // so this needs `register` to have been logged, which comes after the listeners are added.
    emit('pushNotificationReceived', { title: 'New lead', body: 'Maya wants to talk' });
    await waitFor(() =>
      expect(store.getState().toast).toEqual({
        toastMessage: 'New lead: Maya wants to talk',
        showToast: true,
        toastDuration: 5000,
      }),
    );
    expect(Haptics.impact).toHaveBeenCalledWith({ style: 'HEAVY' });
    // A notification that arrives does not start another registration.
    expect(PushNotifications.register).toHaveBeenCalledTimes(1);
  });

  it('runs once per visit, whatever the user record does, and removes its listeners on leaving', async () => {
    const store = homeStore();
    const view = renderRegistration(store);
    await waitFor(() => expect(calls).toContain('register'));
    // A new user object reaches the store while the hook is mounted; asking for permission again
    // on that change would make the count below 2.
    act(() => {
      store.dispatch({ type: SET_CURRENT_USER, user: { ...demoUser, first_name: 'Dee' } });
    });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(calls.filter((call) => call === 'requestPermissions')).toHaveLength(1);
    view.unmount();
    // Removal is asynchronous, so the log is polled. All three listeners go, in the order they
    // were added; one left behind would still react after the screen is gone.
    await waitFor(() =>
      expect(calls.filter((call) => call.startsWith('remove:'))).toEqual([
        'remove:registration',
        'remove:registrationError',
        'remove:pushNotificationReceived',
      ]),
    );
  });
});
