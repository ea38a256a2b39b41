/*
 * Tests the Menu page with a real store against the mock API, and its two text helpers directly.
 * storeFor signs in the demo user with a test's changes and writes the same changes to the mock
 * database, because the page reloads that user as soon as it mounts. The tests then check which
 * rows each kind of user sees, the tracked events, the redirects and the sign-out request.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  QUON_FEEDBACK_SURVEY_URL,
  GET_QUON_PAY_CHARGES_LIST,
  STAFF_EMAIL_DOMAIN,
  SUCCESS,
  createAppStore,
  receivedCreateNewUserRequest,
} from '@/core';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { analyticsClient } from '../../platform/analyticsClient';
import { currentLocation, renderPage } from '../testing';
import { feedbackSurveyUrl } from './feedbackSurveyUrl';
import { SettingsTab, appVersionText } from './SettingsTab';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * Looked up at each call, so it finds the record the database holds at that moment.
 */
const demo = () => db.users.find((user) => user.id === 1)!;

/**
 * Object.assign changes the database record itself, not a copy. The table of cases below therefore
 * needs a fresh seed for each test: a stripe_user_id left over from one case would make "Quon Pay"
 * show up in the next.
 */
function storeFor(changes: Record<string, unknown> = {}, charges: unknown[] = []) {
  const store = createAppStore();
  // The page reloads the user on mount, so the stand-in holds the same record.
  const user = Object.assign(demo(), changes);
  store.dispatch(
    receivedCreateNewUserRequest({ api_token: DEMO_API_TOKEN, uuid: user.uuid, user }),
  );
  // The list enters through the success action of its request, so the reducer fills the state just
  // as it would after a real load.
  if (charges.length) {
    store.dispatch({ type: SUCCESS(GET_QUON_PAY_CHARGES_LIST), charges });
  }
  return store;
}

/**
 * queryBy returns null where getBy would throw, so one helper serves the checks for presence and
 * for absence.
 */
const row = (label: string) => screen.queryByTestId(`settingsTab:row:${label}`);

beforeEach(() => {
  // Events left from an earlier test could satisfy the toContain checks below.
  analyticsClient.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('SettingsTab', () => {
  it('shows the card, the rows, the version line and "Sign out"', async () => {
    renderPage(<SettingsTab />, '/settings-tab', { store: storeFor() });
    expect(await screen.findByText('Dana Rivera')).toBeInTheDocument();
    expect(screen.getByText('(415) 555-0123')).toBeInTheDocument();
    for (const label of [
      'Analytics',
      'Notification Settings',
      'Message Snippets',
      'Share Feedback',
    ]) {
      expect(row(label)).toBeInTheDocument();
    }
    expect(screen.getByText('Help & Support')).toBeInTheDocument();
    expect(screen.getByTestId('settingsTab:signOut')).toHaveTextContent('Sign out');
    // The version is filled in after the first render, hence the wait. The anchors in the pattern
    // also reject anything after "WEB", such as empty parentheses.
    await waitFor(() =>
      expect(screen.getByTestId('settingsTab:version')).toHaveTextContent(/^App Version: WEB$/),
    );
  });

  // Each case pins one condition. "Quon Pay" needs both charges and a payment account. Support
  // needs no organization or a staff address. The organization button follows the role in the
  // organization, while the internal tools follow is_admin; neither brings the other.
  it.each([
    { case: 'a plain member', user: {}, pay: false, support: true, org: false, tools: false },
    {
      case: 'charges with a payment account',
      user: { stripe_user_id: 'acct_1' },
      charges: [{ id: 1 }],
      pay: true,
      support: true,
      org: false,
      tools: false,
    },
    {
      case: 'charges without a payment account',
      user: {},
      charges: [{ id: 1 }],
      pay: false,
      support: true,
      org: false,
      tools: false,
    },
    {
      case: 'an organization member',
      user: { organization: { id: 7, name: 'Acme' } },
      pay: false,
      support: false,
      org: false,
      tools: false,
    },
    {
      case: 'staff e-mail in an organization',
      user: { organization: { id: 7, name: 'Acme' }, email: `kim@${STAFF_EMAIL_DOMAIN}` },
      pay: false,
      support: true,
      org: false,
      tools: false,
    },
    {
      case: 'an organization administrator',
      user: { organization: { id: 7, name: 'Acme' }, role: 'admin' },
      pay: false,
      support: false,
      org: true,
      tools: false,
    },
    {
      case: 'staff',
      user: { is_admin: true },
      pay: false,
      support: true,
      org: false,
      tools: true,
    },
  ])('$case', async ({ user, charges, pay, support, org, tools }) => {
    // Cases without charges pass undefined, which makes storeFor fall back to its empty list.
    renderPage(<SettingsTab />, '/settings-tab', { store: storeFor(user, charges) });
    // Waits for the card first: on a page not yet rendered, the checks for absent rows would pass
    // for the wrong reason.
    await screen.findByText('Dana Rivera');
    expect(row('Quon Pay') !== null).toBe(pay);
    expect(row('Contact Quon Uvo Support') !== null).toBe(support);
    expect(screen.queryByTestId('settingsTab:organization') !== null).toBe(org);
    expect(screen.queryByText('Internal Tools') !== null).toBe(tools);
  });

  it('"Edit Profile" is tracked and opens the account page', async () => {
    renderPage(<SettingsTab />, '/settings-tab', { store: storeFor() });
    await userEvent.click(await screen.findByTestId('settingsTab:editProfile'));
    expect(currentLocation()).toBe('/account-edit');
    expect(analyticsClient.events.map((event) => event.eventType)).toContain('clicked menu item');
  });

  it('signed out, keeps the query on the way to "/welcome"', () => {
    // No store with a signed-in user is passed here, so the guard redirects during the first
    // render and nothing has to be awaited.
    renderPage(<SettingsTab />, '/settings-tab?ref=x');
    expect(currentLocation()).toBe('/welcome?ref=x');
  });

  it('"Sign out" is tracked on the tap; "Yes" signs out once', async () => {
    const view = renderPage(<SettingsTab />, '/settings-tab', { store: storeFor() });
    await userEvent.click(await screen.findByTestId('settingsTab:signOut'));
    // Checked before "Yes" is pressed, so the event must come from the tap and not from the
    // confirmation.
    expect(analyticsClient.events.map((event) => event.eventType)).toContain(
      'clicked sign out button',
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    // The cleared token is what triggers the redirect, so the two are awaited in that order.
    await waitFor(() => expect(view.store.getState().auth.apiToken).toBeNull());
    await waitFor(() => expect(currentLocation()).toBe('/welcome'));
    const logOuts = () => mockApi.requests().filter((entry) => entry.path.endsWith('/log_out'));
    // The request may go out well after the redirect, so this wait gets four seconds instead of
    // the default one.
    await waitFor(() => expect(logOuts()).toHaveLength(1), { timeout: 4000 });
  });
});

describe('the Menu helpers', () => {
  it('the feedback address of a user without organization or primary page', () => {
    // Missing values keep their keys with nothing after the "=", and an isAdmin of false is sent
    // empty too. The space in the name becomes %20 and the "@" becomes %40.
    expect(
      feedbackSurveyUrl(
        { name: 'Dana Rivera', email: 'demo@quon.app', organization: null },
        false,
        null,
      ),
    ).toBe(
      `${QUON_FEEDBACK_SURVEY_URL}?name=Dana%20Rivera&email=demo%40quon.app&is_on_org=&organization_name=&is_org_admin=&primary_card_location=&primary_card_company=&primary_card_title=`,
    );
  });

  // An empty build and an undefined one both drop the parentheses; without a version the fixed
  // text is used.
  it.each([
    ['2.4.0', '312', 'App Version: 2.4.0(312)'],
    ['WEB', '', 'App Version: WEB'],
    ['WEB', undefined, 'App Version: WEB'],
    [undefined, undefined, 'App Version: Web Build'],
  ])('version %s build %s reads "%s"', (version, build, text) => {
    expect(appVersionText(version, build)).toBe(text);
  });
});
