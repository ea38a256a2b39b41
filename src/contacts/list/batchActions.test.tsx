/*
 * Renders the batch actions, the share and tag sheets and the recent scans banner against the mock
 * API, and drives them as a user would. Cases that check what is sent start recording request
 * bodies before the taps, then compare the recorded body with the filters given to the sheet.
 * Others put their own answers in front of the mock API's, or prepare the store before the first
 * draw.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import {
  DEFAULT_FILTERS,
  setContactFilters,
  setRecentContactScans,
  type ContactFilters,
} from '@/core';
import { server } from '../../../mock-api/node';
import { demoStore, renderScreen } from '../testing';
import { AddTagsSheet } from './AddTagsSheet';
import { BatchActionsContacts } from './BatchActionsContacts';
import { BulkAddTagsSheet } from './BulkAddTagsSheet';
import type { ContactFilterState } from '../records/contactListRequests';
import { RecentScansBanner } from './RecentScansBanner';
import { ShareContactsSheet } from './ShareContactsSheet';

// These screens wait on the stand-in and the toolkit; a busy shared machine needs more time.
configure({ asyncUtilTimeout: 10_000 });

/**
 * The sheets below are given this record and must send it back unchanged under filters.
 */
const filterState: ContactFilterState = { ...DEFAULT_FILTERS, only_ids: [1201], exclude_ids: [] };

/**
 * Call this before the tap that sends the request, since earlier requests are not recorded. The
 * array returned fills later, as each body is read.
 */
const bodiesOf = (path: string) => {
  const bodies: unknown[] = [];
  // The clone is read because a request's body can be read only once, and the handler still needs
  // it.
  server.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname === path) bodies.push(await request.clone().json());
  });
  return bodies;
};

/**
 * A handler added with server.use goes before the existing ones, so these teams replace the mock
 * API's own.
 */
const withTeams = (teams: Array<{ id: number; name: string }>) =>
  server.use(http.get('*/api/v2/teams', () => HttpResponse.json({ data: { teams } })));

describe('BatchActionsContacts', () => {
  it('disables every action at a count of 0', async () => {
    renderScreen(
      <BatchActionsContacts
        bulkActionIds={{ only_ids: [], exclude_ids: [] }}
        selectedItemCount={0}
        selectedTab="all"
      />,
    );
    expect(screen.getByText('Select at least 1 contact to continue.')).toBeInTheDocument();
    // The disabled attribute sits on the ion-item around the text, so the check climbs from the
    // text to it.
    expect((await screen.findByText('Export (.csv)')).closest('ion-item')).toHaveAttribute(
      'disabled',
    );
  });

  // Each case gives its title, the scope put in the store, the selected tab, the connections the
  // API answers with, and whether the action is offered. The first case has a connection to offer,
  // so the 'all' scope and tab alone must keep the action away.
  it.each([
    ['never on the "all" tab', 'all', 'all', [{ id: 5, name: 'CRM' }], false],
    ['on a team tab with its connections', 'team:8', 'team:8', [{ id: 5, name: 'CRM' }], true],
    ['not on a team tab without connections', 'team:8', 'team:8', [], false],
  ])('offers "Send to Integration" %s', async (_case, scope, tab, connections, offered) => {
    server.use(
      http.get('*/api/v2/teams/:id/integration_connections', () =>
        HttpResponse.json({ data: { integration_connections: connections } }),
      ),
    );
    const store = demoStore();
    // Set before rendering, so the first draw already has the case's scope.
    store.dispatch(setContactFilters({ visibility_scope: scope }));
    renderScreen(
      <BatchActionsContacts
        bulkActionIds={{ only_ids: [1], exclude_ids: [] }}
        selectedItemCount={1}
        selectedTab={tab}
      />,
      { store },
    );
    // Waits until the actions are drawn, so a missing entry below is not just a panel that has yet
    // to load.
    await screen.findByText('Share');
    if (offered) expect(await screen.findByText('Send to Integration')).toBeInTheDocument();
    else {
      // Absence cannot be awaited, so the connections request gets 50 ms to answer first. Without
      // the pause the check could pass merely because nothing had arrived.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByText('Send to Integration')).toBeNull();
    }
  });
});

describe('ShareContactsSheet', () => {
  it('sends the one team as its number, and asks for a team when none is checked', async () => {
    withTeams([{ id: 8, name: 'Sales' }]);
    const bodies = bodiesOf('/api/v2/bulk_actions/user_contacts/share');
    const user = userEvent.setup();
    renderScreen(<ShareContactsSheet filterState={filterState} />);
    await screen.findByText('Sales');
    // With no team checked this tap must stop at the warning and send nothing, so the first body
    // recorded belongs to the second tap.
    await user.click(screen.getByRole('button', { name: 'Share' }));
    expect(
      screen.getByText('You must select at least one team to share your contacts with.'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The box holds the text '8', yet the single team goes out as the number 8; toEqual tells the
    // two apart.
    expect(bodies[0]).toEqual({ team_ids: [8], filters: filterState });
    expect(await screen.findByText('Contacts shared successfully.')).toBeInTheDocument();
  });

  it.each([
    ['SUCCESS', 'Contacts shared successfully.'],
    ['PENDING', 'Contacts are being shared - It should only take a few seconds...'],
  ])('a share answered %s toasts "%s"; several teams go as texts', async (status, toast) => {
    // Two teams are needed here, because a single one would be sent as its number.
    withTeams([
      { id: 8, name: 'Sales' },
      { id: 9, name: 'Support' },
    ]);
    server.use(
      http.post('*/api/v2/bulk_actions/user_contacts/share', () =>
        HttpResponse.json({ data: { bulk_action: { id: 1, status } } }),
      ),
    );
    const bodies = bodiesOf('/api/v2/bulk_actions/user_contacts/share');
    const user = userEvent.setup();
    renderScreen(<ShareContactsSheet filterState={filterState} />);
    await screen.findByText('Support');
    // The boxes follow the order of the teams, so index 1 is Support, with id 9.
    await user.click(screen.getAllByRole('checkbox')[1]!);
    await user.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // The text '9' is the value of the checked box, sent as it stands.
    expect(bodies[0]).toMatchObject({ team_ids: ['9'] });
  });
});

describe('the tag sheets', () => {
  it('offers no "Create New" for an existing name in another case, and sends the chosen tags', async () => {
    const bodies = bodiesOf('/api/v2/bulk_actions/user_contacts/tag');
    const user = userEvent.setup();
    renderScreen(<BulkAddTagsSheet filterState={filterState} />);
    // The test id is on an element around the input, so the input itself is looked up inside it.
    const input = (await screen.findByTestId('tagSheet:input')).querySelector('input')!;
    await user.type(input, 'sales');
    expect(screen.queryByRole('button', { name: 'Create New' })).toBeNull();
    await user.clear(input);
    await user.type(input, 'Brand new');
    expect(screen.getByRole('button', { name: 'Create New' })).toBeInTheDocument();
    // Clears the new name, so the existing tag is looked for and chosen with nothing typed.
    await user.clear(input);
    await user.click(await screen.findByRole('button', { name: 'Investor' }));
    expect(screen.getByText('Selected Tags')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // 3003 is the mock API's id for Investor. Only the tag chosen is sent, along with the filters.
    expect(bodies[0]).toEqual({ tag_ids: [3003], filters: filterState });
    expect(await screen.findByText('Tags are being added...')).toBeInTheDocument();
  });

  it('a tap on the one-contact sheet sends the whole new tag list', async () => {
    const bodies = bodiesOf('/api/v2/user_contacts/1201/tags');
    const user = userEvent.setup();
    renderScreen(<AddTagsSheet userContactId={1201} />);
    expect(await screen.findByText('Added Tags')).toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: 'Investor' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The contact already has tags 3001 and 3002, so adding 3003 must send all three. There is no
    // tap on Save: choosing the tag is enough to send the list.
    expect(bodies[0]).toEqual({ tag_ids: [3001, 3002, 3003] });
  });
});

describe('RecentScansBanner', () => {
  // Puts two scans in the store before drawing and returns the mock, so a case can check what the
  // banner asks for.
  const renderBanner = (filters: ContactFilters) => {
    const store = demoStore();
    store.dispatch(setRecentContactScans([1201, 1202]));
    const setFilters = vi.fn();
    renderScreen(<RecentScansBanner filters={filters} setFilters={setFilters} />, { store });
    return setFilters;
  };

  it('offers the recent scans with their count', () => {
    renderBanner(DEFAULT_FILTERS);
    expect(screen.getByTestId('contactsPage:recentScans')).toHaveTextContent(
      '2 Recent contact scans',
    );
  });

  it('while they are shown, leads back with the ids and tags cleared', async () => {
    // Filters whose only_ids are the stored scans put the banner in its viewing state.
    const setFilters = renderBanner({ ...DEFAULT_FILTERS, only_ids: [1201, 1202] });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back to all contacts' }));
    // Still shown after the tap, since the mock setFilters leaves the filters prop as it was.
    expect(screen.getByText('Viewing recent scans')).toBeInTheDocument();
    // Only the two fields to change are passed, not the whole filter record.
    expect(setFilters).toHaveBeenCalledWith({ only_ids: [], tags: [] });
  });
});
