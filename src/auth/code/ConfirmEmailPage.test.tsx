/*
 * Opens the confirmation page with different query strings and checks the text shown, the requests
 * sent and where the alert's button leads. The mock API's tokens choose the outcome: confirmed,
 * answered with success false, or refused. Timers are real here, unlike in the code page's tests.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EMAIL_CONFIRMATION_TOKENS } from '../../../mock-api/handlers/emailConfirmations';
import { server } from '../../../mock-api/node';
import { watchRequests } from '../../core/session/testing';
import { currentLocation, findShown, renderPage } from '../testing';
import { CONFIRMATION_LINK_MISSING, ConfirmEmailPage } from './ConfirmEmailPage';

let requests: ReturnType<typeof watchRequests>;
beforeEach(() => {
  requests = watchRequests(server);
  // Keeps the console errors of the failing cases out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => requests.stop());

const open = (query: string) => renderPage(<ConfirmEmailPage />, `/confirm-email${query}`);

describe('ConfirmEmailPage', () => {
  it('without a token it says the link is incomplete and sends nothing', async () => {
    open('?redirect_path=/contacts');
    expect(screen.getByText(CONFIRMATION_LINK_MISSING)).toBeVisible();
    expect(screen.queryByTestId('confirmEmail:loading')).toBeNull();
    // That nothing is sent can only be seen by giving a request time to start, hence the short
    // real wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await requests.requests()).toEqual([]);
    expect(screen.queryByText('Email Confirmed')).toBeNull();
  });

  // A path within the app is followed with its query intact. A missing path, a "//" address that
  // would leave the site and a script URL all end on the dashboard.
  it.each([
    ['/contacts?tab=1', '/contacts?tab=1'],
    [undefined, '/dashboard'],
    ['//evil.example', '/dashboard'],
    ['javascript:alert(1)', '/dashboard'],
  ])('a confirmed address says so; "Confirm" with redirect_path %s opens %s', async (path, to) => {
    const user = userEvent.setup();
    const redirect = path === undefined ? '' : `&redirect_path=${encodeURIComponent(path)}`;
    open(`?token=${EMAIL_CONFIRMATION_TOKENS.valid}${redirect}`);

    await findShown('Email Confirmed');
    expect(screen.getByText('Thank you for confirming your email address.')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await vi.waitFor(() => expect(currentLocation()).toBe(to));
    // The body holds the token alone; the redirect path stays in the browser.
    expect((await requests.requests())[0]!.body).toEqual({
      token: EMAIL_CONFIRMATION_TOKENS.valid,
    });
  });

  // The request itself succeeds here, so the page has to look at the answer and not just at the
  // absence of an error.
  it('an answer of success false never says confirmed', async () => {
    open(`?token=${EMAIL_CONFIRMATION_TOKENS.superseded}`);
    await findShown(/couldn't confirm your email address/);
    expect(screen.queryByText('Email Confirmed')).toBeNull();
  });

  it('a refused token shows the error on the page', async () => {
    open('?token=forged');
    await findShown('Error: Invalid or expired confirmation token');
    expect(screen.queryByText('Email Confirmed')).toBeNull();
  });
});
