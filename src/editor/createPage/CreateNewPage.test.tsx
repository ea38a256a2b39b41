/*
 * Exercises the create-page form against the mock API, from choosing a member to the address left
 * behind after a save. The bodies of create requests collect in `created`, which is emptied before
 * each test. `renderForm` starts at an address that carries both `create` and another parameter,
 * so a test can see that only the first is removed.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderAdmin, router, SEEDED_ORG_ID } from '@/admin/testing';
import { server } from '../../../mock-api/node';
import { CreateNewPage, withoutCreateParam } from './CreateNewPage';

configure({ asyncUtilTimeout: 10_000 });

const created: Record<string, unknown>[] = [];
beforeEach(() => {
  created.length = 0;
  // Drops the listener of the previous test, which would add every create request a second time.
  server.events.removeAllListeners();
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/cards/create')) created.push(await request.clone().json());
  });
});

async function choose(field: string, option: string) {
  const user = userEvent.setup();
  // The search stays inside one dropdown because the toggle button's test id belongs to the
  // dropdown component and is the same for the member and the team field.
  const select = await screen.findByTestId(field);
  await user.click(within(select).getByTestId('dropdownSelect:toggleButton'));
  await user.click(await within(select).findByRole('option', { name: option }));
}

function renderForm(path = `/admin/${SEEDED_ORG_ID}/pages?create=true&tab=2`) {
  return renderAdmin(<CreateNewPage organizationId={String(SEEDED_ORG_ID)} />, { path });
}

describe('CreateNewPage', () => {
  it('needs a member before it sends anything', async () => {
    const user = userEvent.setup();
    renderForm();
    await user.click(await screen.findByTestId('createNewPage:save'));
    expect(await screen.findByText('User must be selected.')).toBeInTheDocument();
    // Validation stops the submit, so no request leaves the form.
    expect(created).toEqual([]);
  });

  // The contact exchange switch is sent inverted: left on it gives `false`, switched off it gives
  // `true`. Choosing "None" sends the text 'null', not a null value.
  it.each<[string, string, boolean, Record<string, unknown>]>([
    [
      'the first team and both switches on',
      'Downtown Sales',
      false,
      { team_id: '801', prefer_contact_download: false },
    ],
    [
      'no team and the exchange preference off',
      'None',
      true,
      { team_id: 'null', prefer_contact_download: true },
    ],
  ])('creates the page with %s', async (_case, team, switchOff, expected) => {
    const user = userEvent.setup();
    renderForm();
    await choose('createNewPage:assignUser', 'Marcus Bell');
    await choose('editCardPage:selectTeam', team);
    if (switchOff) await user.click(screen.getByText('Contact Exchange Preference'));
    await user.click(screen.getByTestId('createNewPage:save'));

    await waitFor(() => expect(created).toHaveLength(1));
    // `toEqual` fails on extra keys too, so this fixes the complete request body.
    expect(created[0]).toEqual({
      user_id: '61',
      contact_download_allowed: true,
      photo_url: '',
      ...expected,
    });
    expect(await screen.findByText('Page created successfully')).toBeInTheDocument();
    // The rest of the query stays; the drawer now holds the new page.
    await waitFor(() => expect(router.location).toBe(`/admin/${SEEDED_ORG_ID}/pages?tab=2`));
  });

  it('keeps its values when the create fails', async () => {
    // Answers the create with a 422 to reach the form's error path.
    server.use(
      http.post('*/api/v1/users/:uuid/cards/create', () =>
        HttpResponse.json({ error: { messages: ['Page limit reached'] } }, { status: 422 }),
      ),
    );
    const user = userEvent.setup();
    renderForm();
    await choose('createNewPage:assignUser', 'Marcus Bell');
    await user.click(screen.getByTestId('createNewPage:save'));
    expect(
      await screen.findByText('There was an error while trying to create the page'),
    ).toBeInTheDocument();
    // The chosen member is still shown, so the form was neither reset nor closed.
    expect(screen.getByTestId('createNewPage')).toHaveTextContent('Marcus Bell');
  });

  // The second row shows the query being written anew: `x%20y` comes back as `x+y`, the same value
  // in form encoding.
  it.each([
    ['/admin/1/pages', '?create=true', '/admin/1/pages'],
    ['/admin/1/pages', '?a=1&create=true&b=x%20y', '/admin/1/pages?a=1&b=x+y'],
  ])('%s%s without create is %s', (path, search, expected) => {
    expect(withoutCreateParam(path, search)).toBe(expected);
  });
});
