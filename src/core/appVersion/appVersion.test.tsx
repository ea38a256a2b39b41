/*
 * Exercises the version check from query to alert against the mock API. One group renders the hook
 * under a signed-in store and compares both the answer and the request bodies a listener
 * collected. Another runs the store opener against a stubbed window.open. The last mounts the
 * alert controller, dispatches an alert into the same store, and reads the outcome from the DOM
 * and from the alertModal state.
 */
import { act, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-api/node';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { AlertModalController } from '../../ui/alerts';
import { ANDROID_APP_STORE_URL, IOS_APP_STORE_URL } from '../config/laterSettings';
import { appWrapper, signedInStore } from '../queries/testing';
import { openAppStore, useValidateAppVersion } from './appVersion';
import { showForceUpdateAlert, showSoftUpdateAlert } from './updateAlerts';

describe('useValidateAppVersion', () => {
  let bodies: unknown[];
  // Only validation requests are kept, so other calls made by the wrapper cannot disturb the
  // comparison. The body is read from a clone because a request body can be consumed only once,
  // and the mock handler may still need it.
  const record = async ({ request }: { request: Request }) => {
    if (request.url.includes('/api/v3/app_version/validate_version')) {
      bodies.push(await request.clone().json());
    }
  };
  beforeEach(() => {
    bodies = [];
    server.events.on('request:start', record);
  });
  // The same function reference must be removed, otherwise listeners would pile up on the shared
  // server and one request would be recorded several times.
  afterEach(() => {
    server.events.removeListener('request:start', record);
  });

  const renderCheck = (userVersion?: string) =>
    renderHook(() => useValidateAppVersion({ userVersion }), {
      wrapper: appWrapper(signedInStore(DEMO_API_TOKEN)),
    }).result;

  it.each([
    ['below the minimum', '1.9.3', { force_update: true, soft_update: true }],
    ['below the latest', '2.3.0', { force_update: false, soft_update: true }],
    ['current', '2.4.0', { force_update: false, soft_update: false }],
  ])('sends the installed version (%s) and yields app_version', async (_c, version, check) => {
    const result = renderCheck(version);
    await waitFor(() => expect(result.current.data).toEqual(check));
    // Exact equality also proves that a single request was sent.
    expect(bodies).toEqual([{ user_version: version }]);
  });

  // These values leave hasVersion false, which disables the query, so it is already idle right
  // after the render and no waiting is needed.
  it.each([undefined, '', 'WEB'])('asks nothing for the installed version %j', (version) => {
    const result = renderCheck(version);
    expect(result.current.fetchStatus).toBe('idle');
    expect(bodies).toEqual([]);
  });
});

describe('openAppStore', () => {
  it.each([
    ['ios', IOS_APP_STORE_URL],
    ['android', ANDROID_APP_STORE_URL],
    ['web', null],
    [undefined, null],
  ])('on %s opens %s in the system browser', (platform, listing) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The first call picks the listing and the second runs the returned handler. For "web" or
    // undefined no listing is found, so the handler does nothing.
    openAppStore(platform)();
    if (listing) expect(open).toHaveBeenCalledWith(listing, '_system', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });
});

describe('update alerts', () => {
  function renderAlerts() {
    const store = signedInStore(DEMO_API_TOKEN);
    render(<AlertModalController />, { wrapper: appWrapper(store) });
    return store;
  }
  const dialog = () => screen.queryByTestId('alertModal:modal');

  it('the forced one leaves only the way to the store, and stays after each press', async () => {
    const store = renderAlerts();
    const onConfirm = vi.fn();
    // act flushes the render caused by the dispatch, so the dialog can be looked up synchronously
    // on the next line.
    act(() => showForceUpdateAlert(onConfirm, store.dispatch));
    const alert = dialog()!;
    expect(alert).toHaveTextContent('Update to continue');
    expect(alert).toHaveTextContent(
      'To continue using Quon, you must update to the latest version.',
    );
    expect(within(alert).queryByTestId('alertModal:cancelButton')).toBeNull();

    await userEvent.click(screen.getByTestId('alertModal:backdrop'));
    const confirm = within(alert).getByTestId('alertModal:confirmButton');
    expect(confirm).toHaveTextContent('Click to Update');
    await userEvent.click(confirm);
    // The second press works only if the first left the alert open, hence the two expected calls.
    await userEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(store.getState().alertModal.showAlert).toBe(true);
  });

  it('the soft one can be dismissed, and closes when its button is pressed', async () => {
    const store = renderAlerts();
    const onConfirm = vi.fn();
    act(() => showSoftUpdateAlert(onConfirm, store.dispatch));
    const alert = dialog()!;
    expect(alert).toHaveTextContent('New version available');
    expect(alert).toHaveTextContent('There is a new version of Quon available!');
    expect(within(alert).getByTestId('alertModal:cancelButton')).toBeInTheDocument();

    await userEvent.click(within(alert).getByTestId('alertModal:confirmButton'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(store.getState().alertModal.showAlert).toBe(false);
  });
});
