/*
 * Checks that a sign-up link leads to one account, or to none over a session, using the mock API's
 * request log. openLink imitates a full page load by capturing the query before it renders at the
 * bare path; the in-app case renders with the query still in the address. Captured values outlive
 * a render, so they are taken out after each case.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { receivedCreateNewUserRequest } from '../../core/store';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { signedInStore } from '../../core/queries/testing';
import { currentLocation, findShown, renderPage } from '../testing';
import { captureAccountLinkParams, takeAccountLink } from './accountLink';
import { CreateUserFromSimplePage } from './CreateUserFromSimplePage';

const DEMO = db.users[0]!;

// Vitest hoists this call above the imports, so the factory loads its helper itself instead of
// using an imported name.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  takeAccountLink();
});

/**
 * Reads the log anew on each call, which lets waitFor poll it.
 */
const creations = () =>
  mockApi
    .requests()
    .filter((entry) => entry.method === 'POST' && entry.path === '/api/v1/users/create');

/** A load of the link: the start-up step takes the query, the page opens at the bare path. */
function openLink(query: string, options: Parameters<typeof renderPage>[2] = {}) {
  const replaceState = vi.fn();
  // The location and history are passed in as plain objects, so the rewrite of the address can be
  // asserted without touching the test window.
  captureAccountLinkParams(
    { pathname: '/create-user-from-simple', search: query, hash: '' },
    { replaceState, state: null },
  );
  const view = renderPage(<CreateUserFromSimplePage />, '/create-user-from-simple', options);
  return { ...view, replaceState };
}

describe('account link', () => {
  it('leaves the address at start-up, other parameters kept', () => {
    // `name` and `email` are taken out of the query; `utm_source=ad` is not a link value and
    // stays.
    const { replaceState } = openLink('?name=Ann%20Lee&email=ann%40example.test&utm_source=ad');
    expect(replaceState).toHaveBeenCalledWith(null, '', '/create-user-from-simple?utm_source=ad');
  });

  it('without values makes one account under the stand-in name, also under StrictMode', async () => {
    // StrictMode runs mount effects twice in development; the page's `started` ref must let just
    // the first run create.
    renderPage(<CreateUserFromSimplePage />, '/create-user-from-simple', { strict: true });
    expect(screen.getByText('setting a few things up...')).toBeInTheDocument();
    await waitFor(() => expect(creations()).toHaveLength(1));
    expect(creations()[0]!.body).toEqual({
      name: 'Your Name Here',
      email: null,
      phone_number: null,
      connecting_code: null,
    });
    await waitFor(() => expect(currentLocation()).toMatch(/^\/(v-user-\d+|dashboard)$/));
    // Counted again after the landing, because a late second request would slip past the first
    // check.
    expect(creations()).toHaveLength(1);
  });

  it('an in-app link is read as well, and its target after sign-in is kept', async () => {
    // With the query in the address, the page's first effect must store the link and clear the
    // query before its second effect creates.
    const { store } = renderPage(
      <CreateUserFromSimplePage />,
      '/create-user-from-simple?name=Ann%20Lee&redirectTo=%2Fcontacts',
    );
    await waitFor(() => expect(creations()).toHaveLength(1));
    expect(creations()[0]!.body).toMatchObject({ name: 'Ann Lee' });
    expect(store.getState().auth.redirectPathAfterLogin).toBe('/contacts');
    await waitFor(() => expect(currentLocation()).toBe('/contacts'));
  });

  it('a failed creation tells why; its dismissal leads to the welcome page', async () => {
    openLink('?name=Dana&email=demo%40quon.app');
    await findShown('Email has already been taken.', { exact: false });
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    await waitFor(() => expect(currentLocation()).toBe('/welcome'));
  });

  it('never makes an account over a session', async () => {
    // The session's user is in, so the page views it tracks go out now, not after the test.
    const store = signedInStore(DEMO_API_TOKEN, DEMO.uuid);
    store.dispatch(
      receivedCreateNewUserRequest({ api_token: DEMO_API_TOKEN, uuid: DEMO.uuid, user: DEMO }),
    );
    // The link carries a usable name, so the session alone is what holds the creation back.
    openLink('?name=Ann%20Lee', { store });
    await waitFor(() => expect(currentLocation()).toBe('/dashboard'));
    expect(creations()).toHaveLength(0);
  });
});
