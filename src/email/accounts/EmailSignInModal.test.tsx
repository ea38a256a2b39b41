/*
 * Exercises the e-mail sign-in modal over the mock API, from the click on a provider to the
 * settled connection. Before each test the OAuth strategy is replaced by the authorize mock, so a
 * test decides how authorization ends by changing that mock before it clicks. openModal puts the
 * modal on screen by dispatching it to the store, and the tests then read three things: the
 * callbacks, the mock server's request log and its records. The polling runs on real timers, so
 * tests that wait for success need longer timeouts than the default.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { NO_PHONE_MEMBER_API_TOKEN } from '../../../mock-api/seedContactChannels';
import { showAlertModal, showNewBottomSheet } from '@/core';
import { WebOAuthStrategy, type OAuthConfig, type OAuthResult } from '@/integrations';
import { renderEmailScreen } from '../testing';
import { emailIntegrationsPath } from '../records/emailAccounts';
import { EMAIL_SIGN_IN_VARIANT_BOTTOM_SHEET, EmailSignInModal } from './EmailSignInModal';

type Authorize = (config: OAuthConfig) => Promise<OAuthResult>;
let authorize: ReturnType<typeof vi.fn<Authorize>>;

/**
 * The state value ties the OAuth config to its stored record, which must already exist: the modal
 * creates the connection before it authorizes.
 */
const connectionOf = (config: OAuthConfig) =>
  db.integrationConnections.find((entry) => entry.state === config.state)!;
/**
 * Reads the log at the moment of the call, so call it after the awaited result. Anchored patterns
 * keep the list path and the single-record path apart.
 */
const requests = (method: string, path: RegExp) =>
  mockApi.requests().filter((entry) => entry.method === method && path.test(entry.path));

beforeEach(() => {
  // The provider answered: the server settles the connection after one more read.
  authorize = vi.fn<Authorize>(async (config) => {
    // With 1 pending read, the first GET still answers unsettled and the second answers ACTIVE, so
    // a successful run takes two reads.
    connectionOf(config).pending_reads = 1;
    return { code: 'C', state: config.state };
  });
  // The spy sits on the prototype, so it holds whichever instance the app builds. The arrow looks
  // up authorize on each call, which lets a test change its behaviour after this hook has run.
  vi.spyOn(WebOAuthStrategy.prototype, 'authenticate').mockImplementation((config) =>
    authorize(config),
  );
});
afterEach(() => vi.restoreAllMocks());

function openModal(variant: 'newMessage' | 'bottomSheet' = 'newMessage') {
  const onSuccess = vi.fn();
  const onDismiss = vi.fn();
  // The screen itself gets no element of its own; the modal arrives through the store below, so
  // that closing it can be checked there too.
  const view = renderEmailScreen(null, { apiToken: NO_PHONE_MEMBER_API_TOKEN });
  const modal = <EmailSignInModal variant={variant} onSuccess={onSuccess} onDismiss={onDismiss} />;
  // Each variant needs its own host, because the modal closes itself with that host's action. The
  // sheet also gets onDismiss as onClose, so the callback can be reached from the button and from
  // the host.
  view.store.dispatch(
    variant === 'newMessage'
      ? showAlertModal({ wrappedContent: modal })
      : showNewBottomSheet({ content: modal, onClose: onDismiss }),
  );
  return { ...view, onSuccess, onDismiss };
}

const demoMail = () => screen.findByRole('button', { name: /Demo Mail/ });

describe('EmailSignInModal', () => {
  it('connects: creates a personal connection, authorizes, reads until active, then closes and succeeds once', async () => {
    const { store, onSuccess, onDismiss } = openModal();
    expect(await screen.findByText('Connecting an email account allows you to:')).toBeTruthy();
    await userEvent.click(await demoMail());

    // The two reads are one second apart, which would use up the default wait of 1000 ms.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), { timeout: 4000 });
    // Success closes the modal without counting as a dismissal.
    expect(store.getState().alertModal.showAlert).toBe(false);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(requests('GET', /^\/api\/v2\/emails\/integrations$/).map((r) => r.search)).toEqual([
      '?is_for_web=true',
    ]);
    expect(requests('POST', /^\/api\/v2\/integration_connections$/)[0]?.body).toEqual({
      code: null,
      integration_id: 46003,
      organization_id: null,
    });
    // One read answered "not yet", the next "ACTIVE"; none in flight together, none after.
    const reads = requests('GET', /^\/api\/v2\/integration_connections\/\d+$/);
    // The first read goes out at once and the second about 1000 ms later. A third would mean that
    // the poll went on after ACTIVE.
    expect(reads).toHaveLength(2);
    expect(db.emailAccounts.some((entry) => entry.email_address === 'noah.park@example.com')).toBe(
      true,
    );
  });

  it('keeps polling through a failed read', async () => {
    // Only the first read fails. The poll then goes on: failed at about 0 s, unsettled at 1 s,
    // ACTIVE at 2 s, which gives the three reads expected below.
    mockApi.fail({
      method: 'GET',
      path: '/api/v2/integration_connections/:id',
      status: 500,
      times: 1,
    });
    const { onSuccess } = openModal(EMAIL_SIGN_IN_VARIANT_BOTTOM_SHEET);
    expect(await screen.findByText('Why connect?')).toBeTruthy();
    await userEvent.click(await demoMail());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(
      requests('GET', /^\/api\/v2\/integration_connections\/\d+$/).length,
    ).toBeGreaterThanOrEqual(3);
  });

  it('shows the failed view on "DISABLED" and keeps the connection', async () => {
    // The record is settled before authorization resolves, so the very first read finds DISABLED
    // and no polling delay is needed.
    authorize.mockImplementation(async (config) => {
      connectionOf(config).status = 'DISABLED';
      return { code: '', state: config.state };
    });
    const { onSuccess } = openModal();
    await userEvent.click(await demoMail());
    expect(
      await screen.findByText('Authorization attempt unsuccessful, please try again'),
    ).toBeTruthy();
    // Authorization itself did not throw here, and only a throw leads to the delete.
    expect(requests('DELETE', /integration_connections/)).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('deletes the connection of a failed authorization; "Try again" makes another', async () => {
    // Rejects once only; the retry falls back to the implementation set in beforeEach and
    // succeeds.
    authorize.mockRejectedValueOnce(new Error('Authentication window closed'));
    const { onSuccess } = openModal();
    await userEvent.click(await demoMail());
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), { timeout: 4000 });
    const created = requests('POST', /^\/api\/v2\/integration_connections$/);
    // One connection per attempt, while only the first attempt's connection is deleted.
    expect(created).toHaveLength(2);
    expect(requests('DELETE', /^\/api\/v2\/integration_connections\/\d+$/)).toHaveLength(1);
  });

  it('a failed delete opens its alert; the failed view shows all the same', async () => {
    authorize.mockRejectedValueOnce(new Error('Authentication window closed'));
    mockApi.fail({ method: 'DELETE', path: '/api/v2/integration_connections/:id', status: 500 });
    openModal(EMAIL_SIGN_IN_VARIANT_BOTTOM_SHEET);
    await userEvent.click(await demoMail());
    expect(
      await screen.findByText('Authorization attempt unsuccessful, please try again'),
    ).toBeTruthy();
    // The failed view does not wait for the delete to answer, so both the view and the alert must
    // appear.
    expect(await screen.findByText(/delete the integration/)).toBeTruthy();
  });

  it.each([
    ['newMessage', 'Dismiss'],
    ['bottomSheet', 'Skip for Now'],
  ] as const)('%s: "%s" calls onDismiss and closes', async (variant, label) => {
    // Both variants run the same steps; only the button label and the store slice that holds the
    // open flag differ.
    const { store, onDismiss, onSuccess } = openModal(variant);
    const button = await screen.findByRole('button', { name: label });
    await userEvent.click(button);
    // The number of calls is left open, since the sheet's host also holds the callback as onClose.
    expect(onDismiss).toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(
        variant === 'newMessage'
          ? store.getState().alertModal.showAlert
          : store.getState().newBottomSheet.show,
      ).toBe(false),
    );
  });

  it('asks for integrations only of its platform', () => {
    expect(emailIntegrationsPath(true, false)).toBe('/api/v2/emails/integrations?is_for_web=true');
    expect(emailIntegrationsPath(false, true)).toBe(
      '/api/v2/emails/integrations?is_for_mobile_app=true',
    );
    // With neither flag set the path carries no filter at all, rather than a filter set to false.
    expect(emailIntegrationsPath(false, false)).toBe('/api/v2/emails/integrations');
  });

  it('shows the texts and no buttons for an empty list', async () => {
    // Must come before openModal, because the list is requested once the modal renders.
    db.integrations = db.integrations.filter((entry) => entry.kind !== 'EMAIL');
    openModal();
    const list = await screen.findByTestId('emailSignIn:integrations');
    // The search is limited to the list, since the footer's Dismiss button is there in any case.
    expect(within(list).queryAllByRole('button')).toHaveLength(0);
  });
});
