/*
 * Exercises the contact management hook against a mock API and a real query client, reading
 * results from the cache, the alerts and toasts on screen, the recorded requests and the reported
 * errors. Most tests seed the cache through one render helper, call an action inside act, wait for
 * its message and then check what was sent or kept. Deletion gets the closest look, because its
 * row leaves the cached list before the server answers and has to return if the request fails. The
 * last cases test the update request hook on its own.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { InfiniteData } from '@tanstack/react-query';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DEFAULT_FILTERS,
  getUserContactsQueryKey,
  userContactsKeys,
  type UserContactsPage,
} from '@/core';
import { testQueryClient } from '@/core/queries/testing';
import type { UserContact } from '@/contacts/records';
import { clearReportedErrors, renderWithHosts, reportedErrors } from '@/contacts/testing';
import { mockApi } from '../../../mock-api/control';
import { useContactManagementActions } from './useContactManagementActions';
import {
  MISSING_PARAMETERS,
  useUpdateUserContact,
} from '../../contacts/records/managementRequests';

/**
 * Must be built from the same arguments as the key inside the hook, or the seeded pages would sit
 * in an entry the deletion never touches.
 */
const LIST_KEY = getUserContactsQueryKey('', DEFAULT_FILTERS);
/**
 * The collected contact (1203) and the person record (2203) have different ids, so a request body
 * shows which of the two was sent.
 */
const PRIYA: UserContact = {
  id: 1203,
  private: true,
  contact: { id: 2203, email: 'priya.natarajan@example.com' },
};

/** Three cached pages; Priya's row is the middle one of page 3. */
function threePages(): InfiniteData<UserContactsPage> {
  // With neighbours on both sides, a row that was appended after a failure instead of restored in
  // place would show up as a wrong order.
  const rows = [[1201], [1202, 1204], [1205, 1203, 1206]];
  return {
    pageParams: [1, 2, 3],
    pages: rows.map((ids, i) => ({
      page: i + 1,
      number_of_pages: 3,
      data: { user_contacts: ids.map((id) => ({ user_contact_id: id })) },
    })),
  };
}

/**
 * Reduces the cached list to ids per page, such as [[1201], [1202, 1204], [1205, 1203, 1206]], and
 * gives undefined when no list is cached.
 */
const rowIds = (client: ReturnType<typeof testQueryClient>) =>
  client
    .getQueryData<InfiniteData<UserContactsPage>>(LIST_KEY)
    ?.pages.map((page) => page.data?.user_contacts?.map((row) => row.user_contact_id));

/**
 * Seeds the cache before rendering, so the hook finds the list and the detail entry on its first
 * run. Passing false for cached leaves the list out but still stores the detail.
 */
function renderActions(userContact: UserContact = PRIYA, cached = true) {
  const client = testQueryClient();
  if (cached) client.setQueryData(LIST_KEY, threePages());
  client.setQueryData(userContactsKeys.detail(userContact.id), userContact);
  const onDelete = vi.fn();
  const rendered = renderWithHosts(() => useContactManagementActions({ userContact, onDelete }), {
    client,
  });
  return { ...rendered, client, onDelete };
}

/**
 * deleteContact only opens the confirmation, so the request starts with the click on the modal's
 * button. When this returns, the server's answer may still be on its way.
 */
async function confirmDelete(result: { current: ReturnType<typeof useContactManagementActions> }) {
  act(() => result.current.deleteContact());
  expect(
    await screen.findByText('Are you sure you want to delete this contact?'),
  ).toBeInTheDocument();
  await userEvent.click(screen.getByTestId('alertModal:confirmButton'));
}

beforeEach(() => {
  clearReportedErrors();
  // Keeps expected failures from filling the test output; what was logged is checked through
  // reportedErrors instead.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('deleting a contact', () => {
  it('takes its row off page 3 at once, cancels the list fetch, then toasts and calls onDelete', async () => {
    const { result, client, onDelete } = renderActions();
    const cancel = vi.spyOn(client, 'cancelQueries');
    await confirmDelete(result);
    expect(await screen.findByText('Contact successfully deleted! 🎉')).toBeInTheDocument();
    // With exact set, only the default list's fetch is cancelled, not that of every query whose
    // key begins the same way.
    expect(cancel).toHaveBeenCalledWith({ queryKey: LIST_KEY, exact: true });
    expect(rowIds(client)).toEqual([[1201], [1202, 1204], [1205, 1206]]);
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Its detail entry goes and every list is fetched again.
    expect(client.getQueryData(userContactsKeys.detail(1203))).toBeUndefined();
    // Invalidation marks the entry stale without dropping it, which is why its state can still be
    // read here while the detail entry above is gone.
    expect(client.getQueryState(LIST_KEY)?.isInvalidated).toBe(true);
    expect(mockApi.records('userContactRecords').some((r) => r.id === 1203)).toBe(false);
  });

  it('a failure puts the row back in place, alerts and logs', async () => {
    // The delay holds the failure back for 150 ms, leaving a window in which the list can be seen
    // without the row. An instant failure could restore it before the first check.
    mockApi.fail({
      method: 'DELETE',
      path: '/api/v2/user_contacts/:id',
      status: 500,
      delayMs: 150,
    });
    const { result, client, onDelete } = renderActions();
    await confirmDelete(result);
    // First the optimistic state, with 1203 gone from page 3; the check after the alert then
    // expects the original three pages.
    await waitFor(() => expect(rowIds(client)?.[2]).toEqual([1205, 1206]));
    expect(
      await screen.findByText('There was an error while trying to delete the contact'),
    ).toBeInTheDocument();
    expect(rowIds(client)).toEqual([[1201], [1202, 1204], [1205, 1203, 1206]]);
    expect(reportedErrors()).toEqual(['Failed to delete contact']);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('with no cached list removes and restores nothing; the answer still decides', async () => {
    const { result, client, onDelete } = renderActions(PRIYA, false);
    await confirmDelete(result);
    // There is no cached row to watch, so the callback is the sign that the server has accepted
    // the deletion.
    await waitFor(() => expect(onDelete).toHaveBeenCalled());
    // Writing a list here would create a cache entry that was never fetched, so the key has to
    // stay empty.
    expect(client.getQueryData(LIST_KEY)).toBeUndefined();
  });
});

describe('inviting and making public', () => {
  // Takes the newest request matching both method and path, and gives undefined if there was none.
  const lastBody = (method: string, path: string) =>
    mockApi
      .requests()
      .filter((r) => r.method === method && r.path === path)
      .at(-1)?.body;

  it('invites the person record, not the collected contact', async () => {
    const { result } = renderActions();
    act(() => result.current.inviteToQuon());
    expect(await screen.findByText('Invitation successfully sent 🎉')).toBeInTheDocument();
    expect(lastBody('POST', '/api/v2/quon_invitations')).toEqual({
      quonInvitation: { email: 'priya.natarajan@example.com', contact_id: 2203 },
    });
  });

  it('without an e-mail still sends the contact id and shows the refusal', async () => {
    const { result } = renderActions({ ...PRIYA, contact: { id: 2203, email: null } });
    act(() => result.current.inviteToQuon());
    expect(
      await screen.findByText('There was an error while trying to send your invitation.'),
    ).toBeInTheDocument();
    // The server's own reason appears beside the general sentence, because the hook passes the
    // error's message on to the alert.
    expect(screen.getByText(/^Email can't be blank\./)).toBeInTheDocument();
    expect(lastBody('POST', '/api/v2/quon_invitations')).toMatchObject({
      quonInvitation: { contact_id: 2203 },
    });
    // The hook's own invite handler only opens the alert, so this entry shows that the failure is
    // also logged by the request underneath it.
    expect(reportedErrors()).toEqual(['Failed to send invite.']);
  });

  it('makes a private contact public and reloads it', async () => {
    const { result, client } = renderActions();
    expect(result.current.canMakePublic).toBe(true);
    act(() => result.current.makePublic());
    expect(
      await screen.findByText('Contact is now public to all team members.'),
    ).toBeInTheDocument();
    expect(lastBody('PUT', '/api/v2/user_contacts/1203')).toEqual({ private: false });
    // makePublic itself only shows a toast on success; the invalidation checked here comes from
    // the update request hook.
    expect(client.getQueryState(userContactsKeys.detail(1203))?.isInvalidated).toBe(true);
  });

  it('a failed privacy change alerts and logs', async () => {
    mockApi.fail({ method: 'PUT', path: '/api/v2/user_contacts/:id', status: 500 });
    const { result } = renderActions();
    act(() => result.current.makePublic());
    expect(
      await screen.findByText('There was an error while trying to update the contact privacy'),
    ).toBeInTheDocument();
    expect(reportedErrors()).toEqual(['Failed to update contact privacy']);
  });

  // Each case leaves out one of the two things an update needs: the contact's id or at least one
  // changed field.
  it.each([
    ['no id', undefined, { private: false }],
    ['no fields', 1203, {}],
  ])('an update with %s fails at once and sends nothing', async (_case, id, changes) => {
    const { result } = renderWithHosts(() => useUpdateUserContact(id));
    // mutateAsync is used because its promise rejects with the error, whereas mutate would swallow
    // it and leave nothing to assert on.
    await expect(act(() => result.current.mutateAsync(changes))).rejects.toThrow(
      MISSING_PARAMETERS,
    );
    expect(mockApi.requests().filter((r) => r.method === 'PUT')).toEqual([]);
  });
});
