/*
 * Drives the older welcome page through its buttons and checks three results: the active dot or
 * picture, the analytics events and the address reached. The window width set before rendering
 * picks the phone or the wide carousel. Events gather in one shared client, which is emptied
 * before each test. Event checks mostly poll with `vi.waitFor`, because tracking is dispatched
 * without being awaited.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { signedInStore } from '../../core/queries/testing';
import { analyticsClient } from '../../platform/analyticsClient';
import { currentLocation, renderPage, setWindowWidth } from '../testing';
import { WelcomePageDeprecated } from './WelcomePageDeprecated';

vi.mock('@rive-app/react-canvas', () => ({
  useRive: ({ src }: { src: string }) => ({ RiveComponent: () => <canvas data-src={src} /> }),
  Layout: class {},
  RuntimeLoader: { setWasmUrl: () => {}, setWasmFallbackUrl: () => {} },
}));

// Empties the shared array in place, so the client goes on filling the same array the tests read.
beforeEach(() => {
  analyticsClient.events.length = 0;
});
// The width outlives a test, so it is put back; the signed-in test at the end sets none of its
// own.
afterEach(() => setWindowWidth(1024));

/** The carousel events sent so far, without the slide views. */
const carouselEvents = () =>
  analyticsClient.events
    .filter((event) => event.eventType !== 'viewed carousel slide')
    .map(({ eventType, eventProperties }) => {
      // What every event carries says nothing about the carousel.
      const {
        personIdentifierId: _id,
        app_version: _v,
        device_platform: _p,
        ...properties
      } = eventProperties;
      // Keeps what is specific to the carousel, so the tests can compare whole property objects
      // exactly.
      return { eventType, properties };
    });

/**
 * The width has to be set before rendering, so that the first render already takes the phone
 * layout.
 */
function openOnPhone(path = '/welcome-dep') {
  setWindowWidth(375);
  const view = renderPage(<WelcomePageDeprecated />, path);
  return { ...view, user: userEvent.setup() };
}

describe('WelcomePageDeprecated', () => {
  it('on a phone "Continue" on the first slide moves on and tracks the next slide', async () => {
    const { user } = openOnPhone();
    // Two of the three phone slides have a "Continue" button; the first in document order belongs
    // to slide 0.
    const [firstContinue] = screen.getAllByRole('button', { name: 'Continue' });
    await user.click(firstContinue!);

    // The event describes the slide moved to: (0 + 1) % 3 = 1. Its `button_text` is that slide's
    // `trackedButtonText`, not the "Continue" on the screen.
    await vi.waitFor(() =>
      expect(carouselEvents()).toEqual([
        {
          eventType: 'clicked carousel cta',
          properties: {
            slide_step: 1,
            slide_title: 'Custom Pages, Made in Minutes',
            button_text: 'Built to Share',
          },
        },
      ]),
    );
    // The page's list items are the dots, so entry 1 is the second slide's dot.
    expect(screen.getAllByRole('listitem')[1]).toHaveAttribute('aria-current', 'step');
  });

  it('the left arrow on the first phone slide wraps to the last one', async () => {
    const { user } = openOnPhone();
    await user.click(screen.getByRole('button', { name: 'Previous slide' }));
    // Going back from 0 gives (0 - 1 + 3) % 3 = 2. The last slide has no `trackedButtonText`,
    // hence the undefined `button_text`.
    await vi.waitFor(() =>
      expect(carouselEvents()).toEqual([
        {
          eventType: 'clicked carousel cta',
          properties: {
            slide_step: 2,
            slide_title: 'Share Anywhere, Any Time',
            button_text: undefined,
            direction: 'left',
          },
        },
      ]),
    );
    expect(screen.getAllByRole('listitem')[2]).toHaveAttribute('aria-current', 'step');
  });

  it('the right arrow tracks an arrow event with its direction', async () => {
    const { user } = openOnPhone();
    await user.click(screen.getByRole('button', { name: 'Next slide' }));
    await vi.waitFor(() =>
      expect(carouselEvents()[0]).toEqual({
        eventType: 'clicked carousel arrow',
        properties: expect.objectContaining({ slide_step: 1, direction: 'right' }),
      }),
    );
  });

  // Columns are the width, the sign-up button's label and the number of dots. 800 px still gets
  // the wide carousel with its four slides, 375 px the phone one with three.
  it.each([
    [1024, 'Get started', 4],
    [800, 'Get started', 4],
    [375, 'Create Account', 3],
  ])(
    'at %i px keeps redirectTo as the target; "%s" opens sign-up with the same query',
    async (width, label, dots) => {
      setWindowWidth(width);
      const { store } = renderPage(<WelcomePageDeprecated />, '/welcome-dep?redirectTo=/contacts');
      expect(screen.getAllByRole('listitem')).toHaveLength(dots);
      expect(store.getState().auth.redirectPathAfterLogin).toBe('/contacts');

      await userEvent.click(screen.getByRole('button', { name: label }));
      // The page appends the query string unchanged, so `redirectTo` reaches sign-up as well as
      // the store.
      expect(currentLocation()).toBe('/signup?redirectTo=/contacts');
      await vi.waitFor(() =>
        expect(carouselEvents()).toContainEqual({
          eventType: 'Clicked Sign Up',
          properties: {},
        }),
      );
    },
  );

  it('"Sign in" opens the e-mail sign-in page with the active slide tracked', async () => {
    setWindowWidth(1024);
    renderPage(<WelcomePageDeprecated />, '/welcome-dep?r=qr');
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(currentLocation()).toBe('/auth-page?r=qr');
    // Nothing has moved yet, so the event carries slide 0; wide slides define no
    // `trackedButtonText`.
    await vi.waitFor(() =>
      expect(carouselEvents()).toContainEqual({
        eventType: 'Clicked Sign In',
        properties: { slide_step: 0, slide_title: 'Modern networking', button_text: undefined },
      }),
    );
  });

  it('on a wide window the large picture follows the slide', async () => {
    setWindowWidth(1024);
    renderPage(<WelcomePageDeprecated />, '/welcome-dep');
    const picture = screen.getByTestId('welcomePage:largeImage');
    expect(picture).toHaveAttribute('src', '/assets/welcome-1.png');
    await userEvent.click(screen.getByRole('button', { name: 'Next slide' }));
    // The same element is checked again: the large picture stays mounted and just its `src`
    // changes with the active index.
    expect(picture).toHaveAttribute('src', '/assets/welcome-2.png');
  });

  it('a signed-in user lands on "/"', () => {
    renderPage(<WelcomePageDeprecated />, '/welcome-dep', {
      store: signedInStore(DEMO_API_TOKEN),
    });
    expect(currentLocation()).toBe('/');
  });
});
