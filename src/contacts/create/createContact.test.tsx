/*
 * Tests creating a contact from the drawer and from the page, against a mock API that records
 * requests and can be told to fail. Each case types into the real form, clicks its button and then
 * checks the message shown, the body sent, or where the user ended up. The two team id parsers are
 * tested directly at the end, with small tables.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showSlidingDrawer } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { demoStore, renderScreen } from '../testing';
import { CreateContact } from './CreateContact';
import CreateContactPage from './CreateContactPage';
import { drawerTeamIds, queryTeamIds } from './contactTeamIds';

// vi.mock is hoisted above the imports, so the factory fetches its helper with a dynamic import
// instead of using a name imported at the top.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * Waits for the field to appear, as the form need not be there on the first render.
 */
const field = (name: string) => screen.findByTestId(`editContactForm:${name}Input:field`);
/**
 * Matches the create path exactly, so the duplicate lookup, which is a POST too, is not counted.
 */
const creates = () =>
  mockApi.requests().filter((r) => r.method === 'POST' && r.path === '/api/v2/contacts');

/**
 * Prints the current address, so a test can check a navigation without rendering the page it leads
 * to.
 */
function Where() {
  const location = useLocation();
  return <output data-test="where">{location.pathname + location.search}</output>;
}

/**
 * The form is rendered directly, not as the drawer's content. The store merely starts with an open
 * drawer, whose id a test can watch change after a save.
 */
function openDrawer(ui: React.ReactElement) {
  const store = demoStore();
  store.dispatch(showSlidingDrawer({ content: null }));
  return renderScreen(
    <>
      {ui}
      <Where />
    </>,
    { store },
  );
}

describe('creating a contact', () => {
  beforeEach(() => {
    // Keeps the output quiet; the failed lookup, for one, is logged through console.error.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it.each([
    { field: 'name', value: 'Ann Lee', sent: { full_name: 'Ann Lee', first_name: 'Ann' } },
    { field: 'email', value: 'ann@new.example', sent: { email: 'ann@new.example' } },
  ])('one $field alone is enough', async ({ field: name, value, sent }) => {
    const { store } = openDrawer(<CreateContact teamId="" />);
    await userEvent.type(await field(name), value);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Successfully created contact!')).toBeInTheDocument();
    expect(creates()[0]?.body).toMatchObject(sent);
    // An empty team must leave the key out altogether, not send an empty list.
    expect(creates()[0]?.body).not.toHaveProperty('team_ids');
    // The changed id shows that onCreated ran and the details took the drawer over.
    await waitFor(() => expect(store.getState().slidingDrawer.id).toBe('CONTACT_DETAILS_ID'));
  });

  it('with no name, e-mail or phone it warns and sends nothing', async () => {
    openDrawer(<CreateContact teamId="7" />);
    // A job title does not count towards the required fields, so the save stops before any
    // request.
    await userEvent.type(await field('jobTitle'), 'Buyer');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(
      await screen.findByText(
        'At least one of the name, email, or phone number fields must be filled out for the contact.',
      ),
    ).toBeInTheDocument();
    expect(creates()).toHaveLength(0);
  });

  it('a known address stops at "Duplicate Contact Found" and leads to that contact', async () => {
    openDrawer(<CreateContact teamId="7" />);
    await userEvent.type(await field('email'), 'maya.chen@example.com');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Duplicate Contact Found')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'View Existing Contact' }));
    // The test address has no /admin in it, so viewing the contact goes through the router, where
    // Where can see it.
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/contacts/1201'));
    expect(creates()).toHaveLength(0);
  });

  it('a failed lookup lets the create go on, with the team', async () => {
    // Only the lookup fails here; the create answers normally, which shows that the duplicate
    // check does not block a save.
    mockApi.fail({ method: 'POST', path: '/api/v3/user_contacts/find_existing', status: 500 });
    openDrawer(<CreateContact teamId="7" />);
    await userEvent.type(await field('email'), 'ann@new.example');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Successfully created contact!')).toBeInTheDocument();
    // The drawer keeps its team as the text '7', whereas the page sends numbers.
    expect(creates()[0]?.body).toMatchObject({ team_ids: ['7'] });
  });

  it('the page starts with the phone, sends its teams and replaces itself with the contact', async () => {
    renderScreen(
      <Routes>
        <Route path="/create-contact" element={<CreateContactPage />} />
        <Route path="*" element={<Where />} />
      </Routes>,
      { path: '/create-contact?teamIds=3,x,7&phone=5550100' },
    );
    await userEvent.type(await field('name'), 'Ann Lee');
    await userEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    // The catch-all route shows Where only once the address has left /create-contact, so finding
    // it proves the navigation.
    expect(await screen.findByTestId('where')).toHaveTextContent(/^\/contacts\/\d+$/);
    // From teamIds=3,x,7 the piece 'x' is dropped and the order of the rest is kept.
    expect(creates()[0]?.body).toMatchObject({ team_ids: [3, 7] });
    expect(String((creates()[0]?.body as { phone_number?: string }).phone_number)).toContain(
      '5550100',
    );
  });

  it('a failed create on the page shows the error and keeps the values', async () => {
    mockApi.fail({ method: 'POST', path: '/api/v2/contacts', status: 500 });
    renderScreen(<CreateContactPage />, { path: '/create-contact' });
    await userEvent.type(await field('name'), 'Ann Lee');
    await userEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(
      await screen.findByText('There was an error while trying to create contact'),
    ).toBeInTheDocument();
    // onCreated is not called after a failed create, so the page stays mounted with what was
    // typed.
    expect(await field('name')).toHaveValue('Ann Lee');
  });
});

describe('team ids', () => {
  // '0' reads as a number but counts as no team, the same as empty text.
  it.each([
    ['', []],
    ['0', []],
    ['7', ['7']],
  ])('the drawer team %j gives %j', (given, ids) => {
    expect(drawerTeamIds(given)).toEqual(ids);
  });

  // One bad piece does not spoil the others, and a missing parameter gives an empty list.
  it.each([
    ['3,7', [3, 7]],
    ['3,x', [3]],
    ['x', []],
    [null, []],
  ])('the page teams %j give %j', (given, ids) => {
    expect(queryTeamIds(given)).toEqual(ids);
  });
});
