/*
 * Renders the whole App against the mock API and judges it by the requests it sent and the classes
 * and sheets it drew. Each case picks a store, signed out or restored, and an address, then waits
 * for the expected requests. Checks that something did not happen come after pending work has been
 * flushed.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, deviceTimeZone, showBottomSheetDeprecated, type AppStore } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { App } from './App';
import { demoUser, providers, signedInDemoStore, testQueryClient } from './testing';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

function renderApp(store: AppStore, path = '/dashboard') {
  // The address has to be set before the render, because App reads window.location while rendering
  // to choose its view.
  window.history.replaceState(null, '', path);
  return render(<App />, { wrapper: providers(store, testQueryClient()) });
}

const sent = (method: string, path: string) =>
  mockApi.requests().filter((r) => r.method === method && r.path === path);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// The window is shared by the cases in this file, so an address such as /dashboard?viewingAs=1
// would otherwise carry over to the next one.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('App', () => {
  it('a signed-out start fetches the products and the locale, and no user or pages', async () => {
    const { container } = renderApp(createAppStore(), '/welcome');
    expect(container.querySelector('ion-app.not-logged-in')).not.toBeNull();
    await waitFor(() => expect(sent('GET', '/api/v2/locale')).toHaveLength(1));
    // Checked without a wait of its own: the products request must already be out by the time the
    // locale request is seen.
    expect(sent('GET', '/api/v1/quon_products')).toHaveLength(1);
    expect(mockApi.requests().some((r) => r.path.startsWith('/api/v1/users/'))).toBe(false);
  });

  it('a restored start is signed in and refreshes the stored user and pages', async () => {
    const { container } = renderApp(signedInDemoStore());
    expect(container.querySelector('ion-app.logged-in')).not.toBeNull();
    // The wide frame is a unit of its own: drawn once it is in.
    await waitFor(() => expect(container.querySelector('#main')).not.toBeNull());
    await waitFor(() =>
      expect(sent('GET', `/api/v1/users/${demoUser.uuid}/cards`)).toHaveLength(1),
    );
    expect(sent('GET', `/api/v1/users/${demoUser.uuid}`)).toHaveLength(1);
  });

  it.each([
    ['the page address asks for the visitor view', '/dashboard?viewingAs=1', false],
    ['otherwise', '/dashboard', true],
  ])('the oldest bottom sheet is hosted unless %s', async (_case, path, hosted) => {
    const store = signedInDemoStore();
    renderApp(store, path);
    // The sheet's test id ends in the component's function name, so renaming Greeting breaks both
    // lookups below.
    function Greeting() {
      return <p>Hello</p>;
    }
    act(() => {
      store.dispatch(showBottomSheetDeprecated(Greeting));
    });
    if (hosted) {
      expect(await screen.findByTestId('bottomSheet:component:Greeting')).toBeInTheDocument();
    } else {
      // Lets pending promises and effects settle first; without it the absence check could pass
      // merely because the sheet had not been drawn yet.
      await act(async () => {});
      expect(screen.queryByTestId('bottomSheet:component:Greeting')).toBeNull();
    }
  });

  describe('the time zone', () => {
    const settingsReads = () => sent('GET', '/api/v1/user/settings').length;
    const updates = () => sent('PUT', '/api/v1/user/settings/update').map((r) => r.body);

    it("an empty time zone gets the device's, once", async () => {
      renderApp(signedInDemoStore());
      await waitFor(() => expect(updates()).toEqual([{ timezone: deviceTimeZone() }]));
      // The wait above ends at the first update, so this flush gives a second update or a repeat
      // read time to show before the counts are taken.
      await act(async () => {});
      // The saved record is the answer to the update: it is not read again.
      expect(settingsReads()).toBe(1);
      expect(updates()).toHaveLength(1);
    });

    it('settings without the field get no update', async () => {
      // Removes the key altogether, which is a different case from the empty value the previous
      // test starts with: empty gets the device's zone, absent gets nothing.
      delete (db.userSettings[0] as { timezone?: unknown }).timezone;
      renderApp(signedInDemoStore());
      await waitFor(() => expect(settingsReads()).toBe(1));
      await act(async () => {});
      expect(updates()).toEqual([]);
    });

    it('a failed update is not tried again on the same answer', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      mockApi.fail({ method: 'PUT', path: '/api/v1/user/settings/update', status: 500 });
      renderApp(signedInDemoStore());
      // Two reads are expected here, against one when the update succeeds, as a failed update
      // returns no record to keep. The second answer still has an empty zone, yet the update count
      // must stay at one.
      await waitFor(() => expect(settingsReads()).toBe(2));
      await act(async () => {});
      expect(updates()).toHaveLength(1);
    });
  });
});
