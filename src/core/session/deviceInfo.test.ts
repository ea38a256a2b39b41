/*
 * Runs the device record and user settings thunks against a real store and the mock API, with a
 * fake device underneath. A watcher collects the requests sent, so the tests can compare both what
 * went out and what the store kept. The failure cases check how quiet each thunk stays: the device
 * record writes to the console, the settings do not, and neither files a report.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../mock-api/db';
import { server } from '../../../mock-api/node';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { DESKTOP_BROWSER, fakeDevice } from '../device/testing';
import { createAppStore } from '../store';
import { receivedValidateCodeResponse } from '../store/slices/auth';
import { takeReports } from '../thunks/testing';
import { saveDeviceInfo } from './deviceInfo';
import { watchRequests } from './testing';
import { getUserSettings } from './userSettings';

// The browser is read once, when the module loads.
vi.hoisted(() =>
  Object.defineProperty(navigator, 'userAgent', {
    configurable: true,
    value:
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.127 Safari/537.36',
  }),
);
// The factory loads the same testing module that fakeDevice comes from, so the tests can set what
// the plugin answers.
vi.mock('@capacitor/device', () => import('../device/testing').then((m) => m.deviceModule()));

const DEMO = db.users[0]!;

let requests: ReturnType<typeof watchRequests>;
// Taking the reports here throws away any left over, so a later empty list speaks for the current
// test alone. The console spy both silences the expected errors and lets the tests assert on them.
beforeEach(() => {
  fakeDevice();
  takeReports();
  requests = watchRequests(server);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  requests.stop();
  vi.restoreAllMocks();
});

/**
 * The sign-in answer alone is enough here: saveDeviceInfo returns early without a current user,
 * and the tests below rely on it sending.
 */
function signedIn() {
  const store = createAppStore();
  store.dispatch(receivedValidateCodeResponse({ api_token: DEMO_API_TOKEN, uuid: DEMO.uuid }));
  return store;
}

describe('saveDeviceInfo', () => {
  it('sends nothing before anyone signs in', async () => {
    const store = createAppStore();
    const before = store.getState();
    await store.dispatch(saveDeviceInfo());
    expect(requests.sent).toEqual([]);
    // Compares identity, not content: the early return comes before the first dispatch, so even
    // the fetching flag is never touched.
    expect(store.getState()).toBe(before);
  });

  it('in a browser sends the device record and keeps what the server saved', async () => {
    const store = signedIn();
    await store.dispatch(saveDeviceInfo());

    const [sent] = await requests.requests();
    expect(sent).toMatchObject({ method: 'POST', path: '/api/v1/mobile_device_infos/create' });
    // The whole body is compared, so an added field with a value fails the test too. "os_verstion"
    // is the spelling the server reads and must stay.
    expect(sent!.body).toEqual({
      ...DESKTOP_BROWSER,
      identifier: 'test-device-id',
      is_virtual: false,
      os_verstion: '10.15.7',
      operating_system: 'mac',
      app_version: 'WEB',
      app_build: '',
      device_model_name: 'Google Inc. Macintosh',
      browser: 'Chrome',
      browser_version: '126.0.6478.127',
    });
    expect(store.getState().deviceInfo).toMatchObject({
      isFetching: false,
      savedToServer: true,
      appVersion: 'WEB',
      appBuild: '',
      osVersion: '10.15.7',
      deviceModelName: 'Google Inc. Macintosh',
      userId: DEMO.id,
    });
  });

  it.each([
    [
      'the server fails',
      () =>
        server.use(
          http.post('*/api/v1/mobile_device_infos/create', () =>
            HttpResponse.json({}, { status: 500 }),
          ),
        ),
    ],
    ['the device cannot be read', () => fakeDevice(new Error('no device'))],
  ])('when %s it only writes to the console', async (_case, breakIt) => {
    // Breaks things before the thunk runs. The two cases fail at different points: one after the
    // request was answered, the other while the record is still being built, before any request.
    breakIt();
    const store = signedIn();
    await store.dispatch(saveDeviceInfo());
    expect(console.error).toHaveBeenCalledWith(
      'Error Saving Device Info to server',
      expect.any(Error),
    );
    // The request action was already dispatched, so the error action has to clear isFetching
    // again.
    expect(store.getState().deviceInfo).toMatchObject({ isFetching: false, savedToServer: false });
    expect(store.getState().alertModal.showAlert).toBe(false);
    expect(takeReports()).toEqual([]);
  });
});

describe('getUserSettings', () => {
  it('keeps the settings of the signed-in user', async () => {
    const store = signedIn();
    await store.dispatch(getUserSettings());
    expect(store.getState().userSettings.settings).toMatchObject({ user_id: DEMO.id });
  });

  it('a failure changes nothing and says nothing', async () => {
    server.use(http.get('*/api/v1/user/settings', () => HttpResponse.json({}, { status: 500 })));
    const store = signedIn();
    await store.dispatch(getUserSettings());
    expect(store.getState().userSettings.settings).toBeNull();
    // Unlike saveDeviceInfo, this thunk does not even write to the console.
    expect(console.error).not.toHaveBeenCalled();
    expect(takeReports()).toEqual([]);
  });
});
