/*
 * Renders the whole sheet over the mock API and follows an upload from the tap on a row to the
 * alert or toast it ends in. Both cases make the upload route answer 500 and differ in the body: a
 * message leads to an alert, an empty body to no alert at all. The second case then taps again to
 * see the upload go through.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { renderScreen } from '../testing';
import { SendToIntegrationSheet } from './SendToIntegrationSheet';

const SENT_CONTACT = 64201;

describe('the send-to-integration sheet', () => {
  beforeEach(() => {
    mockApi.reset();
  });

  it('shows the last sync as month first and, on a refused upload, its alert and no toast', async () => {
    mockApi.fail({
      method: 'POST',
      path: '/api/v2/integration_connections/:id/user_contacts/:contactId/upload',
      status: 500,
      body: { error: { messages: ['CRM is down'] } },
    });
    renderScreen(<SendToIntegrationSheet userContactId={SENT_CONTACT} />);
    expect(await screen.findByText(/Last synced: 12\/01\/2026/)).toBeTruthy();
    // This tap uploads with no confirmation first, so the row is one without a last sync; the date
    // checked above belongs to another row.
    await userEvent.click(screen.getByText('Add to GoHighLevel Office'));
    expect(
      await screen.findByText('There was an error while trying to upload your contact.'),
    ).toBeTruthy();
    expect(screen.getByText(/CRM is down/)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Contact is on its way ➡️')).toBeNull());
  });

  it('a refusal without a message opens no alert, and the row can be tapped again', async () => {
    // Fails a single upload, so that the second tap can reach the success toast.
    mockApi.fail({
      method: 'POST',
      path: '/api/v2/integration_connections/:id/user_contacts/:contactId/upload',
      status: 500,
      body: {},
      times: 1,
    });
    renderScreen(<SendToIntegrationSheet userContactId={SENT_CONTACT} />);
    await userEvent.click(await screen.findByText('Add to GoHighLevel Office'));
    // The first request must be on record before the second tap, or the two taps could not be told
    // apart.
    await waitFor(() =>
      expect(mockApi.requests().filter((entry) => entry.path.endsWith('/upload'))).toHaveLength(1),
    );
    await userEvent.click(await screen.findByText('Add to GoHighLevel Office'));
    expect(await screen.findByText('Contact is on its way ➡️')).toBeTruthy();
    expect(
      screen.queryByText('There was an error while trying to upload your contact.'),
    ).toBeNull();
  });
});
