/*
 * Runs `UpdateAlert` against the mock API, with the native platform, the device and the installed
 * version faked. Each test sets the version before rendering, then looks at two things: the
 * version checks sent and the dialog opened in the alert host that `renderPrompt` adds. Tests that
 * expect no dialog have no event to wait for, so they let 50 ms pass before looking.
 */
import { Capacitor } from '@capacitor/core';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IOS_APP_STORE_URL, createAppStore } from '@/core';
import { fakeDevice } from '@/core/device/testing';
import { mockApi } from '../../../mock-api/control';
import { recordRequests } from '../../shell/records/testing';
import { fakeAppVersion, resetNative } from './nativeTesting';
import { demoUserStore, renderPrompt } from './testing';
import { UpdateAlert } from './UpdateAlert';

vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));
vi.mock('@capacitor/app', () => import('./nativeTesting').then((m) => m.appModule()));

const sent = recordRequests();
/**
 * Filters anew on each call, so a `waitFor` around it sees requests recorded since the last try.
 */
const versionChecks = () =>
  sent.filter((request) => request.path === '/api/v3/app_version/validate_version');
const dialog = () => screen.queryByTestId('alertModal:modal');

// An iOS phone is the default; the browser case overrides both fakes inside its test.
beforeEach(() => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  fakeDevice({ platform: 'ios', operatingSystem: 'ios' });
});
// The installed version lives in a module variable that restoring mocks does not touch, hence the
// separate `resetNative`.
afterEach(() => {
  vi.restoreAllMocks();
  fakeDevice();
  resetNative();
});

describe('UpdateAlert', () => {
  // The stand-in's minimum version is 2.0.0 and its latest 2.4.0.
  it.each([
    ['below the minimum (force and soft): only the force alert', '1.9.0', 'Update to continue'],
    ['below the latest: the soft alert', '2.3.0', 'New version available'],
    ['current: nothing', '2.4.0', null],
  ])('%s', async (_case, version, header) => {
    fakeAppVersion(version);
    renderPrompt(<UpdateAlert />);
    await waitFor(() => expect(versionChecks()).toHaveLength(1));
    if (header) {
      await waitFor(() => expect(dialog()).toHaveTextContent(header));
      // Version 1.9.0 is below both 2.0.0 and 2.4.0, so both updates apply; a count of one shows
      // the soft alert did not open as well.
      expect(screen.getAllByTestId('alertModal:modal')).toHaveLength(1);
    } else {
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(dialog()).toBeNull();
    }
  });

  it('the force alert opens the store and stays, with no way to dismiss it', async () => {
    // Returning null keeps the test from opening a window while the call's arguments are still
    // recorded.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    fakeAppVersion('1.9.0');
    renderPrompt(<UpdateAlert />);
    const alert = await screen.findByTestId('alertModal:modal');
    expect(within(alert).queryByTestId('alertModal:cancelButton')).toBeNull();
    await userEvent.click(within(alert).getByText('Click to Update'));
    expect(open).toHaveBeenCalledWith(IOS_APP_STORE_URL, '_system', 'noopener,noreferrer');
    // A click outside is the other usual way to close a dialog; this one must survive it.
    await userEvent.click(screen.getByTestId('alertModal:backdrop'));
    expect(dialog()).toHaveTextContent('Update to continue');
  });

  // `asks` tells the two silent cases apart: in the browser no check is sent, while signed out one
  // check goes out and only the alert is held back.
  it.each([
    ['in a browser nothing is asked', { native: false, signedIn: true, asks: false }],
    ['signed out no alert opens', { native: true, signedIn: false, asks: true }],
  ])('%s', async (_case, { native, signedIn, asks }) => {
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(native);
    if (!native) fakeDevice();
    fakeAppVersion('1.9.0');
    renderPrompt(<UpdateAlert />, signedIn ? demoUserStore() : createAppStore());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dialog()).toBeNull();
    expect(versionChecks()).toHaveLength(asks ? 1 : 0);
  });

  it('a failed version check opens no alert', async () => {
    mockApi.fail({ method: 'POST', path: '/api/v3/app_version/validate_version', status: 500 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fakeAppVersion('1.9.0');
    renderPrompt(<UpdateAlert />);
    // At least one, not exactly one, so the test does not depend on whether a failed check is
    // retried.
    await waitFor(() => expect(versionChecks().length).toBeGreaterThan(0));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dialog()).toBeNull();
  });
});
