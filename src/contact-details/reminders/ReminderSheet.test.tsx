/*
 * Exercises the reminder sheet end to end against the mock API: creating, editing, stopping a
 * series, validation, a failed save and the time zone notice. Each test opens the sheet through
 * the store, works its fields as a user would, then checks the recorded requests, the store's open
 * state and the caller's callback. The device runs on Los Angeles time while the settings say New
 * York, so a time sent without conversion shows up as three hours off.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showIonBottomSheet } from '@/core';
import type { UserContact } from '@/contacts/records';
import { clearReportedErrors, renderScreen, reportedErrors } from '@/contacts/testing';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { presentedOverlay } from '@/ui/sheets/testing/presentedOverlay';
import { ReminderSheet, type ReminderSheetProps } from './ReminderSheet';
import type { Reminder } from '../records/reminderRequests';

// Imports are evaluated before this assignment, so it governs the dates worked out once the tests
// run, not anything computed while modules load.
process.env.TZ = 'America/Los_Angeles';

const HANNAH: UserContact = {
  id: 1205,
  user_id: 1,
  contact: { id: 2205, first_name: 'Hannah', full_name: 'Hannah Weiss' },
};
// As the server answers it: the interval in seconds, a field the sheet does not show.
const ANSWERED: Reminder = {
  id: 41501,
  description: 'Follow up with Maya Chen',
  note: 'Ask about the Q3 budget',
  user_contact_id: 1201,
  send_at: '2026-03-20T13:00:00Z',
  recur_interval: 14 * 86_400,
  user_id: 1,
};

/**
 * Renders the current route, so a test can tell where the sheet navigated.
 */
function Path() {
  return <output data-test="test:path">{useLocation().pathname}</output>;
}

/**
 * Opens the sheet by dispatching the bottom sheet action instead of rendering it directly, which
 * lets a test see it close in the store. Props given here override the defaults, for example to
 * pass a reminder to edit.
 */
function openSheet(props: Partial<ReminderSheetProps> = {}) {
  const onSuccess = vi.fn();
  const view = renderScreen(<Path />, { path: '/tasks' });
  // The dispatch happens outside any React event, so `act` flushes the resulting render before the
  // test goes on.
  act(() => {
    view.store.dispatch(
      showIonBottomSheet({
        sheetType: ReminderSheet,
        haveFixedHeight: true,
        componentProps: { userContact: HANNAH, onSuccess, ...props },
      }),
    );
  });
  // A function rather than a value, so each call reads the store as it is then, after a save or a
  // navigation.
  const isOpen = () => view.store.getState().ionBottomSheet.isOpen;
  return { ...view, onSuccess, isOpen };
}

const sheet = () => screen.getByTestId('contactDetailsPage:reminder-bottom-sheet');
/**
 * The prefix covers both the POST to the collection and the PUT to a single reminder, and leaves
 * out other traffic.
 */
const sent = (method: string) =>
  mockApi.requests().filter((r) => r.method === method && r.path.startsWith('/api/v3/reminders'));
/**
 * Edits the mock settings of user 1, the owner of HANNAH. Call it before openSheet, so the sheet's
 * settings request finds the new zone.
 */
const setZone = (timezone: string | null) => {
  db.userSettings.find((entry) => entry.user_id === 1)!.timezone = timezone;
};
const typeInto = async (name: string, text: string) => {
  // The sheet takes the focus once it has slid in: keys typed before that land nowhere.
  await presentedOverlay('ion-modal.show-modal');
  const input = sheet().querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
  // Without clearing, typing '3' into a restored '2' would give '23'.
  await userEvent.clear(input);
  await userEvent.type(input, text);
};

beforeEach(() => {
  clearReportedErrors();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The zone lives in the shared mock data and one test sets it to null, so it is put back before
  // each test.
  setZone('America/New_York');
});

describe('ReminderSheet', () => {
  it('creates a reminder for tomorrow, closes, resets and tells the caller', async () => {
    const { isOpen, onSuccess } = openSheet();
    expect(await screen.findByText('Create a reminder')).toBeInTheDocument();
    expect(sheet()).toHaveTextContent(
      'Set up a one-time or recurring reminder to connect with Hannah.',
    );
    await typeInto('reminder-note', 'Send the deck');
    await userEvent.click(screen.getByRole('button', { name: 'Set Reminder' }));
    expect(await screen.findByText('Reminder created successfully!')).toBeInTheDocument();
    const [post] = sent('POST');
    // The send time depends on the day the test runs, so just its shape is checked: a full local
    // time with offset -07:00 or -08:00, depending on daylight time. No interval is listed,
    // because a one-time reminder sends none.
    expect(post?.body).toEqual({
      description: 'Follow up with Hannah Weiss',
      note: 'Send the deck',
      user_contact_id: 1205,
      send_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d-0[78]:00$/),
    });
    expect(isOpen()).toBe(false);
    // Every successful save tells the caller, so a new scheduled task shows.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // Follows one reminder both ways: server form to fields, then fields to request body.
  it('opens an edit on the stored time, note and interval, and sends every field back', async () => {
    const { onSuccess } = openSheet({ editingReminder: ANSWERED });
    expect(await screen.findByText('Edit Reminder')).toBeInTheDocument();
    // 13:00 UTC is 09:00 in New York, shown as such on the device's picker.
    await waitFor(() =>
      expect(sheet().querySelector<HTMLElement & { value?: string }>('ion-datetime')?.value).toBe(
        '2026-03-20T09:00:00',
      ),
    );
    expect(sheet().querySelector<HTMLInputElement>('input[name="reminder-note"]')!.value).toBe(
      'Ask about the Q3 budget',
    );
    // 14 days restored as weeks: 14 / 7 = 2.
    expect(sheet().querySelector<HTMLInputElement>('input[name="reminder-every"]')!.value).toBe(
      '2',
    );
    await typeInto('reminder-every', '3');
    await userEvent.click(screen.getByRole('button', { name: 'Set Reminder' }));
    await waitFor(() => expect(sent('PUT')).toHaveLength(1));
    // Spreading ANSWERED proves that fields the sheet never shows, such as user_id, survive the
    // edit. Two values change form: 3 weeks become 21 days, and 09:00 in New York is written as
    // 06:00-07:00, still the instant 13:00 UTC.
    expect(sent('PUT')[0]).toMatchObject({
      path: '/api/v3/reminders/41501',
      body: {
        ...ANSWERED,
        recur_interval: 'P0Y0M21DT0H0M0S',
        send_at: '2026-03-20T06:00:00-07:00',
      },
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
  });

  it('stops the series when recurrence is switched off on an edit', async () => {
    openSheet({ editingReminder: ANSWERED });
    const toggle = await screen.findByTestId(
      'contactDetailsPage:reminder-bottom-sheet:recurring-section',
    );
    expect(toggle).toBeInTheDocument();
    // The switch starts on because the edited reminder has an interval, so one click turns the
    // recurrence off.
    await userEvent.click(
      within(
        screen.getByTestId('contactDetailsPage:reminder-bottom-sheet:recurring-toggle'),
      ).getByRole('switch'),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Set Reminder' }));
    await waitFor(() => expect(sent('PUT')).toHaveLength(1));
    // An explicit null is needed: the body starts as a copy of the reminder, so an untouched field
    // would send 1,209,600 again.
    expect(sent('PUT')[0]?.body).toMatchObject({ recur_interval: null });
  });

  it('keeps "Set Reminder" off while Every is not a whole number of 1 or more', async () => {
    openSheet({ editingReminder: ANSWERED });
    await screen.findByTestId('contactDetailsPage:reminder-bottom-sheet:recurring-section');
    const button = screen.getByRole('button', { name: 'Set Reminder' });
    // '0' fails the minimum and '1.5' the whole-number rule.
    for (const text of ['0', '1.5']) {
      await typeInto('reminder-every', text);
      expect(button).toBeDisabled();
    }
    // Typing a good value afterwards shows that the button recovers and was not simply stuck.
    await typeInto('reminder-every', '4');
    expect(button).toBeEnabled();
  });

  it('stays open with its fields when the save fails, with no success toast', async () => {
    // Set up ahead of the click, so the first POST is the one that fails.
    mockApi.fail({ method: 'POST', path: '/api/v3/reminders', status: 500 });
    const { isOpen, onSuccess } = openSheet();
    await screen.findByText('Create a reminder');
    await typeInto('reminder-note', 'Keep me');
    await userEvent.click(screen.getByRole('button', { name: 'Set Reminder' }));
    expect(
      await screen.findByText('There was an error while trying to save the reminder'),
    ).toBeInTheDocument();
    expect(reportedErrors()).toContain('Failed to save reminder.');
    // Closing, clearing and calling back all belong to a successful save; after a failure the
    // typed note must still be there to retry.
    expect(isOpen()).toBe(true);
    expect(sheet().querySelector<HTMLInputElement>('input[name="reminder-note"]')!.value).toBe(
      'Keep me',
    );
    expect(screen.queryByText('Reminder created successfully!')).not.toBeInTheDocument();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('names the settings’ zone, "EST" without one, and links to the account page', async () => {
    // With no zone stored the sheet falls back to its default, which differs from the Los Angeles
    // device, so the notice still appears.
    setZone(null);
    const { isOpen } = openSheet();
    // Shown at once, before the settings arrive.
    expect(await screen.findByText(/All reminders are for set for EST\./)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Change my timezone' }));
    await waitFor(() => expect(screen.getByTestId('test:path')).toHaveTextContent('/account-edit'));
    expect(isOpen()).toBe(false);
  });
});
