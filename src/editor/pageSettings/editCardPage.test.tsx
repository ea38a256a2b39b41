/*
 * Drives the whole edit page against the mock API, from the loading state to the requests a save
 * sends, and tests the handle validator on its own. The helpers open the page for a route code,
 * replace the handle and read the mock server's request log. Because lookups are debounced, cases
 * wait for an icon or a message before they judge an answer.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cardsKeys, type AppStore } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { server } from '../../../mock-api/node';
import { SECOND_PAGE_SETTING_ID, TAKEN_HANDLE } from '../../../mock-api/seedPageSettings';
import { analyticsClient } from '../../platform/analyticsClient';
import { ownerStore, renderEditor, shownToast } from '../testing';
import EditCardPage from './EditCardPage';
import { HANDLE_MESSAGES, validateHandle } from '../records/handle';
import { EDIT_CARD_PAGE_TEST_IDS as IDS } from './editCardTestIds';

/**
 * Matching the end of the path lets a case leave out ids and the API prefix: "/cards/12/update"
 * finds the update whichever user owns the page.
 */
const requests = (method: string, ending: string) =>
  mockApi.requests().filter((entry) => entry.method === method && entry.path.endsWith(ending));
const lookups = () => requests('GET', '/is_available');
/**
 * A function, so each use finds the input that is on screen at that moment.
 */
const handleInput = () => screen.getByTestId(IDS.CONNECTING_CODE_INPUT) as HTMLInputElement;

/**
 * The code is passed twice: the component reads it from match, while the path sets the starting
 * route that location() reports.
 */
function openSettings(code = 'v-rivera-studio', store: AppStore = ownerStore()) {
  return renderEditor(<EditCardPage match={{ params: { cardCode: code } }} />, {
    path: `/cards/${code}/edit`,
    store,
  });
}

/**
 * Clearing is an edit in itself, so an empty text simply leaves the field blank.
 */
async function typeHandle(text: string) {
  await userEvent.clear(handleInput());
  if (text) await userEvent.type(handleInput(), text);
}

describe('the edit page screen', () => {
  // The analytics client is shared by the cases, so events from an earlier one would spoil the
  // counts.
  beforeEach(() => analyticsClient.reset());

  it('shows dots until the page has loaded, then its settings, tracked once', async () => {
    openSettings('v-dana');
    // Checked without waiting, before the first answer can arrive.
    expect(screen.getByTestId('editCardPage:loading')).toBeInTheDocument();
    expect(await screen.findByText('Contact Exchange Settings')).toBeInTheDocument();
    expect(handleInput().value).toBe('dana');
    await waitFor(() =>
      expect(
        analyticsClient.events.filter((e) => e.eventType === 'viewed edit card page'),
      ).toHaveLength(1),
    );
    // The untouched handle is valid and its own handle is looked up once.
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // Nothing was typed, so the text looked up is the saved handle, for the card behind this route
    // code.
    expect(lookups()[0]!.path).toBe('/api/v1/cards/11/aliases/dana/is_available');
    expect(screen.getByTestId('handleInput:available')).toBeInTheDocument();
  });

  it('a background refetch keeps typed edits', async () => {
    const { client } = openSettings();
    await screen.findByText('Contact Exchange Settings');
    await typeHandle('studio_two');
    // Refetches the same query the page reads, which hands it a newly completed load while the
    // field holds unsaved text.
    await act(() => client.refetchQueries({ queryKey: cardsKeys.detail('v-rivera-studio') }));
    expect(handleInput().value).toBe('studio_two');
    // One view for the first load and one for the refetch, since tracking follows completed loads
    // and not visits.
    await waitFor(() =>
      expect(
        analyticsClient.events.filter((e) => e.eventType === 'viewed edit card page'),
      ).toHaveLength(2),
    );
  });
});

describe('the handle check', () => {
  // The text "x" equals none of the entered handles; it only says that some lookup has taken
  // place. The last row empties it, and the same unavailable handle then passes, because there is
  // no answer to report yet.
  const saved = { savedHandle: 'dana', available: true, lookedUp: 'x' };
  it.each([
    ['untouched', 'dana', saved, true],
    ['two characters', 'ab', saved, HANDLE_MESSAGES.PATTERN],
    ['a leading underscore', '_abc', saved, HANDLE_MESSAGES.PATTERN],
    ['33 characters', 'a'.repeat(33), saved, HANDLE_MESSAGES.PATTERN],
    ['a leading blank', ' abc', saved, HANDLE_MESSAGES.PATTERN],
    ['empty', '', saved, HANDLE_MESSAGES.BLANK],
    ['free', 'abc', saved, true],
    ['upper case and free', 'AbC', saved, true],
    ['taken', 'abc', { ...saved, available: false }, HANDLE_MESSAGES.TAKEN],
    ['nothing looked up yet', 'abc', { ...saved, available: false, lookedUp: '' }, true],
  ])('%s', (_case, entered, state, expected) => {
    expect(validateHandle(entered, state)).toBe(expected);
  });
});

describe('saving the page settings', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

  it('a new handle is looked up once typing stops, then three requests save it', async () => {
    const { store, location } = openSettings();
    await screen.findByText('Contact Exchange Settings');
    await typeHandle('Studio_Two');
    // Read right after typing, during the debounce wait, so the spinner cannot depend on a request
    // having started.
    expect(screen.getByTestId('handleInput:checking')).toBeInTheDocument();
    expect(await screen.findByTestId('handleInput:available')).toBeInTheDocument();
    // Exactly one entry for ten typed characters: no partial text was looked up, and the mixed
    // case was lowered before the request.
    expect(lookups().map((entry) => entry.path)).toEqual([
      '/api/v1/cards/12/aliases/studio_two/is_available',
    ]);
    // Seeded to prefer the download: the preference switch shows off, and on saves false.
    const preference = screen.getByRole('switch', { name: /Contact Exchange Preference/ });
    expect(preference).not.toBeChecked();
    await userEvent.click(preference);
    expect(preference).toBeChecked();
    await userEvent.click(screen.getByTestId(IDS.SAVE_BUTTON));
    await waitFor(() => expect(location()).toBe('/v-rivera-studio'));
    expect(shownToast(store)).toBe(' Update Page Setting Successful 🎉');
    const [setting] = requests('PUT', `/contact_exchange_settings/${SECOND_PAGE_SETTING_ID}`);
    expect(setting!.body).toMatchObject({ prefer_contact_download: false });
    const [page] = requests('PUT', '/cards/12/update');
    // The page update repeats exchange answers next to the handle, so both records have to carry
    // the new preference.
    expect(page!.body).toMatchObject({
      connecting_code: 'studio_two',
      prefer_contact_download: false,
      contact_download_allowed: true,
    });
    // With no team choice the key has to be absent, because an empty text is what choosing "None"
    // sends.
    expect(page!.body).not.toHaveProperty('team_id');
    const [rebuild] = requests('PUT', '/form_fields/rebuild');
    // The rebuild sends the complete list, and toEqual also fixes the order and rules out extra
    // keys.
    expect(rebuild!.body).toEqual({
      form_fields: [
        { input_type: 'name', label: 'Name', is_required: true },
        { input_type: 'email', label: 'Email', is_required: true },
        { input_type: 'company', label: 'Company', is_required: false },
      ],
    });
  });

  // The last column sets how the lookup responds: undefined keeps the mock's own answer, true
  // reports the handle as free, and "fail" returns a 500. All three must end in the same message.
  it.each([
    ['a taken handle', TAKEN_HANDLE, undefined],
    ['the primary page’s handle on another page, whatever the server says', 'dana', true],
    ['a failed lookup', 'free_one', 'fail'],
  ])('%s is not available and saves nothing', async (_case, handle, answer) => {
    if (answer === true) {
      // Installed before the page is opened, so no lookup can get the usual answer first.
      server.use(
        http.get('*/api/v1/cards/:id/aliases/:alias/is_available', () =>
          HttpResponse.json({ is_available: true }),
        ),
      );
    }
    if (answer === 'fail') {
      mockApi.fail({
        method: 'GET',
        path: '/api/v1/cards/:id/aliases/:alias/is_available',
        status: 500,
      });
    }
    openSettings();
    await screen.findByText('Contact Exchange Settings');
    await typeHandle(handle);
    // The message needs the debounce wait and then a settled lookup, so it gets far longer than
    // the library's usual second.
    expect(await screen.findByText(HANDLE_MESSAGES.TAKEN, {}, { timeout: 10_000 })).toBeVisible();
    await userEvent.click(screen.getByTestId(IDS.SAVE_BUTTON));
    expect(requests('PUT', '/update')).toEqual([]);
  });

  it('typing back the page’s own handle makes it valid again', async () => {
    openSettings('v-dana');
    await screen.findByText('Contact Exchange Settings');
    await typeHandle('');
    // Saving with an empty field brings up the blank error, which gives the next step something to
    // clear.
    await userEvent.click(screen.getByTestId(IDS.SAVE_BUTTON));
    expect(await screen.findByText(HANDLE_MESSAGES.BLANK)).toBeVisible();
    // Text equal to the saved handle counts as available whatever the lookup holds, so no fresh
    // answer is needed.
    await typeHandle('dana');
    await waitFor(() => expect(screen.queryByText(HANDLE_MESSAGES.BLANK)).toBeNull());
  });

  it('a failed page update alerts, keeps the handle and stays', async () => {
    mockApi.fail({ method: 'PUT', path: '/api/v1/users/:uuid/cards/:id/update', status: 500 });
    const { location } = openSettings();
    await screen.findByText('Contact Exchange Settings');
    await typeHandle('studio_three');
    // Saving before the answer arrives would be turned down by the validator, and the failing PUT
    // would never be sent.
    await screen.findByTestId('handleInput:available');
    await userEvent.click(screen.getByTestId(IDS.SAVE_BUTTON));
    expect(
      await screen.findByText('There was an error while trying to update the page'),
    ).toBeVisible();
    // A failed update must neither reset the form nor navigate, so the user can try again with the
    // same text.
    expect(handleInput().value).toBe('studio_three');
    expect(location()).toBe('/cards/v-rivera-studio/edit');
  });

  it('auto-download shows only while downloads are allowed, and keeps its value', async () => {
    openSettings();
    await screen.findByText('Contact Exchange Settings');
    // Queried anew on each call, since the switch is there at first and gone after the click;
    // queryByRole gives null then and does not throw.
    const autoDownload = () => screen.queryByRole('switch', { name: /Auto-download Contact Card/ });
    expect(autoDownload()).toBeChecked();
    // The test id belongs to an element around the switch, so the switch itself is found inside
    // it.
    await userEvent.click(
      within(screen.getByTestId(IDS.CONTACT_DOWNLOAD_ALLOWED_TOGGLE)).getByRole('switch'),
    );
    expect(autoDownload()).toBeNull();
    await userEvent.click(screen.getByTestId(IDS.SAVE_BUTTON));
    await waitFor(() =>
      expect(requests('PUT', `/contact_exchange_settings/${SECOND_PAGE_SETTING_ID}`)).toHaveLength(
        1,
      ),
    );
    // Hiding a switch does not clear it: downloads are saved as off while the hidden choice is
    // still sent as true.
    expect(
      requests('PUT', `/contact_exchange_settings/${SECOND_PAGE_SETTING_ID}`)[0]!.body,
    ).toMatchObject({
      contact_download_allowed: false,
      auto_download_contact_card: true,
    });
  });
});
