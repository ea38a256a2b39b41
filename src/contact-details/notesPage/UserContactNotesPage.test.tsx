/*
 * Renders the notes page at a contact's path against the mock API and checks the list, its two
 * ways of opening a note, and both load failures. Opening a note is observed through the analytics
 * events that the page sends, not through the sheet itself. The failure tests show that the two
 * queries are treated differently: a failed contact replaces the content with an error, while
 * failed notes leave an empty list.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/contacts/testing';
import { mockApi } from '../../../mock-api/control';
import UserContactNotesPage, { noteUpdatedLine } from './UserContactNotesPage';

const MAYA = '1201';
const openPage = () =>
  renderScreen(<UserContactNotesPage match={{ params: { userContactId: MAYA } }} />, {
    path: `/contacts/${MAYA}/notes`,
  });
/**
 * Picks the analytics posts out of all recorded requests. Tests poll this inside waitFor, since an
 * event may arrive after the click has returned.
 */
const trackedEvents = () =>
  mockApi
    .requests()
    .filter((entry) => entry.path === '/api/v1/analytics/')
    .map((entry) => entry.body as { event_name: string; properties?: Record<string, unknown> });

describe('the notes page', () => {
  it('reads who last changed a note and when, in local time', () => {
    // The timestamp has no zone offset, so it is parsed as local time and 15:07 reads as 3:07 pm
    // in whatever zone the test runs.
    expect(
      noteUpdatedLine({ user: { id: 1, name: 'Ann Lee' }, updated_at: '2024-03-05T15:07:00' }),
    ).toBe('Updated by Ann Lee on March 5 3:07 pm');
  });

  it('lists the notes under the heading; a row opens its note, "Add Note" a new one', async () => {
    openPage();
    expect(await screen.findByText('Maya Chen Notes')).toBeInTheDocument();
    expect(screen.getByText('These notes are not shared with Maya.')).toBeInTheDocument();
    const rows = await screen.findAllByTestId('contactNotesPage:row');
    expect(rows).toHaveLength(2);
    await userEvent.click(within(rows[0]!).getByText('Called back about pricing.'));
    await waitFor(() =>
      expect(trackedEvents().map((event) => event.event_name)).toContain(
        'clicked view note on contact',
      ),
    );
    await userEvent.click(screen.getByTestId('contactNotesPage:addNote'));
    await waitFor(() =>
      expect(trackedEvents().map((event) => event.event_name)).toContain(
        'clicked add note on contact',
      ),
    );
  });

  it('keeps the footer but cannot add a note to a contact that failed to load', async () => {
    // The message in this error body is expected after the page's own prefix in the error text.
    mockApi.fail({
      method: 'GET',
      path: '/api/v2/user_contacts/:id',
      status: 500,
      body: { error: { messages: ['Server down'] } },
    });
    openPage();
    expect(await screen.findByTestId('contactNotesPage:error')).toHaveTextContent(
      'Unable to retrieve contact: Server down',
    );
    // The sheet needs a loaded contact, so the button stays visible but disabled.
    expect(screen.getByTestId('contactNotesPage:addNote')).toHaveAttribute('disabled');
  });

  it('shows an empty list, with no error, when the notes fail', async () => {
    mockApi.fail({ method: 'GET', path: '/api/v2/user_contacts/:id/contact_notes', status: 500 });
    openPage();
    expect(await screen.findByText('Maya Chen Notes')).toBeInTheDocument();
    // Waits for the notes request first; an empty list before it was sent would prove nothing.
    await waitFor(() =>
      expect(mockApi.requests().some((r) => r.path.endsWith('/contact_notes'))).toBe(true),
    );
    expect(screen.queryAllByTestId('contactNotesPage:row')).toHaveLength(0);
    expect(screen.queryByTestId('contactNotesPage:error')).toBeNull();
  });
});
