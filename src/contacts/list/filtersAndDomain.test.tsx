/*
 * Renders the filter sheet and the domain directory against mocked HTTP answers, then checks what
 * is on screen, what reaches `onSelect` and which domains are requested. Each test registers its
 * answers with `server.use` before it renders, so the first request already meets them. The sheet
 * tests pass a fixed `selectedFilters` and read the callback's arguments, while the directory
 * tests put a user, and in one case a card, into a store first, since the addresses to look up
 * come from there.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_FILTERS, GET_CARDS_RESPONSE_RECEIVED, setCurrentUser, type User } from '@/core';
import { server } from '../../../mock-api/node';
import { demoStore, renderScreen } from '../testing';
import { ContactFilterSheet } from './ContactFilterSheet';
import { DomainContactsList, NOT_AUTHORIZED } from './DomainContactsList';

// These screens wait on the stand-in and the toolkit; a busy shared machine needs more time.
configure({ asyncUtilTimeout: 10_000 });

/**
 * One tag with contacts and one without, so both forms of a tag button occur: the count becomes
 * part of the VIP button's name, which is why the tests find it by pattern.
 */
const tags = [
  { id: 1, name: 'VIP', count: 2 },
  { id: 2, name: 'Conference', count: 0 },
];
const withTagCounts = () =>
  server.use(http.post('*/api/v3/user_contacts/tags', () => HttpResponse.json({ data: { tags } })));

describe('ContactFilterSheet', () => {
  it('hands every change on at once in immediate mode', async () => {
    withTagCounts();
    const onSelect = vi.fn();
    const user = userEvent.setup();
    renderScreen(<ContactFilterSheet selectedFilters={DEFAULT_FILTERS} onSelect={onSelect} />);
    await user.click(await screen.findByRole('button', { name: /VIP/ }));
    await user.click(screen.getByRole('button', { name: /Conference/ }));
    // The mock never feeds a new `selectedFilters` back, so the prop still has no VIP in it at the
    // second tap. Getting [1, 2] rather than [2] shows that the second change builds on the first.
    expect(onSelect.mock.calls.map(([filters]) => filters.tags)).toEqual([[1], [1, 2]]);
    // A count of 0 shows no bubble.
    expect(screen.getByRole('button', { name: 'Conference' })).toBeInTheDocument();
  });

  it('stores nothing before "Confirm" in confirm mode', async () => {
    withTagCounts();
    const onSelect = vi.fn();
    const user = userEvent.setup();
    renderScreen(
      <ContactFilterSheet selectedFilters={DEFAULT_FILTERS} onSelect={onSelect} showConfirm />,
    );
    await user.click(await screen.findByRole('button', { name: /VIP/ }));
    // The tap on VIP has already changed the sheet by now, so this must be checked before the tap
    // on "Confirm"; afterwards the two modes would look alike.
    expect(onSelect).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onSelect).toHaveBeenCalledWith({ ...DEFAULT_FILTERS, tags: [1] });
  });

  it('"Reset" keeps the team scope', async () => {
    withTagCounts();
    const onSelect = vi.fn();
    const user = userEvent.setup();
    renderScreen(
      <ContactFilterSheet
        selectedFilters={{ ...DEFAULT_FILTERS, visibility_scope: 'team:8', tags: [1] }}
        onSelect={onSelect}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    // The tag goes back to the default while 'team:8' stays: the scope says which tab's contacts
    // are listed, so losing it would switch the list along with the filters.
    expect(onSelect).toHaveBeenCalledWith({ ...DEFAULT_FILTERS, visibility_scope: 'team:8' });
  });

  it.each([
    ['no tag at all', [], '', "You haven't created any tags yet."],
    ['no tag matching the search', tags, 'zzz', 'No tags match that filter criteria.'],
  ])('with %s says so', async (_case, answer, search, text) => {
    server.use(
      http.post('*/api/v3/user_contacts/tags', () => HttpResponse.json({ data: { tags: answer } })),
    );
    const user = userEvent.setup();
    const view = renderScreen(
      <ContactFilterSheet selectedFilters={DEFAULT_FILTERS} onSelect={() => {}} />,
    );
    // Only the search case has tags to wait for. Typing before VIP is drawn could let the test
    // pass on a list that had not arrived yet.
    if (search) {
      await screen.findByRole('button', { name: /VIP/ });
      const input = view.container.querySelector('ion-searchbar input') as HTMLInputElement;
      await user.type(input, search);
    }
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe('DomainContactsList', () => {
  // Builds a store whose current user has only the given fields on top of the ids. The cast lets a
  // test leave out the rest of `User`.
  const asUser = (fields: Partial<User> & Record<string, unknown>) => {
    const store = demoStore();
    store.dispatch(setCurrentUser({ id: 1, uuid: 'u-1', ...fields } as User));
    return store;
  };
  // Returns an array that fills as requests go out, so it has to be called before rendering. The
  // listener reads a clone because a request body can be read only once and the handler may need
  // it. Parsing is asynchronous, so an entry can appear a little after its request starts.
  const domainsAsked = () => {
    const asked: string[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url.includes('/api/v3/domain_contacts/search')) {
        asked.push(((await request.clone().json()) as { domain: string }).domain);
      }
    });
    return asked;
  };

  it('blurs placeholder rows behind the prompt when the address is not confirmed', async () => {
    // The refusal is told by its message as well as its status, and the text is imported from the
    // component so that the two cannot drift apart.
    server.use(
      http.post('*/api/v3/domain_contacts/search', () =>
        HttpResponse.json({ error: { messages: [NOT_AUTHORIZED] } }, { status: 403 }),
      ),
    );
    renderScreen(<DomainContactsList onGoBack={() => {}} />, {
      store: asUser({ email: 'me@acme.io' }),
    });
    expect(await screen.findByTestId('domainContacts:blocked')).toBeInTheDocument();
    // The rows behind the prompt are placeholders: the server refused the search, so none of the
    // 20 can come from an answer.
    expect(
      screen.getByTestId('domainContacts:blocked').querySelectorAll('.quon-user-list-item'),
    ).toHaveLength(20);
    expect(await screen.findByText('Confirm Email Address')).toBeInTheDocument();
  });

  it('tries each candidate once on other errors and leaves the last error shown', async () => {
    server.use(
      http.post('*/api/v3/domain_contacts/search', () =>
        HttpResponse.json({ error: { messages: ['Directory is down'] } }, { status: 500 }),
      ),
    );
    const asked = domainsAsked();
    const store = asUser({ email: 'me@acme.io' });
    // Gives the user a second business address through a card. The user's own address comes first,
    // so the domains are expected as acme.io, then beta.io.
    store.dispatch({ type: GET_CARDS_RESPONSE_RECEIVED, cards: [{ id: 1, email: 'me@beta.io' }] });
    renderScreen(<DomainContactsList onGoBack={() => {}} />, { store });
    await waitFor(() => expect(asked).toEqual(['acme.io', 'beta.io']));
    expect(await screen.findByText('Directory is down')).toBeInTheDocument();
    // A third request would need time to show up. Without this pause the length check would run
    // right after the second request and pass even if the list kept retrying.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked).toHaveLength(2);
  });
});
