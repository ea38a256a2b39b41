/*
 * Drives the professional details form as a user would and checks which records are written, and
 * where the page goes next. ownerStore signs in the seeded owner with the organization a case
 * needs, openAbout renders the page and waits until it can be typed into, and `writes` reduces the
 * mock API's log to method and path. The cases rest on the owner's seeded contact having no title,
 * company or location, so whatever counts as filled was typed by the test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createAppStore,
  receivedCreateNewUserRequest,
  setShowProductActivationFlowModal,
} from '@/core';
import { mockApi } from '../../../mock-api/control';
import {
  ORG_OWNER_API_TOKEN,
  ORG_OWNER_ORGANIZATION_ID,
  ORG_OWNER_USER_ID,
  ORG_OWNER_UUID,
} from '../../../mock-api/seedSignup';
import { analyticsClient } from '../../platform/analyticsClient';
import { currentLocation, renderPage } from '../testing';
import { SignupAboutPage } from './SignupAboutPage';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

beforeEach(() => {
  // The client is one shared object, so events from an earlier case would otherwise satisfy the
  // tracking check.
  analyticsClient.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const NAMED = { id: ORG_OWNER_ORGANIZATION_ID, name: 'Haddad Build Co' };
/**
 * The empty name is what makes the page copy the employer into the organization.
 */
const UNNAMED = { id: ORG_OWNER_ORGANIZATION_ID, name: '', is_self_serve: false };
/**
 * Differs from UNNAMED in the flag alone, which ties the changed next step to it.
 */
const SELF_SERVE = { ...UNNAMED, is_self_serve: true };

/** The seeded organization owner, with the organization and metadata the case needs. */
function ownerStore(organization: object | null, metadatum: object = {}) {
  const store = createAppStore();
  // The user goes in through an action instead of a preloaded state, so the reducers build what
  // the page selects.
  store.dispatch(
    receivedCreateNewUserRequest({
      api_token: ORG_OWNER_API_TOKEN,
      uuid: ORG_OWNER_UUID,
      user: {
        id: ORG_OWNER_USER_ID,
        uuid: ORG_OWNER_UUID,
        organization,
        user_metadatum: metadatum,
      },
    }),
  );
  return store;
}

/**
 * The default store is built on each call, so cases do not share state.
 */
async function openAbout(store = ownerStore(NAMED)) {
  renderPage(<SignupAboutPage />, '/signup/about-me', { store });
  await screen.findByLabelText('Job Title');
  // Typing must wait for the loading card to go: when the contact arrives the page resets its
  // form, which would wipe earlier input.
  await waitFor(() => expect(screen.queryByTestId('welcome:contentCardLoading')).toBeNull());
  return userEvent.setup();
}

/**
 * Analytics requests are left out, because tracking the step would otherwise count as a write in
 * the cases that expect none.
 */
const writes = () =>
  mockApi
    .requests()
    .filter((entry) => entry.method !== 'GET' && !entry.path.startsWith('/api/v1/analytics'))
    .map((entry) => `${entry.method} ${entry.path}`);

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('SignupAboutPage', () => {
  it('with nothing entered only tracks the step and moves on', async () => {
    const user = await openAbout();
    await user.click(continueButton());
    await waitFor(() => expect(currentLocation()).toBe('/signup/add-photo'));
    expect(writes()).toEqual([]);
    // The page does not wait for tracking, so the event may come after the navigation; hence a
    // separate, longer wait.
    await waitFor(
      () =>
        expect(analyticsClient.events).toContainEqual(
          expect.objectContaining({
            eventType: 'Onboarding Step Completed',
            eventProperties: expect.objectContaining({
              step: 'added about info',
              has_title: false,
              has_company: false,
              has_location: false,
            }),
          }),
        ),
      { timeout: 3000 },
    );
  });

  it.each([
    { case: 'a named organization', organization: NAMED, expected: ['PUT /api/v2/contacts/61'] },
    {
      case: 'an unnamed one',
      organization: UNNAMED,
      expected: [
        'PUT /api/v2/contacts/61',
        `PUT /api/v2/organizations/${ORG_OWNER_ORGANIZATION_ID}`,
      ],
    },
  ])(
    'an employer with $case saves the contact $expected.length',
    async ({ organization, expected }) => {
      const user = await openAbout(ownerStore(organization));
      await user.type(screen.getByLabelText('Employer'), 'Haddad Build');
      await user.click(continueButton());
      await waitFor(() => expect(currentLocation()).toBe('/signup/add-photo'));
      // The writes start together and may arrive in either order. Sorting puts contacts before
      // organizations, as the expected list has them.
      expect(writes().sort()).toEqual(expected);
      const sent = mockApi.requests().filter((entry) => entry.method === 'PUT');
      // `full_name` was not typed: finding it shows that the whole contact is sent back, not just
      // the edited fields.
      expect(sent.find((entry) => entry.path === '/api/v2/contacts/61')).toMatchObject({
        search: `?user_id=${ORG_OWNER_USER_ID}&created_from_card_id=false`,
        body: expect.objectContaining({
          id: 61,
          company: 'Haddad Build',
          full_name: 'Omar Haddad',
        }),
      });
      // Comparing by identity works because it.each passes on the very object from the table.
      if (organization === UNNAMED) {
        expect(sent.find((entry) => entry.path.startsWith('/api/v2/organizations'))?.body).toEqual({
          ...UNNAMED,
          name: 'Haddad Build',
        });
      }
    },
  );

  it('"My Team" asks for a size; a size of 0 is not kept', async () => {
    const user = await openAbout();
    await user.click(screen.getByText('Who will be using Quon?'));
    await user.click(screen.getByRole('option', { name: 'My Team' }));
    await user.click(continueButton());
    expect(await screen.findByText('Please enter your team size.')).toBeInTheDocument();
    // The required rule fails before the submit handler runs, so neither a write nor a navigation
    // happens.
    expect(writes()).toEqual([]);

    await user.type(screen.getByLabelText('How many people are on your team?'), '0');
    await user.click(continueButton());
    await waitFor(() => expect(currentLocation()).toBe('/signup/add-photo'));
    const metadata = mockApi.requests().find((entry) => entry.path.endsWith('/user_metadata'));
    // "0" passes the required rule and counts as filled, so the metadata is written; teamSizeOf
    // then turns it into undefined and `team_size` is left out.
    expect(metadata?.body).toEqual({ company_website: '' });
  });

  it.each([
    {
      case: 'organization set-up',
      organization: SELF_SERVE,
      alias: null,
      next: '/signup/organization-setup',
    },
    {
      case: 'a pending activation',
      organization: NAMED,
      alias: 'ABC123',
      next: '/products?activate-code=ABC123',
    },
  ])('next step for $case: $next', async ({ organization, alias, next }) => {
    const store = ownerStore(organization);
    // Set before the render, so the page finds the pending activation from the start; its alias
    // comes back as the `activate-code` value.
    if (alias) store.dispatch(setShowProductActivationFlowModal(true, alias));
    const user = await openAbout(store);
    await user.click(continueButton());
    await waitFor(() => expect(currentLocation()).toBe(next));
  });

  it('a user without a primary page gets the form; a submit skips the contact', async () => {
    // Used here to fix an answer, not to break one: status 200 with an empty list means the user
    // has no pages.
    mockApi.fail({
      method: 'GET',
      path: '/api/v1/users/:uuid/cards',
      status: 200,
      body: { cards: [] },
    });
    const user = await openAbout();
    await user.type(screen.getByLabelText('Job Title'), 'Founder');
    await user.type(screen.getByLabelText('Company Website'), 'https://haddad.example');
    await user.click(continueButton());
    await waitFor(() => expect(currentLocation()).toBe('/signup/add-photo'));
    // The job title has no contact to go to, so the web site's metadata write is the one that
    // remains.
    expect(writes()).toEqual([`PUT /api/v3/users/${ORG_OWNER_USER_ID}/user_metadata`]);
  });

  it('a failed contact save tells why and keeps the entries', async () => {
    mockApi.fail({ method: 'PUT', path: '/api/v2/contacts/:id', status: 500 });
    const user = await openAbout();
    await user.type(screen.getByLabelText('Job Title'), 'Founder');
    await user.click(continueButton());
    expect(
      await screen.findByText('There was an error while trying to update the contact'),
    ).toBeInTheDocument();
    // One rejected write is enough to keep the page from moving on.
    expect(currentLocation()).toBe('/signup/about-me');
    expect(screen.getByLabelText('Job Title')).toHaveValue('Founder');
  });
});
