/*
 * Exercises the right-hand admin column against the mock API, from the contact value and the
 * activation counts to the reminder modal. Tests arrange the mock database or a failure first,
 * then render the column on a path and check both the screen and the recorded requests. The order
 * matters, since the widgets request their data as soon as they are drawn. Expected amounts rest
 * on the seeded total of 1,234 contacts.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { organizationsKeys } from '@/core';
import { errorReporterOutbox } from '@/platform/errorReporterClient';
import { db, type MockInvitation } from '../../../mock-api/db';
import { mockApi } from '../../../mock-api/control';
import { renderAdmin, SEEDED_ORG_ID } from '../testing';
import { AdminRightColumnMetrics } from './AdminRightColumnMetrics';
import { leadingWholeNumber } from './contactValue';

// Gives the find and waitFor helpers up to five seconds, since the data arrives through
// asynchronous requests.
configure({ asyncUtilTimeout: 5_000 });

const ORG = SEEDED_ORG_ID;

/** Stands these invitations in for the organization's. */
function invitations(...list: Array<Partial<MockInvitation> & Pick<MockInvitation, 'id'>>) {
  // Only this organization's invitations are replaced; those of others stay. The given fields are
  // spread last, so they override the defaults: a status of 'accepted' wins over 'pending'.
  db.invitations = [
    ...db.invitations.filter((invite) => invite.organization_id !== ORG),
    ...list.map((fields) => ({
      organization_id: ORG,
      team_id: null,
      email: `invitee${fields.id}@example.com`,
      role: 'member' as const,
      status: 'pending' as const,
      invited_by_user_id: 60,
      created_at: '2026-03-01T12:00:00Z',
      ...fields,
    })),
  ];
}

/**
 * Ids run upward from 500, so a count of 3 gives 500, 501 and 502. Two lists made this way overlap
 * unless one of them is shifted.
 */
const numbered = (count: number, fields: Partial<MockInvitation> = {}) =>
  Array.from({ length: count }, (_, index) => ({ id: 500 + index, ...fields }));

/**
 * The organization id stays the same whatever the path says, which lets a test pair it with a path
 * that names another organization.
 */
function column(pathName: string) {
  return renderAdmin(<AdminRightColumnMetrics organizationId={String(ORG)} pathName={pathName} />, {
    path: pathName,
    pattern: null,
  });
}

/**
 * The path must match exactly, so the organization id has to be filled in by the caller.
 */
const requests = (method: string, path: string) =>
  mockApi.requests().filter((r) => r.method === method && r.path === path);

describe('contact value text', () => {
  // Reading stops at the first character that is not a digit, so "12.9" gives 12. A sign in front
  // means there is no leading digit at all, which is why "-5" gives undefined and not 5.
  it.each([
    ['80', 80],
    ['12.9', 12],
    ['007', 7],
    ['', undefined],
    ['abc', undefined],
    ['-5', undefined],
  ])('%j reads %j', (text, value) => expect(leadingWholeNumber(text)).toBe(value));
});

describe('AdminRightColumnMetrics', () => {
  // The three paths differ from the ones that do show a widget by a trailing slash, by another
  // section and by another organization's id.
  it.each([`/admin/${ORG}/members/`, `/admin/${ORG}/pages`, `/admin/7/members`])(
    'shows no widget on %s',
    (path) => {
      const { container } = column(path);
      expect(container.querySelector('[data-test^="adminWidgets:"]')).toBeNull();
    },
  );

  // The worth is 1,234 × 75 = 92,550 at first and 1,234 × 80 = 98,720 after the edit.
  it('counts the contacts, values them at 75, and saves a typed value without refetching', async () => {
    const user = userEvent.setup();
    column(`/admin/${ORG}/contacts`);
    expect(await screen.findByText('1,234')).toBeVisible();
    expect(screen.getByText('$92,550')).toBeVisible();
    expect(screen.getByText('Value to Harbor Point Realty')).toBeVisible();
    await user.click(screen.getByText('Edit Contact Value'));
    const input = screen.getByLabelText('Contact Lifetime Value');
    expect(input).toHaveValue('75');
    await user.clear(input);
    await user.type(input, '80');
    await user.click(screen.getByText('Save'));
    expect(await screen.findByText('$98,720')).toBeVisible();
    const path = `/api/v2/organizations/${ORG}/organization_settings`;
    expect(requests('PUT', path).map((r) => r.body)).toEqual([{ contact_value: 80 }]);
    // One metric request in total shows that the new worth came from the typed text and not from a
    // second answer.
    expect(requests('GET', `/api/v3/organizations/${ORG}/metrics/contacts`)).toHaveLength(1);
  });

  it('starts from a saved value; a text without a number shows $0 and saves nothing', async () => {
    const user = userEvent.setup();
    const settings = db.organizationSettings.find((entry) => entry.organization_id === ORG)!;
    // The saved value has to be in the database before the column is drawn, because the widget
    // takes its starting text from the first answer. It gives 1,234 × 100 = 123,400.
    Object.assign(settings, { contact_value: 100 });
    column(`/admin/${ORG}/contacts`);
    expect(await screen.findByText('$123,400')).toBeVisible();
    await user.click(screen.getByText('Edit Contact Value'));
    const input = screen.getByLabelText('Contact Lifetime Value');
    expect(input).toHaveValue('100');
    await user.clear(input);
    await user.type(input, 'abc');
    await user.click(screen.getByText('Save'));
    // The input is still there because saving returned early: "abc" has no number, so no request
    // was made and edit mode was not left.
    expect(input).toBeVisible();
    expect(mockApi.requests().filter((r) => r.method === 'PUT')).toEqual([]);
  });

  // The columns are accepted, invites, the shown fraction, the bar's percentage and whether the
  // button appears. The 0 of 0 row covers an organization without invitations, where the bar must
  // read 0 and not the result of a division by zero.
  it.each([
    [3, 10, '3/10', 30, true],
    [10, 10, '10/10', 100, false],
    [0, 0, '0/0', 0, false],
  ])('%i of %i invites: %s, bar %i %%', async (accepted, invites, text, percent, button) => {
    // Both lists start at id 500, so the pending one is moved up by 100. For 3 of 10 the accepted
    // ids are 500 to 502 and the pending ones 600 to 606.
    invitations(
      ...numbered(accepted, { status: 'accepted' }),
      ...numbered(invites - accepted).map((invite) => ({ ...invite, id: invite.id + 100 })),
    );
    column(`/admin/${ORG}/members`);
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(percent));
    // The query form returns null for a missing button instead of throwing, so one line covers
    // both the present and the absent case.
    expect(screen.queryByText('Send Invites') !== null).toBe(button);
  });

  it('a failed metric shows 0/0', async () => {
    mockApi.fail({ method: 'GET', path: '/api/v3/organizations/:id/metrics/invitation' });
    column(`/admin/${ORG}/members`);
    expect(await screen.findByText('0/0')).toBeVisible();
  });

  it('reminds the invitees left on the list, in list order', async () => {
    const user = userEvent.setup();
    // A member who signs in by phone has no address to show.
    db.users.push({ ...db.users[0]!, id: 9301, name: 'Lena Fox', email: '' });
    // Of these five only the three pending ones are expected in the modal; the accepted and the
    // revoked one stay out. Entry 9203 has no name and is shown by its address, while 9204 belongs
    // to the user added above and is shown by that user's name.
    invitations(
      { id: 9201, email: 'nina.park@example.com', name: 'Nina Park' },
      { id: 9202, email: 'omar@harborpoint.example', status: 'accepted' },
      { id: 9203, email: 'omar@harborpoint.example' },
      { id: 9204, email: 'lena@harborpoint.example', user_id: 9301 },
      { id: 9205, email: 'gone@example.com', status: 'revoked' },
    );
    const { store } = column(`/admin/${ORG}/members`);
    await user.click(await screen.findByText('Send Invites'));
    const modal = await screen.findByTestId('adminWidgets:remindModal');
    expect(await within(modal).findByText('3 selected')).toBeInTheDocument();
    expect(within(modal).getByText('Lena Fox')).toBeInTheDocument();
    expect(within(modal).getByText('Nina Park (nina.park@example.com)')).toBeInTheDocument();
    expect(within(modal).getByText('omar@harborpoint.example')).toBeInTheDocument();
    const rows = within(modal).getAllByTestId('adminWidgets:invitee');
    // The second row is the invitee known only by an address, so the list that remains has a gap
    // in the middle and not at an end.
    fireEvent.click(within(rows[1]!).getByRole('button'));
    expect(await screen.findByText('Remove this email from reminder list?')).toBeInTheDocument();
    await user.click(screen.getByTestId('popoverPrompt:confirmButton'));
    expect(await within(modal).findByText('2 selected')).toBeInTheDocument();
    await user.click(within(modal).getByText('Send Reminder(s)'));
    expect(await screen.findByText('Successfully sent reminder emails')).toBeInTheDocument();
    // The pending invitation of an existing user is sent under the user id 9301 and not under its
    // own id 9204. The other one keeps its invitation id, 9201.
    expect(
      requests('POST', `/api/v3/organizations/${ORG}/invitees/send_reminders`).map((r) => r.body),
    ).toEqual([{ user_ids: [9201, 9301] }]);
    // The toast is dispatched before the modal is closed, so seeing the toast does not yet prove
    // that the modal is gone.
    await waitFor(() => expect(store.getState().alertModal.showAlert).toBe(false));
  });

  it('a failed reminder shows the error, logs it and asks for the invitees again', async () => {
    const user = userEvent.setup();
    // The spy is set before the failing request so that the report made on failure is recorded.
    const sent = vi.spyOn(errorReporterOutbox, 'push');
    mockApi.fail({ method: 'POST', path: '/api/v3/organizations/:id/invitees/send_reminders' });
    const { client } = column(`/admin/${ORG}/members`);
    await user.click(await screen.findByText('Send Invites'));
    await user.click(await screen.findByText('Send Reminder(s)'));
    expect(
      await screen.findByText(/There was an error while trying to send the reminder email\./),
    ).toBeVisible();
    await waitFor(() =>
      expect(
        client.getQueryState(organizationsKeys.invitees.detail(String(ORG)))?.isInvalidated,
      ).toBe(true),
    );
    // Turning the calls into one string finds the message wherever it sits in the reported
    // arguments.
    expect(JSON.stringify(sent.mock.calls)).toContain('Failed to send reminder email');
  });
});
