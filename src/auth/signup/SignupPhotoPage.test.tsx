/*
 * Presses "Create Page" on the sign-up photo step and checks the route that follows, the requests
 * made and the analytics event recorded. The cases start from the demo user's store and vary one
 * condition each: the contact's photo, the experimental flag, the window width or the list of
 * cards. Mock data is changed before the page renders, so its first load already sees it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, getCardsResponseReceived, receivedCreateNewUserRequest } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { analyticsClient } from '../../platform/analyticsClient';
import { currentLocation, renderPage, setWindowWidth } from '../testing';
import { SignupPhotoPage } from './SignupPhotoPage';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

const DEMO_UUID = db.users[0]!.uuid;
const PHOTO = 'https://res.cloudinary.com/quon/image/upload/dana.png';

beforeEach(() => {
  analyticsClient.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// One case narrows the window to 390, and without this reset the width would carry over into later
// tests.
afterEach(() => setWindowWidth(1024));

function demoStore(experimental = false) {
  const store = createAppStore();
  store.dispatch(
    receivedCreateNewUserRequest({
      api_token: DEMO_API_TOKEN,
      uuid: DEMO_UUID,
      user: { id: 1, uuid: DEMO_UUID, enable_experimental_features: experimental },
    }),
  );
  // Only cards whose user_uuid is the demo user's are stored, so the page sees that user's own
  // pages.
  store.dispatch(getCardsResponseReceived(db.cards.filter((card) => card.user_uuid === DEMO_UUID)));
  return store;
}

async function createPage(store = demoStore()) {
  renderPage(<SignupPhotoPage />, '/signup/add-photo', { store });
  await userEvent.click(await screen.findByRole('button', { name: 'Create Page' }));
}

/**
 * Picks the event by its step, whatever else was tracked. It is undefined until the event is
 * recorded, hence the optional access inside waitFor.
 */
const photoEvent = () =>
  analyticsClient.events.find((event) => event.eventProperties.step === 'added profile photo');

describe('SignupPhotoPage', () => {
  it.each([
    { case: 'the contact’s photo untouched', photo: PHOTO, event: 'Onboarding Step Completed' },
    { case: 'no photo at all', photo: null, event: 'Onboarding Step Skipped' },
  ])('with $case saves nothing and tracks "$event"', async ({ photo, event }) => {
    // Each case sets the photo itself, so neither depends on what the other left in the mock
    // database.
    db.contacts.find((contact) => contact.id === 21)!.image_url = photo;
    await createPage();
    await waitFor(() => expect(currentLocation()).toBe('/profile'));
    expect(mockApi.requests().filter((entry) => entry.method === 'PUT')).toEqual([]);
    // The event may be recorded after the navigation, so this wait is longer than the library's
    // default of one second.
    await waitFor(() => expect(photoEvent()?.eventType).toBe(event), { timeout: 3000 });
  });

  it.each([
    {
      case: 'onboarding v3 on',
      experimental: true,
      width: 1024,
      next: '/onboarding/account-manager-intro',
    },
    { case: 'a phone', experimental: false, width: 390, next: '/dashboard' },
  ])('next with $case: $next', async ({ experimental, width, next }) => {
    // Set before rendering, so the page starts out in the layout for that width.
    setWindowWidth(width);
    await createPage(demoStore(experimental));
    await waitFor(() => expect(currentLocation()).toBe(next));
  });

  it('without a primary page finishes at once, skipped', async () => {
    const store = demoStore();
    // Replaces the cards that demoStore put in with an empty list, which leaves the user without a
    // primary page.
    store.dispatch(getCardsResponseReceived([]));
    await createPage(store);
    await waitFor(() => expect(currentLocation()).toBe('/profile'));
    await waitFor(() => expect(photoEvent()?.eventType).toBe('Onboarding Step Skipped'), {
      timeout: 3000,
    });
  });
});
