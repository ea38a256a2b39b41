/*
 * Opens the enrichment panel inside a real bottom sheet and follows it from the waiting card to
 * the saved result. The sheet controller is rendered first and the panel reaches it through the
 * store, the same way the app opens it. Answers come from the mock API, whose recorded requests
 * are used to check the saved values.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showNewBottomSheet } from '@/core';
import type { UserContact } from '@/contacts/records';
import { renderScreen } from '@/contacts/testing';
import { BottomSheetController } from '@/ui';
import { mockApi } from '../../../mock-api/control';
import { ContactEnrichmentPanel } from './ContactEnrichmentPanel';

// The stand-in answers with the person's own phone and employer and a new location.
const LUIS: UserContact = {
  id: 1204,
  contact: { id: 2204, full_name: 'Luis Moreno', company: 'Moreno Coffee Co.', title: 'Owner' },
};
/**
 * Has an enrichment id, so the panel also loads a saved record; the other contact has none.
 */
const JORDAN: UserContact = {
  id: 1202,
  user_contact_enrichment_id: 43030,
  contact: { id: 2202, full_name: 'Jordan Okafor', title: 'Broker' },
};

/**
 * A random source fixed at 0 makes the minimum wait exactly 1000 + floor(0 * 500) = 1000 ms.
 */
function openPanel(userContact: UserContact, previouslyEnriched = false) {
  const view = renderScreen(<BottomSheetController />);
  act(() => {
    view.store.dispatch(
      showNewBottomSheet({
        content: (
          <ContactEnrichmentPanel
            userContact={userContact}
            previouslyEnriched={previouslyEnriched}
            random={() => 0}
          />
        ),
      }),
    );
  });
  return view;
}

/**
 * Seeing the request does not mean the answer has arrived. The extra 50 ms inside act let it come
 * back and update the panel.
 */
const enrichSettled = () =>
  waitFor(() =>
    expect(mockApi.requests().some((entry) => entry.path.endsWith('/enrich'))).toBe(true),
  ).then(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));
const saved = () =>
  mockApi.requests().filter((entry) => entry.method === 'PUT' && entry.path.includes('enrichment'));

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Real timers return even if a test fails midway, so fake ones do not leak into the next test.
  vi.useRealTimers();
  cleanup();
});

describe('ContactEnrichmentPanel', () => {
  it('keeps the waiting card at least a second after expanding, even with the answer there', async () => {
    openPanel(LUIS);
    await enrichSettled();
    // The clock is faked only after the answer has settled, since that helper waits on real
    // timers, but before the click that starts the panel's own timer.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('enrichment:toggle'));
    expect(screen.getByTestId('enrichment:waiting')).toHaveTextContent(
      'Unlocking relationship potential…',
    );
    // At 999 ms the card must still be there, and one more millisecond removes it; the pair pins
    // down the limit.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByTestId('enrichment:waiting')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('enrichment:waiting')).not.toBeInTheDocument();
    expect(screen.getByText(/additional details about Luis Moreno/)).toBeInTheDocument();
  });

  it('sends a skipped value with its flag off and confirms the save', async () => {
    openPanel(LUIS);
    fireEvent.click(screen.getByTestId('enrichment:toggle'));
    // The panel waits a full second before it shows rows, which is as long as the default find
    // timeout, hence the longer one.
    const phone = await screen.findByTestId('enrichment:row:phone_number', {}, { timeout: 5000 });
    fireEvent.click(within(phone).getByLabelText('Skip'));
    fireEvent.click(screen.getByRole('button', { name: 'Save Details to Contact' }));
    expect(await screen.findByText('✨ Contact successfully updated!')).toBeInTheDocument();
    // A skipped phone number is still sent, with its flag false; the untouched location keeps
    // true.
    expect(saved()[0]?.body).toMatchObject({
      phone_number: '+12065550117',
      phone_number_overridden: false,
      location: 'San Francisco, CA',
      location_overridden: true,
    });
  });

  it('a saved record wins over the answer', async () => {
    openPanel(JORDAN, true);
    expect(
      await screen.findByTestId('enrichment:row:title', {}, { timeout: 5000 }),
    ).toHaveTextContent('Managing Broker');
    // The answer does offer a location, so a missing row shows that it was not mixed into the
    // saved record.
    expect(screen.queryByTestId('enrichment:row:location')).not.toBeInTheDocument();
  });

  it('a failed save shows the error and closes the sheet, with no toast', async () => {
    mockApi.fail({
      method: 'PUT',
      path: '/api/v3/user_contacts/:id/user_contact_enrichment',
      status: 500,
      body: { errors: ['Enrichment store is down'] },
    });
    const { store } = openPanel(LUIS);
    fireEvent.click(screen.getByTestId('enrichment:toggle'));
    fireEvent.click(
      await screen.findByRole('button', { name: 'Save Details to Contact' }, { timeout: 5000 }),
    );
    expect(
      await screen.findByText(
        'There was an error while trying to Saved Enriched Contact Information',
      ),
    ).toBeInTheDocument();
    // The sheet closes after a failure too; only the toast depends on success.
    expect(store.getState().newBottomSheet.show).toBe(false);
    expect(screen.queryByText('✨ Contact successfully updated!')).not.toBeInTheDocument();
  });
});
