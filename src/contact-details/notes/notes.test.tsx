/*
 * Exercises the note sheet through the real store and router against a mock API, then checks a
 * create mutation that has no contact. Most sheet tests follow one path: open the sheet by
 * dispatching it, type, save, then look at the recorded requests, the toast and the store's open
 * flag. Failures are set up on the mock API before the sheet opens, because the reads start as it
 * mounts. Reported errors are cleared before each test and leftover modals removed after it, so
 * tests do not see each other's results.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showIonBottomSheet, userContactsKeys } from '@/core';
import { testQueryClient } from '@/core/queries/testing';
import type { UserContact } from '@/contacts/records';
import {
  clearReportedErrors,
  renderScreen,
  renderWithHosts,
  reportedErrors,
} from '@/contacts/testing';
import { mockApi } from '../../../mock-api/control';
import { ContactNoteBottomSheet } from './ContactNoteBottomSheet';
import {
  USER_CONTACT_ID_REQUIRED,
  useCreateContactNote,
} from '../../contacts/records/contactNotes';

const MAYA: UserContact = { id: 1201, contact: { id: 2201, full_name: 'Maya Chen' } };
/**
 * The mock API holds this note under the current user, so the sheet allows saving it; the next one
 * belongs to someone else.
 */
const OWN_NOTE = 5101;
const COLLEAGUE_NOTE = 5102;

/**
 * Puts the router's current path into the page, so a test can check where a click navigated.
 */
function Path() {
  return <output data-test="test:path">{useLocation().pathname}</output>;
}

/**
 * Opens the sheet the way the app does, by dispatching its component and props to the store.
 * Without a noteId it is a new note. The returned refetch is a spy for the callback that follows a
 * save.
 */
function openSheet(noteId?: number, path = '/contacts/1201') {
  const client = testQueryClient();
  // Seeds the contact's cache entry so the edit test has something to find marked as invalidated;
  // without an entry there would be no query state to read.
  client.setQueryData(userContactsKeys.detail(MAYA.id), MAYA);
  const refetch = vi.fn();
  const view = renderScreen(<Path />, { client, path });
  act(() => {
    view.store.dispatch(
      showIonBottomSheet({
        sheetType: ContactNoteBottomSheet,
        componentProps: { noteId, userContact: MAYA, refetch },
      }),
    );
  });
  // Reads the store at each call, so it reflects a close that happens after openSheet returned.
  const isOpen = () => view.store.getState().ionBottomSheet.isOpen;
  return { ...view, refetch, isOpen };
}

const textArea = () => screen.getByRole('textbox') as HTMLTextAreaElement;
// A change event rather than keystrokes: the sheet's entrance may still hold the focus in jsdom.
const typeNote = (text: string) => fireEvent.change(textArea(), { target: { value: text } });
/**
 * Matches the list path as well as single-note paths, so two GETs here can mean the list plus one
 * note.
 */
const sent = (method: string) =>
  mockApi.requests().filter((r) => r.method === method && r.path.includes('contact_notes'));

beforeEach(() => {
  clearReportedErrors();
  // Keeps console.error output from the failure cases out of the test log.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  // Removes modal elements still in the document after cleanup; the next test's screen queries
  // would otherwise find them too.
  document.querySelectorAll('ion-modal').forEach((element) => element.remove());
});

describe('ContactNoteBottomSheet', () => {
  it('adds a note about the contact and closes', async () => {
    const { refetch, isOpen } = openSheet();
    expect(await screen.findByText('Add a Contact Note')).toBeInTheDocument();
    // The name sits in its own bold element, which splits the sentence, so the full text is
    // checked on the parent.
    expect(screen.getByText('Maya Chen', { selector: 'b' }).parentElement).toHaveTextContent(
      'Type a note about Maya Chen',
    );
    typeNote('Loves espresso');
    await userEvent.click(screen.getByRole('button', { name: 'Save Note' }));
    expect(await screen.findByText('Successfully created note!')).toBeInTheDocument();
    // An exact match: a new note sends its text and no id, author or created_at.
    expect(sent('POST')[0]?.body).toEqual({ note: 'Loves espresso' });
    expect(refetch).toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('edits the user\u2019s own note; the list and the contact are fetched again', async () => {
    const { client, isOpen } = openSheet(OWN_NOTE);
    expect(await screen.findByText('Edit Contact Note')).toBeInTheDocument();
    expect(screen.queryByText(/This is your first note/)).not.toBeInTheDocument();
    // This link needs the loaded list, so waiting for it ensures the first list read is finished
    // before reads are counted.
    await screen.findByText('See all notes for Maya Chen');
    const listReads = () =>
      mockApi.requests().filter((r) => r.method === 'GET' && r.path.endsWith('/contact_notes'));
    expect(listReads()).toHaveLength(1);
    typeNote('Demo booked');
    await userEvent.click(screen.getByRole('button', { name: 'Save Note' }));
    expect(await screen.findByText('Successfully updated note!')).toBeInTheDocument();
    // The id and author in the body show that typing replaced the text and kept the loaded note's
    // other fields.
    expect(sent('PUT')[0]).toMatchObject({
      path: `/api/v2/user_contacts/1201/contact_notes/${OWN_NOTE}`,
      body: expect.objectContaining({
        id: OWN_NOTE,
        note: 'Demo booked',
        user: { id: 1, name: 'Dana Rivera' },
      }),
    });
    // The list goes from one read to two after the save, and the second may arrive later than the
    // toast, hence the wait.
    await waitFor(() => expect(listReads()).toHaveLength(2));
    expect(client.getQueryState(userContactsKeys.detail(MAYA.id))?.isInvalidated).toBe(true);
    expect(isOpen()).toBe(false);
  });

  it('"See all notes for" closes the sheet and opens the notes page', async () => {
    const { isOpen } = openSheet(OWN_NOTE);
    await userEvent.click(await screen.findByText('See all notes for Maya Chen'));
    expect(screen.getByTestId('test:path')).toHaveTextContent('/contacts/1201/notes');
    expect(isOpen()).toBe(false);
  });

  it('a colleague\u2019s note shows without "Save Note" and "Cancel"', async () => {
    openSheet(COLLEAGUE_NOTE);
    // Waiting for the text matters: until the note loads, the blank working note has no id and the
    // buttons are shown.
    await waitFor(() => expect(textArea().value).toBe('Called back about pricing.'));
    expect(screen.queryByRole('button', { name: 'Save Note' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeInTheDocument();
  });

  it('inside the admin console an existing note offers no link to all notes', async () => {
    openSheet(OWN_NOTE, '/admin/1/contacts');
    expect(await screen.findByText('Edit Contact Note')).toBeInTheDocument();
    // Waits until the list and the note have both been requested, so the missing link is not
    // merely a sheet that has yet to ask for them.
    await waitFor(() => expect(sent('GET').length).toBeGreaterThanOrEqual(2));
    expect(screen.queryByText(/See all notes for/)).not.toBeInTheDocument();
  });

  it('a note that fails to load leaves a new-note form whose save creates', async () => {
    // Fails the single-note read while the list still answers. The working note then stays blank,
    // so saving must send a POST even though a noteId was given.
    mockApi.fail({
      method: 'GET',
      path: '/api/v2/user_contacts/:id/contact_notes/:noteId',
      status: 404,
    });
    openSheet(OWN_NOTE);
    await waitFor(() => expect(sent('GET').length).toBeGreaterThanOrEqual(2));
    expect(screen.getByText('Add a Contact Note')).toBeInTheDocument();
    typeNote('Fresh start');
    await userEvent.click(screen.getByRole('button', { name: 'Save Note' }));
    expect(await screen.findByText('Successfully created note!')).toBeInTheDocument();
    // No PUT went out, so the noteId prop alone did not select an update.
    expect(sent('PUT')).toEqual([]);
  });

  it('a failed save alerts, logs and keeps the sheet open with the text', async () => {
    // The create fails on the server; the sheet must stay open with the typed text so the user can
    // try again.
    mockApi.fail({ method: 'POST', path: '/api/v2/user_contacts/:id/contact_notes', status: 500 });
    const { isOpen } = openSheet();
    await screen.findByText('Add a Contact Note');
    typeNote('Keep me');
    await userEvent.click(screen.getByRole('button', { name: 'Save Note' }));
    const alert = await screen.findByText('There was an error while trying to create the note');
    expect(alert).toBeInTheDocument();
    expect(reportedErrors()).toEqual(['Failed to create note']);
    expect(isOpen()).toBe(true);
    expect(within(screen.getByTestId('contactNoteSheet:sheet')).getByRole('textbox')).toHaveValue(
      'Keep me',
    );
  });
});

describe('note writes without a contact', () => {
  it('fail at once with "User contact id is required" and send nothing', async () => {
    // An undefined contact id is accepted when the hook is created; the rejection comes when the
    // mutation runs.
    const { result } = renderWithHosts(() => useCreateContactNote(undefined));
    await expect(act(() => result.current.mutateAsync({ note: { note: 'x' } }))).rejects.toThrow(
      USER_CONTACT_ID_REQUIRED,
    );
    expect(sent('POST')).toEqual([]);
    // Unlike the server failure above, this rejection is not reported as an error.
    expect(reportedErrors()).toEqual([]);
  });
});
