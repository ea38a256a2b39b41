/*
 * Tests the profile set-up page against the mock API, and the function that lays collected values
 * over a contact. memberStore signs in a seeded directory member, renderPage mounts the page at a
 * step, and the tests then check titles, the current location and the PUT requests that were
 * recorded. The long walk covers moving forward, both ways of going back, skipping the photo and
 * the final save; shorter tests cover redirects, a failed save and a refused company name.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createAppStore,
  getCardsResponseReceived,
  receivedCreateNewUserRequest,
  setRedirectPathAfterLogin,
} from '@/core';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import {
  DIRECTORY_MEMBER_API_TOKEN,
  DIRECTORY_MEMBER_CONTACT_ID,
  DIRECTORY_MEMBER_USER_ID,
  DIRECTORY_MEMBER_UUID,
} from '../../../mock-api/seedDirectoryMember';
import { currentLocation, goBack, renderPage } from '../testing';
import { OnboardingLitePage } from './OnboardingLitePage';
import { contactWithCollectedValues } from './profileSetupSteps';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Signs the seeded member in and loads that member's cards, because the page finds its contact
 * through the primary card. The organization is copied before the photo setting is changed, so one
 * test's choice does not leak into the shared seed data.
 */
function memberStore(photoSync: 'sync' | 'dont_sync' = 'dont_sync') {
  const user = db.users.find((entry) => entry.id === DIRECTORY_MEMBER_USER_ID)!;
  const seeded = user.organization as { hr_settings: Record<string, unknown> };
  const organization = {
    ...seeded,
    hr_settings: { ...seeded.hr_settings, sync_contact_photo: photoSync },
  };
  const store = createAppStore();
  store.dispatch(
    receivedCreateNewUserRequest({
      api_token: DIRECTORY_MEMBER_API_TOKEN,
      uuid: DIRECTORY_MEMBER_UUID,
      user: { ...user, organization },
    }),
  );
  store.dispatch(
    getCardsResponseReceived(db.cards.filter((card) => card.user_uuid === DIRECTORY_MEMBER_UUID)),
  );
  return store;
}

const ROUTE = '/setup-profile/:page';
const expectTitle = (text: string) =>
  waitFor(() => expect(screen.getByTestId('pageHeader:title')).toHaveTextContent(text));
/**
 * Keeps the order in which the requests were recorded, which the walk relies on when it takes the
 * contact update first and the metadata update second.
 */
const puts = () => mockApi.requests().filter((entry) => entry.method === 'PUT');
const submit = () => userEvent.click(screen.getByTestId('profileSetup:submit'));

describe('OnboardingLitePage', () => {
  // No photo sync means three steps. "abc" parses to no number and "0" is turned into 1, so both
  // show the first step without a redirect.
  it.each([
    ['abc', 'Review Your New Profile'],
    ['0', 'Review Your New Profile'],
    ['2', 'Add Your Picture'],
    ['3', 'About You'],
  ])('"/setup-profile/%s" shows "%s"', async (page, expected) => {
    renderPage(<OnboardingLitePage />, `/setup-profile/${page}`, {
      store: memberStore(),
      routePath: ROUTE,
    });
    await expectTitle(expected);
  });

  // Both numbers lie one past the end of their list: three steps without photo sync, two with it.
  // The lookup finds no step and the page replaces the route with step 1.
  it.each([
    ['4', 'dont_sync'],
    ['3', 'sync'],
  ] as const)('step %s with photos "%s" goes back to step 1', async (page, photoSync) => {
    renderPage(<OnboardingLitePage />, `/setup-profile/${page}`, {
      store: memberStore(photoSync),
      routePath: ROUTE,
    });
    await waitFor(() => expect(currentLocation()).toBe('/setup-profile/1'));
  });

  it('without a primary contact sends the person to "/welcome"', async () => {
    const store = memberStore();
    // An empty card list leaves no contact id, so the page has no contact to wait for and
    // redirects instead of loading on.
    store.dispatch(getCardsResponseReceived([]));
    renderPage(<OnboardingLitePage />, '/setup-profile/1', { store, routePath: ROUTE });
    await waitFor(() => expect(currentLocation()).toBe('/welcome'));
  });

  it('walks the three steps, keeps values on Back and saves the collected fields', async () => {
    const store = memberStore();
    store.dispatch(setRedirectPathAfterLogin('/contacts'));
    renderPage(<OnboardingLitePage />, '/setup-profile/1', { store, routePath: ROUTE });
    await expectTitle('Review Your New Profile');
    expect(screen.queryByTestId('onboarding:stepBack')).toBeNull();
    expect(screen.getByText(/Privacy Policy/)).toBeInTheDocument();
    const name = screen.getByLabelText('First & Last Name');
    expect(name).toHaveValue('Noah Patel');
    expect(name).toHaveAttribute('readonly');
    expect(screen.getAllByText('synced from Northwind HR').length).toBeGreaterThan(0);

    await submit();
    await expectTitle('Add Your Picture');
    expect(screen.queryByText(/Privacy Policy/)).toBeNull();
    // The photo form reports its missing photo from an effect, after the first render, so the
    // disabled state has to be waited for.
    await waitFor(() => expect(screen.getByTestId('profileSetup:submit')).toBeDisabled());
    await userEvent.click(screen.getByText('skip for now'));
    await expectTitle('About You');

    // This goes back through the history, while the click below uses the page's own button, which
    // pushes a new entry carrying the same values.
    await goBack();
    await expectTitle('Add Your Picture');
    await userEvent.click(screen.getByTestId('onboarding:stepBack'));
    await expectTitle('Review Your New Profile');
    await submit();
    // The skip button is offered again because the first skip stored an empty photo, and that
    // still counts as no photo.
    await userEvent.click(await screen.findByText('skip for now'));
    await expectTitle('About You');

    await userEvent.type(screen.getByLabelText('Job Title'), 'Dispatcher');
    await submit();
    await waitFor(() => expect(currentLocation()).toBe('/contacts'));
    const [contactPut, metadataPut] = puts();
    expect(contactPut!.path + contactPut!.search).toBe(
      `/api/v2/contacts/${DIRECTORY_MEMBER_CONTACT_ID}?user_id=${DIRECTORY_MEMBER_USER_ID}&created_from_card_id=false`,
    );
    // Name and phone come from the first step, the title from the last. The empty image_url shows
    // that a skipped photo is sent as a value rather than left out.
    expect(contactPut!.body).toMatchObject({
      first_name: 'Noah',
      last_name: 'Patel',
      title: 'Dispatcher',
      image_url: '',
      phone_number: '+13125550166',
    });
    expect(metadataPut!.body).toEqual({ onboarding_completed: true });
    // The stored path is used once; left in place, it would still be there after the set-up is
    // done.
    expect(store.getState().auth.redirectPathAfterLogin).toBeNull();
  });

  it('a failed save stays on the last step with the values and sends no completion', async () => {
    // Only the first contact update fails, so the test sees the early return in the save: no
    // metadata request, no navigation, and a form that is still mounted with its text.
    mockApi.fail({ method: 'PUT', path: '/api/v2/contacts/:id', times: 1 });
    renderPage(<OnboardingLitePage />, '/setup-profile/3', {
      store: memberStore(),
      routePath: ROUTE,
    });
    await expectTitle('About You');
    await userEvent.type(screen.getByLabelText('Job Title'), 'Dispatcher');
    await submit();
    expect(
      await screen.findByText('There was an error while trying to update your profile'),
    ).toBeInTheDocument();
    expect(puts().some((entry) => entry.path.includes('user_metadata'))).toBe(false);
    expect(screen.getByLabelText('Job Title')).toHaveValue('Dispatcher');
    expect(currentLocation()).toBe('/setup-profile/3');
  });

  // Validation stops the submit inside the form, so the page's save never runs and no PUT is
  // recorded.
  it('a link as company name is refused', async () => {
    renderPage(<OnboardingLitePage />, '/setup-profile/3', {
      store: memberStore(),
      routePath: ROUTE,
    });
    await userEvent.type(await screen.findByLabelText('Organization / Company'), 'acme.io');
    await submit();
    expect(await screen.findByText('Please enter a valid company name')).toBeInTheDocument();
    expect(puts()).toEqual([]);
  });
});

describe('contactWithCollectedValues', () => {
  const fetched = { id: 5, first_name: 'Old', last_name: 'Name', title: 'T' };
  // A single word changes only the first name, and "Ann " counts as a single word, so "Name"
  // survives as the last name. An empty title does replace "T", because only undefined means not
  // collected.
  it.each([
    [{ full_name: 'A B C' }, { first_name: 'A', last_name: 'B C' }],
    [{ full_name: 'Ann' }, { first_name: 'Ann', last_name: 'Name' }],
    [{ full_name: 'Ann ' }, { first_name: 'Ann', last_name: 'Name' }],
    [
      { company: 'C', title: '', location: 'L' },
      { first_name: 'Old', company: 'C', title: '' },
    ],
    [{ profilePhoto: '' }, { image_url: '' }],
  ])('%o is sent as %o over the fetched contact', (values, expected) => {
    expect(contactWithCollectedValues(fetched, values)).toMatchObject({ id: 5, ...expected });
  });
});
