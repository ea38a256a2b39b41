/*
 * Tests the HubSpot owner mapping in two layers. The first calls the pure helpers for choices,
 * search and the local map with small literal data. The second renders the whole tab against the
 * mock API, works it as a user would, and checks both the visible text and the requests that were
 * sent. Dialog answers are set per test and reset after each one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { answerDialogs } from '@/platform/dialogs';
import { mockApi } from '../../../../mock-api/control';
import { renderScreen } from '../../testing';
import {
  ownerChoices,
  ownerMapOf,
  ownerOptionsFor,
  usersMatching,
} from '../../records/hubspotUserMappings';
import { HubspotUserMappingsTab } from './HubspotUserMappingsTab';

/**
 * The mock API's data must hold mappings for this connection id, since the tab tests read their
 * rows from it.
 */
const HUBSPOT = 65001;
const MAPPINGS = `/api/v2/hubspot/integration_connections/${HUBSPOT}/user_mappings`;

/**
 * Owner 3 is archived so that the first test below can see it left out of the choices.
 */
const owners = [
  { id: 1, first_name: 'Ann', last_name: 'Lee', email: 'ann@crm.example', archived: false },
  { id: 2, first_name: 'Bo', last_name: 'Diaz', email: 'bo@crm.example', archived: false },
  { id: 3, first_name: 'Old', last_name: 'Hand', email: 'old@crm.example', archived: true },
];
const labels = (options: { label: string }[]) => options.map((option) => option.label);

describe('HubSpot owner choices', () => {
  const choices = ownerChoices(owners);

  it('never offer archived owners and read "First Last (email)"', () => {
    expect(labels(choices)).toEqual(['Ann Lee (ann@crm.example)', 'Bo Diaz (bo@crm.example)']);
  });

  // The map goes from user id to owner id. An owner held by another user is withheld, a null entry
  // frees it, and a user's own owner stays on offer: with 10 on owner 1 and 20 on owner 2, user 10
  // is offered owner 1 but not owner 2.
  it.each([
    [
      'user 2 while user 1 holds Ann',
      { 10: 1 },
      20,
      ['-- Not Mapped --', 'Bo Diaz (bo@crm.example)'],
    ],
    [
      'user 2 once user 1 is not mapped',
      { 10: null },
      20,
      ['-- Not Mapped --', ...labels(choices)],
    ],
    [
      'user 1 keeps its own owner',
      { 10: 1, 20: 2 },
      10,
      ['-- Not Mapped --', 'Ann Lee (ann@crm.example)'],
    ],
  ])('offer %s', (_case, map, userId, expected) => {
    expect(labels(ownerOptionsFor(userId, choices, map))).toEqual(expected);
  });

  // Blank text filters nothing, case is ignored, and "moss@" can match by email alone because no
  // name contains it.
  it.each([
    ['   ', ['Dana Fox', 'Eli Moss']],
    ['DANA', ['Dana Fox']],
    ['moss@', ['Eli Moss']],
    ['zzz', []],
  ])('search %j shows %j', (search, names) => {
    const users = [
      { id: 1, name: 'Dana Fox', email: 'dana@harbor.example' },
      { id: 2, name: 'Eli Moss', email: 'moss@harbor.example' },
    ];
    expect(usersMatching(users, search).map((user) => user.name)).toEqual(names);
  });

  it('builds the local map from the mappings', () => {
    expect(ownerMapOf([{ user_id: 5, hubspot_owner_id: 9 }])).toEqual({ 5: 9 });
  });
});

const rows = () => screen.getAllByTestId('hubspotMappings:row');
/**
 * Row numbers count from 0 among the rows on screen, so a search in force would shift them. The
 * option is looked up after the toggle is clicked, within the same row's select, since other rows
 * can hold an option of the same name.
 */
const selectOwner = async (user: ReturnType<typeof userEvent.setup>, row: number, name: string) => {
  const select = within(rows()[row]!).getByTestId('hubspotMappings:owner');
  await user.click(within(select).getByTestId('dropdownSelect:toggleButton'));
  await user.click(within(select).getByRole('option', { name }));
};
const saveButton = () => screen.getByTestId('hubspotMappings:save');
/**
 * Filters by path too, so that a PUT to another address is not counted as a save of mappings.
 */
const puts = () =>
  mockApi.requests().filter((entry) => entry.method === 'PUT' && entry.path === MAPPINGS);
const posts = () => mockApi.requests().filter((entry) => entry.method === 'POST');

describe('the HubSpot user mappings tab', () => {
  // Resets the dialog answers, so that a confirm set by one test does not carry over to the next.
  afterEach(() => answerDialogs(null));

  it('shows each user with the owner the server gave, an archived owner as no choice', async () => {
    // Pushed before rendering so that the first load already includes it. It ties user 62 to an
    // archived owner.
    mockApi
      .records('hubspotUserMappings')[0]!
      .mappings.push({ user_id: 62, hubspot_owner_id: 66004 });
    renderScreen(<HubspotUserMappingsTab integrationConnectionId={HUBSPOT} />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    const shown = rows().map(
      (row) => within(row).getByTestId('dropdownSelect:selectedValue').textContent,
    );
    // The second user has no owner, so its empty value matches the "Not Mapped" option. The third
    // has an owner id that matches no option, so the placeholder shows instead.
    expect(shown).toEqual([
      'Olivia Grant (ogrant@crm.example)',
      '-- Not Mapped --',
      'Select HubSpot Owner',
    ]);
    // The first row holds this owner, so the second row must not offer it.
    expect(within(rows()[1]!).queryByText('Olivia Grant (ogrant@crm.example)')).toBeNull();
  });

  it('saves the mapped and touched users only; a failure keeps the edits', async () => {
    const user = userEvent.setup();
    renderScreen(<HubspotUserMappingsTab integrationConnectionId={HUBSPOT} />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(saveButton()).toBeDisabled();

    // Fails one PUT and no more, so the second click on Save can succeed with the same edits.
    mockApi.fail({ method: 'PUT', path: MAPPINGS, status: 500, times: 1 });
    await selectOwner(user, 2, 'Sofia Alvarez (sofia@harborpoint.example)');
    await user.click(saveButton());
    expect(await screen.findByText('Failed to save mappings')).toBeInTheDocument();
    // Save is still enabled because the failed call skipped the step that clears the changed flag.
    expect(saveButton()).toBeEnabled();

    await user.click(saveButton());
    expect(await screen.findByText('Updated successfully')).toBeInTheDocument();
    // Both bodies are equal, which proves that the edit survived the failure. Two of the three
    // users are sent: 60 came with an owner and 62 was just given one, while the untouched user
    // without an owner is left out.
    expect(puts().map((entry) => entry.body)).toEqual([
      {
        mappings: [
          { user_id: 60, hubspot_owner_id: 66001 },
          { user_id: 62, hubspot_owner_id: 66003 },
        ],
      },
      {
        mappings: [
          { user_id: 60, hubspot_owner_id: 66001 },
          { user_id: 62, hubspot_owner_id: 66003 },
        ],
      },
    ]);
    await waitFor(() => expect(saveButton()).toBeDisabled());
  });

  it('asks before an auto-match discards edits; refusing sends nothing', async () => {
    const user = userEvent.setup();
    const asked: string[] = [];
    let answer = false;
    // Notes the message, then returns answer as it stands at that moment, so changing the variable
    // later changes the reply without setting the dialog again.
    answerDialogs({ confirm: (message) => (asked.push(message), answer) });
    renderScreen(<HubspotUserMappingsTab integrationConnectionId={HUBSPOT} />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Choosing "Not Mapped" counts as an edit too, which is what makes the next click ask.
    await selectOwner(user, 0, '-- Not Mapped --');
    await user.click(screen.getByTestId('hubspotMappings:autoMatch'));
    expect(asked).toEqual(['You have unsaved changes. Refreshing will discard them. Continue?']);
    expect(posts()).toHaveLength(0);

    answer = true;
    await user.click(screen.getByTestId('hubspotMappings:autoMatch'));
    expect(await screen.findByText('Refreshed 2 mapping(s) successfully')).toBeInTheDocument();
    expect(posts().map((entry) => entry.path)).toEqual([`${MAPPINGS}/refresh`]);
    // The button goes grey once the refresh has cleared the changed flag, so the test has to wait
    // for it.
    await waitFor(() => expect(saveButton()).toBeDisabled());
  });

  it('auto-matches at once without edits, and reports a failure', async () => {
    const user = userEvent.setup();
    answerDialogs({
      // A throw here would end autoMatch before its try block, so the failure toast awaited below
      // would not appear and the test would fail.
      confirm: () => {
        throw new Error('no dialog expected');
      },
    });
    mockApi.fail({ method: 'POST', path: `${MAPPINGS}/refresh`, status: 500 });
    renderScreen(<HubspotUserMappingsTab integrationConnectionId={HUBSPOT} />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    await user.click(screen.getByTestId('hubspotMappings:autoMatch'));
    expect(await screen.findByText('Failed to refresh mappings')).toBeInTheDocument();
  });

  it('searches after a pause; closing the search shows everyone again', async () => {
    const user = userEvent.setup();
    const view = renderScreen(<HubspotUserMappingsTab integrationConnectionId={HUBSPOT} />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    await user.click(screen.getByRole('button', { name: 'Search users' }));
    // The searchbar renders a native input inside its own element, and typing has to go to that
    // input.
    const input = view.container.querySelector('ion-searchbar input') as HTMLInputElement;
    await user.type(input, 'MARCUS');
    // The wait covers the tab's 300 ms pause before the typed text filters the rows.
    await waitFor(() => expect(rows()).toHaveLength(1));
    await user.clear(input);
    await user.type(input, 'nobody');
    expect(await screen.findByText('No users found')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close search' }));
    // Closing empties the search text, and the full list returns after the same pause.
    await waitFor(() => expect(rows()).toHaveLength(3));
  });

  it('shows the load error', async () => {
    // Set up before rendering, so that the tab's first load is the request that fails.
    mockApi.fail({
      method: 'GET',
      path: MAPPINGS,
      status: 500,
      body: { error: { messages: ['down'] } },
    });
    renderScreen(<HubspotUserMappingsTab integrationConnectionId={HUBSPOT} />);
    expect(await screen.findByText('Error: down')).toBeInTheDocument();
    // The server answered: the connection is not what failed.
    expect(screen.getByRole('alert')).toHaveTextContent(/The server could not give/);
  });
});
