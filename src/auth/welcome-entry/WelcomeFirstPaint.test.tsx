/*
 * Tests the welcome page that is drawn before the app runs. drawWelcomeFirstPaint gets a container
 * and two callbacks, prepare to fetch the app's code and start to run it; a tap that needs the app
 * is kept in welcomeTap for it. The first group draws into an empty container, while the second
 * runs the built page's inline script first and then draws over its elements. Container, kept tap,
 * window global and address outlive a test, so afterEach resets them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setWindowWidth } from '../../onboarding/testing';
import { peekWelcomeTap, takeWelcomeTap } from '../welcome/welcomeTap';
import { PERSIST_STORAGE_KEY } from '../../core/store/persistKey';
import { welcomeBody } from './prerenderWelcome';
import { drawWelcomeFirstPaint } from './WelcomeFirstPaint';

let container: HTMLElement;

async function draw() {
  // A container still in the document is reused, which is how a draw after loadBuiltPage takes
  // over the built elements. One removed by the previous test is no longer connected and is
  // replaced; the optional chaining covers the first test, when none exists.
  if (!container?.isConnected) {
    container = document.createElement('div');
    document.body.append(container);
  }
  const startApp = vi.fn();
  const prepareApp = vi.fn();
  // Inside act the first render and its effects are finished before a test looks at the page.
  await act(async () => drawWelcomeFirstPaint(container, { start: startApp, prepare: prepareApp }));
  return { startApp, prepareApp, user: userEvent.setup() };
}

afterEach(() => {
  setWindowWidth(1024);
  // Called only to empty the kept tap, so the next test starts without one.
  takeWelcomeTap();
  container.remove();
  delete (window as { __quonWelcomeEarly?: unknown }).__quonWelcomeEarly;
  window.history.replaceState(null, '', '/');
});

describe("the welcome page's first paint", () => {
  it('formats the number as it is typed and hands it over on "Send Code", once', async () => {
    window.history.replaceState(null, '', '/welcome');
    const { startApp, prepareApp, user } = await draw();
    const field = screen.getByLabelText('Phone Number');
    // Drawing alone must not fetch the app; that waits for the first use of the page.
    expect(prepareApp).not.toHaveBeenCalled();
    await user.type(field, '4155550123');
    // Using the page fetches the app's code, once; only a tap that needs the app runs it.
    expect(prepareApp).toHaveBeenCalledTimes(1);
    expect(startApp).not.toHaveBeenCalled();
    expect(field).toHaveValue('(415) 555-0123');
    await user.click(screen.getByRole('button', { name: 'Send Code' }));
    // The tap carries the bare digits, not the formatted text in the field. Peeking leaves it in
    // place for the app.
    expect(peekWelcomeTap()).toEqual({ kind: 'send', input: '4155550123' });
    expect(startApp).toHaveBeenCalledTimes(1);
    // Busy until the app is in: a second press starts nothing more.
    expect(screen.getByRole('button', { name: 'Send Code' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Google' }));
    expect(startApp).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/welcome');
  });

  it.each([
    ['Google', { kind: 'google' }],
    ['Apple', { kind: 'apple' }],
    ['Linkedin', { kind: 'linkedin' }],
  ])('%s leaves its sign-in for the app and starts it', async (tile, tap) => {
    window.history.replaceState(null, '', '/welcome');
    const { startApp, user } = await draw();
    await user.click(screen.getByRole('button', { name: tile }));
    expect(peekWelcomeTap()).toEqual(tap);
    expect(startApp).toHaveBeenCalledTimes(1);
  });

  it('"Email" moves to the e-mail sign-in, keeping the query, and starts the app there', async () => {
    window.history.replaceState(null, '', '/welcome?force_auth_code=true');
    const { startApp, user } = await draw();
    await user.click(screen.getByRole('button', { name: 'Email' }));
    expect(`${window.location.pathname}${window.location.search}`).toBe(
      '/auth-page?force_auth_code=true',
    );
    // No tap is kept, because the changed address already carries the choice to the app.
    expect(peekWelcomeTap()).toBeNull();
    expect(startApp).toHaveBeenCalledTimes(1);
  });

  it('keeps the typed number when a resize calls for the other layout', async () => {
    setWindowWidth(390);
    const { user } = await draw();
    expect(screen.getByTestId('onboarding:mobileFrame')).toBeInTheDocument();
    await user.type(screen.getByLabelText('Phone Number'), '4155550123');
    setWindowWidth(1280);
    // The width is changed first, so that the handler of this event reads 1280 and picks the wide
    // layout.
    window.dispatchEvent(new Event('resize'));
    await waitFor(() => expect(screen.getByTestId('welcome:layout')).toBeInTheDocument());
    // Looked up again, since the other layout may have brought a new field element.
    expect(screen.getByLabelText('Phone Number')).toHaveValue('(415) 555-0123');
  });

  it('goes when the app first draws into the container', async () => {
    const { user } = await draw();
    await user.click(screen.getByRole('button', { name: 'Google' }));
    await act(async () => {
      // Imitates the app's first render, which replaces the container's content. The zero timeout
      // lets pending callbacks run before the check.
      container.textContent = '';
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Clearing has already removed the heading, so this shows that the first paint does not draw
    // it again.
    expect(screen.queryByRole('heading', { name: 'Log In' })).not.toBeInTheDocument();
  });
});

describe('the welcome page drawn at build time', () => {
  /** The built page's body as a browser gets it, with its inline script run. */
  function loadBuiltPage(path = '/welcome') {
    // The inline script looks at the address, so it has to be set before the script runs.
    window.history.replaceState(null, '', path);
    container = document.createElement('div');
    container.id = 'root';
    const rest = document.createElement('div');
    // Built for /welcome whatever the path is, so a different path tests the script's own check of
    // the address.
    rest.innerHTML = welcomeBody('/welcome', '');
    document.body.append(container, rest);
    // Scripts inserted through innerHTML do not run, so the text is taken out and run by hand once
    // both elements are in the document.
    const script = rest.querySelector('script')!.textContent!;
    new Function(script)();
    // Leaves only what the script put into the container for later queries to find.
    rest.remove();
  }

  it.each([
    [390, 'onboarding:mobileFrame'],
    [1280, 'welcome:layout'],
  ])('at %i px it holds the page, which its script takes over as drawn', async (width, frame) => {
    setWindowWidth(width);
    loadBuiltPage();
    expect(screen.getByTestId(frame)).toBeInTheDocument();
    for (const text of ['Log In', "We'll send you a quick verification code", 'Rates may apply.'])
      expect(screen.getByText(text)).toBeInTheDocument();
    for (const name of ['Send Code', 'Email', 'Google', 'Apple', 'Linkedin', 'Contact Us'])
      expect(screen.getByRole('button', { name })).toBeEnabled();
    // Kept from before the draw, to prove afterwards that the element was taken over and not
    // replaced.
    const field = screen.getByLabelText('Phone Number');
    expect(field).toHaveValue('');
    // React reports markup that differs from its own render through console.error, so the spy must
    // be in place before the draw.
    const warnings = vi.spyOn(console, 'error');
    const { user } = await draw();
    expect(warnings).not.toHaveBeenCalled();
    // The same elements, now live.
    expect(screen.getByLabelText('Phone Number')).toBe(field);
    await user.type(field, '4155550123');
    expect(field).toHaveValue('(415) 555-0123');
  });

  it('keeps what was typed and tapped before its script ran, and carries the tap out', async () => {
    setWindowWidth(390);
    loadBuiltPage();
    // All of this happens before the draw, so only the built markup and its inline script can
    // receive it.
    const early = userEvent.setup();
    await early.type(screen.getByLabelText('Phone Number'), '4155550123');
    await early.click(screen.getByRole('button', { name: 'Send Code' }));
    // The press must not put anything into the address, as a plain form submit with GET would.
    expect(window.location.search).toBe('');
    const { startApp, prepareApp } = await draw();
    // The early tap may be carried out after the draw has returned, hence the wait.
    await waitFor(() => expect(startApp).toHaveBeenCalledTimes(1));
    expect(peekWelcomeTap()).toEqual({ kind: 'send', input: '4155550123' });
    expect(prepareApp).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Send Code' })).toBeDisabled();
  });

  it('opens "Contact Us" within the tap itself, before its script ran, and keeps no tap', async () => {
    setWindowWidth(390);
    loadBuiltPage();
    // Null is also what browsers return for a window opened with noopener.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Contact Us' }));
    // Checked before the draw, because browsers may block a window that opens outside the user's
    // own gesture.
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0]?.[0]).toMatch(/^mailto:/);
    expect(opened.mock.calls[0]?.[2]).toBe('noopener,noreferrer');
    const { startApp } = await draw();
    // Gives a tap that was wrongly kept time to open the mail a second time.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(startApp).not.toHaveBeenCalled();
    opened.mockRestore();
  });

  it.each([
    ['a stored sign-in', '/welcome', true],
    ['another address', '/welcome/more', false],
  ])('draws nothing for %s', (_, path, signedIn) => {
    // The stored value is encoded twice: auth is a JSON string inside the outer JSON object.
    if (signedIn)
      localStorage.setItem(
        PERSIST_STORAGE_KEY,
        JSON.stringify({ auth: JSON.stringify({ apiToken: 'token' }) }),
      );
    loadBuiltPage(path);
    // Removed before the expectation, so a failure here leaves no stored sign-in for later tests.
    localStorage.removeItem(PERSIST_STORAGE_KEY);
    expect(container).toBeEmptyDOMElement();
  });
});
