/*
 * Opens the account form as the demo member over the mock API, saves, and checks which requests
 * went out and where the app ended up. A save can consist of one request or two, depending on the
 * stored time zone, so the cases set that zone or a failure before they open the page. The last
 * block tests the body of the user request by itself, without rendering anything.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, receivedCreateNewUserRequest } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { currentLocation, renderPage } from '../testing';
import { accountUserBody } from './accountBody';
import { AccountEditPage } from './AccountEditPage';

// Vitest lifts this call above the imports, so the factory loads its module itself rather than
// using an imported name.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

beforeEach(() => {
  // The page warns on the console when a save fails, which some cases cause on purpose; this keeps
  // their output quiet.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Signs the store in with both a token and a user, because the page redirects to the welcome
 * screen when either is missing.
 */
function demoStore() {
  const store = createAppStore();
  const user = db.users.find((entry) => entry.id === 1)!;
  store.dispatch(
    receivedCreateNewUserRequest({ api_token: DEMO_API_TOKEN, uuid: user.uuid, user }),
  );
  return store;
}

/**
 * Keeps the saves and leaves out the requests that load the user and the settings.
 */
const puts = () => mockApi.requests().filter((entry) => entry.method === 'PUT');

async function openPage() {
  renderPage(<AccountEditPage />, '/account-edit', { store: demoStore() });
  // The selector is drawn only after the settings have loaded, and Save is disabled until then, so
  // each case has to wait for it.
  await screen.findByTestId('accountEdit:timezoneSelect');
}

describe('AccountEditPage', () => {
  it('with no zone stored shows and sends "America/Chicago", then returns to the Menu', async () => {
    await openPage();
    // The offset is the one Chicago has today (standard or daylight time).
    expect(screen.getByTestId('dropdownSelect:selectedValue')).toHaveTextContent(
      /\(GMT-[56]:00\) Central Time/,
    );
    await userEvent.clear(screen.getByLabelText('Phone'));
    // Typed without a country code; the form's country, here the US, adds the +1 seen in the
    // request below.
    await userEvent.type(screen.getByLabelText('Phone'), '4155550100');
    await userEvent.click(screen.getByTestId('accountEdit:save'));
    await waitFor(() => expect(currentLocation()).toBe('/settings-tab'));
    const [user, settings] = [
      puts().find((entry) => entry.path === '/api/v1/users/update'),
      puts().find((entry) => entry.path === '/api/v1/user/settings/update'),
    ];
    // An exact match, so a further field slipping into the request would fail the case.
    expect(user?.body).toEqual({
      name: 'Dana Rivera',
      phone_number: '+14155550100',
      email: 'demo@quon.app',
      // The demo member's own switch, kept as it is.
      enable_experimental_features: true,
    });
    // Sent although nobody touched the selector: the default zone differs from the missing stored
    // one.
    expect(settings?.body).toEqual({ timezone: 'America/Chicago' });
  });

  it('an unchanged stored zone sends only the user', async () => {
    // Set before the page opens so that it is loaded as the saved zone. Shown and saved zones are
    // then equal, and the settings request is left out.
    db.userSettings[0]!.timezone = 'America/New_York';
    await openPage();
    // The field hides the country code, yet the save below still sends it.
    expect(screen.getByLabelText('Phone')).toHaveValue('(415) 555-0123');
    await userEvent.click(screen.getByTestId('accountEdit:save'));
    await waitFor(() => expect(currentLocation()).toBe('/settings-tab'));
    expect(puts().map((entry) => entry.path)).toEqual(['/api/v1/users/update']);
    expect(puts()[0]?.body).toMatchObject({ phone_number: '+14155550123' });
  });

  it('refuses an invalid number and sends nothing', async () => {
    await openPage();
    await userEvent.clear(screen.getByLabelText('Phone'));
    await userEvent.type(screen.getByLabelText('Phone'), '123');
    await userEvent.click(screen.getByTestId('accountEdit:save'));
    expect(await screen.findByText('Please enter a valid phone number')).toBeInTheDocument();
    // Checked after the message has appeared, when the validation is known to have run; an empty
    // log before that would prove nothing.
    expect(puts()).toEqual([]);
  });

  it('a failed user save keeps the page and the typed values', async () => {
    // With a stored zone the user request is the only one, so its failure alone decides the
    // outcome.
    db.userSettings[0]!.timezone = 'America/New_York';
    mockApi.fail({ method: 'PUT', path: '/api/v1/users/update' });
    await openPage();
    await userEvent.type(screen.getByLabelText('Name'), ' Jr');
    await userEvent.click(screen.getByTestId('accountEdit:save'));
    expect(
      await screen.findByText('There was an error while trying to update the user'),
    ).toBeInTheDocument();
    expect(currentLocation()).toBe('/account-edit');
    expect(screen.getByLabelText('Name')).toHaveValue('Dana Rivera Jr');
  });

  it('a failed settings save shows its message in place of the selector', async () => {
    // No zone is stored in this case, which is what makes the save send the settings request that
    // fails here.
    mockApi.fail({ method: 'PUT', path: '/api/v1/user/settings/update' });
    await openPage();
    await userEvent.click(screen.getByTestId('accountEdit:save'));
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(screen.queryByTestId('accountEdit:timezoneSelect')).toBeNull();
    expect(currentLocation()).toBe('/account-edit');
  });
});

describe('accountUserBody', () => {
  // The first row shows the clean-up: spaces are trimmed, a blank phone stays empty instead of
  // becoming a bare country code, and a missing switch is sent as false. The second shows a US
  // number gaining its +1 and the switch passed through.
  it.each([
    [
      { name: ' Ann ', phone_number: ' ', email: ' a@b.co ' },
      'us',
      undefined,
      { name: 'Ann', phone_number: '', email: 'a@b.co', enable_experimental_features: false },
    ],
    [
      { name: 'Ann', phone_number: '4155550100', email: 'a@b.co' },
      'us',
      true,
      {
        name: 'Ann',
        phone_number: '+14155550100',
        email: 'a@b.co',
        enable_experimental_features: true,
      },
    ],
  ])('%o sends only the four fields', (values, iso2, experimental, expected) => {
    expect(accountUserBody(values, iso2, experimental)).toEqual(expected);
  });
});
