/*
 * Checks the exchange form at two levels: its pure helpers with tables of inputs, then the whole
 * sheet rendered against the mock API. The sheet tests type into the inputs, press Continue and
 * read the recorded requests. The shared `saved` stub counts how often a contact file is produced,
 * which shows whether a download ran.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import type { PageRecord } from '../records/cardRecord';
import { renderPage } from '../testing';
import { AdditionalFormFields } from './AdditionalFormFields';
import {
  EXCHANGE_ERRORS,
  ExchangeInfoSheet,
  sendErrorText,
  validateExchange,
} from './ExchangeInfoSheet';
import { answeredFormFields } from '../records/formFields';

// Vitest hoists this call above the imports, so the factory loads its module itself instead of
// using an imported name.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

const dana: PageRecord = {
  id: 11,
  user_id: 1,
  connecting_code: 'dana',
  contact_id: 21,
  contact: { id: 21, first_name: 'Dana', full_name: 'Dana Rivera' },
  contact_exchange_setting_id: 31,
};

let saved: ReturnType<typeof vi.fn>;
// A new `saved` stub is made before each test, so its call count starts at zero. The anchor click
// is silenced so that saving a file triggers no navigation.
beforeEach(() => {
  saved = vi.fn(() => 'blob:card');
  Object.assign(URL, { createObjectURL: saved, revokeObjectURL: vi.fn() });
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Filters by exact path, so query results and other endpoints don't disturb the counts.
 */
const sent = (path: string) => mockApi.requests().filter((entry) => entry.path === path);

describe('checking the older exchange form', () => {
  // The first row fails the either-or rule and marks both inputs. With '12' the number is filled,
  // so that rule is met and only the phone's format error remains.
  it.each([
    [
      { name: 'Ann', phoneNumber: '', email: '' },
      { phoneNumber: EXCHANGE_ERRORS.PHONE_OR_EMAIL, email: EXCHANGE_ERRORS.PHONE_OR_EMAIL },
    ],
    [{ name: 'Ann', phoneNumber: '+14155550111', email: '' }, {}],
    [{ name: 'Ann', phoneNumber: '', email: 'ann@example.com' }, {}],
    [{ name: '', phoneNumber: '', email: 'ann@example.com' }, { name: EXCHANGE_ERRORS.NAME }],
    [{ name: 'Ann', phoneNumber: '12', email: '' }, { phoneNumber: 'Enter a valid phone number' }],
    [{ name: 'Ann', phoneNumber: '', email: 'ann@' }, { email: EXCHANGE_ERRORS.EMAIL }],
  ])('%j gives %j', (values, errors) => {
    expect(validateExchange(values)).toEqual(errors);
  });

  // The browser's 'Load failed' message is swapped for a fixed text; another message is kept
  // behind an 'Error: ' prefix.
  it.each([
    [new Error('Load failed'), EXCHANGE_ERRORS.LOAD_FAILED],
    [new Error('Server exploded'), 'Error: Server exploded'],
  ])('words a failed send %s as "%s"', (error, text) => {
    expect(sendErrorText(error)).toBe(text);
  });

  // The empty 'Notes' answer drops out, and 'Met at' loses its `id`, `formable_id` and
  // `formable_type`.
  it('sends only answered extra fields, without their owner ids', () => {
    expect(
      answeredFormFields([
        { id: 1, formable_id: 11, formable_type: 'Card', label: 'Met at', value: 'Expo' },
        { id: 2, formable_id: 11, formable_type: 'Card', label: 'Notes', value: '' },
      ]),
    ).toEqual([{ label: 'Met at', value: 'Expo' }]);
  });

  // These two counts sit on either side of the limit: 3 fields give 3 text boxes and no button, 4
  // give a button and no text boxes until it is pressed.
  it.each([
    [3, false],
    [4, true],
  ])('with %s extra fields folds them: %s', (count, folded) => {
    const fields = Array.from({ length: count }, (_, index) => ({
      id: index,
      label: `Field ${index}`,
    }));
    render(
      <AdditionalFormFields
        header="Additional Fields"
        formFields={fields}
        handleInputChange={() => {}}
      />,
    );
    expect(screen.queryAllByRole('textbox')).toHaveLength(folded ? 0 : count);
    expect(screen.queryByRole('button', { name: /Additional Fields/ }) !== null).toBe(folded);
  });
});

describe('sending the older exchange form', () => {
  function fill(values: { name?: string; email?: string; phone?: string }) {
    if (values.name)
      fireEvent.change(screen.getByPlaceholderText('Name'), { target: { value: values.name } });
    if (values.phone)
      fireEvent.change(screen.getByPlaceholderText('Phone'), { target: { value: values.phone } });
    if (values.email)
      fireEvent.change(screen.getByPlaceholderText('Email'), { target: { value: values.email } });
  }

  it('refuses both contact fields empty on both of them', async () => {
    renderPage(<ExchangeInfoSheet card={dana} />);
    fill({ name: 'Ann Lee' });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // Two matches are expected because the same message stands under Phone and under Email.
    expect(await screen.findAllByText(EXCHANGE_ERRORS.PHONE_OR_EMAIL)).toHaveLength(2);
    expect(sent('/api/v2/cards/dana/contact_downloads')).toEqual([]);
  });

  it('waits for the send, then closes and offers the claim sheet', async () => {
    const closeSheet = vi.fn();
    const onSubmit = vi.fn();
    renderPage(<ExchangeInfoSheet card={dana} closeSheet={closeSheet} onSubmit={onSubmit} />);
    // The extra field comes from a query, so it is not there on the first render; changing it
    // before it appears would throw.
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Where did we meet?')).toBeInTheDocument(),
    );
    fill({ name: 'Ann Lee', email: 'ann@example.com' });
    fireEvent.change(screen.getByPlaceholderText('Where did we meet?'), {
      target: { value: 'Expo' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The confirmation follows two requests in a row, so it gets 3000 ms instead of the library's
    // default of one second.
    expect(
      await screen.findByText('You just connected with Dana.', {}, { timeout: 3000 }),
    ).toBeInTheDocument();
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The card's file comes beside the send, not before it.
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    const [userContact] = sent('/api/v2/user_contacts');
    // Extra keys in the body are ignored here, but the array must match in length, so an
    // unanswered field that was sent along would fail the test.
    expect(userContact?.body).toMatchObject({
      user_id: 1,
      created_from_card_id: 11,
      form_fields_attributes: [
        { label: 'Where did we meet?', placeholder: 'Where did we meet?', value: 'Expo' },
      ],
    });
  });

  it('keeps the sheet, the values and the error line when the send fails', async () => {
    // Only the second request of the send fails, so this also covers the case where the contact
    // download was already recorded.
    mockApi.fail({
      method: 'POST',
      path: '/api/v2/user_contacts',
      status: 422,
      body: { error: { messages: ['Nope'] } },
    });
    const closeSheet = vi.fn();
    const onSubmit = vi.fn();
    renderPage(<ExchangeInfoSheet card={dana} closeSheet={closeSheet} onSubmit={onSubmit} />);
    fill({ name: 'Ann Lee', phone: '+14155550111' });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByTestId('exchangeInfoSheet:error')).toHaveTextContent('Error:');
    expect(screen.getByPlaceholderText('Name')).toHaveValue('Ann Lee');
    // The submit handler returns from its catch block before it reaches either callback.
    expect(closeSheet).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByText('You just connected with Dana.')).toBeNull();
  });

  it('does not download the card again where the page saves it by itself', async () => {
    // With `auto_download_contact_card` on, the sheet treats the file as already saved, so sending
    // must not produce it again.
    mockApi.add('contactExchangeSettings', [
      {
        id: 95,
        use_default_form: true,
        use_new_custom_form: false,
        form_fields: [],
        auto_download_contact_card: true,
        auto_show_exchange_form: false,
        contact_download_allowed: true,
        prefer_contact_download: false,
      },
    ]);
    renderPage(<ExchangeInfoSheet card={{ ...dana, contact_exchange_setting_id: 95 }} />);
    await waitFor(() =>
      expect(
        mockApi.requests().some((entry) => entry.path === '/api/v3/contact_exchange_settings/95/'),
      ).toBe(true),
    );
    // Seeing the request does not mean its answer has arrived. The short pause lets the setting
    // reach the effect that marks the card as downloaded; pressing earlier would start a download.
    await new Promise((resolve) => setTimeout(resolve, 50));
    fill({ name: 'Ann Lee', email: 'ann@example.com' });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // Waiting for the user contact request keeps the next check from passing merely because
    // nothing had happened yet.
    await waitFor(() => expect(sent('/api/v2/user_contacts')).toHaveLength(1), { timeout: 3000 });
    expect(saved).not.toHaveBeenCalled();
  });
});
