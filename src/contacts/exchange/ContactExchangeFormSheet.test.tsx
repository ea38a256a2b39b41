/*
 * Drives the contact exchange form through the real bottom sheet controller and store, and checks
 * both what the visitor sees and what reaches the mock API. A complete exchange makes two POSTs in
 * order: a contact download, then a user contact carrying the custom answers. The invitation
 * appears only after both have succeeded. The platform value chooses between sending directly and
 * showing instructions first, and preview mode sends nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, showNewBottomSheet } from '@/core';
import { testQueryClient } from '@/core/queries/testing';
import { BottomSheetController } from '@/ui';
import { mockApi } from '../../../mock-api/control';
import { clearReportedErrors, renderScreen } from '../testing';
import { ContactExchangeFormSheet, type ExchangeFormPage } from './ContactExchangeFormSheet';
import type { ContactExchangeFormField } from '../records/exchangeSetting';

/**
 * The page being visited. Its `id` and `user_id` are both 74, so the body checks below cannot tell
 * one from the other.
 */
const mara: ExchangeFormPage = {
  id: 74,
  user_id: 74,
  connecting_code: 'mara',
  contact_exchange_setting_id: 34,
  contact: {
    id: 84,
    first_name: 'Mara',
    full_name: 'Mara Lindqvist',
    card_connecting_code: 'mara',
  },
};

/**
 * One field of each type the tests need. The ids matter, because custom answers are posted under
 * type plus id, such as `text_3403`. The select carries a default option and one with a blank
 * label, which must not be offered.
 */
const fields: ContactExchangeFormField[] = [
  { id: 3401, input_type: 'name', label: 'Name', is_required: true },
  { id: 3402, input_type: 'phone_or_email', label: 'Phone or Email', is_required: true },
  { id: 3403, input_type: 'text', label: 'What brings you here?', is_required: true },
  {
    id: 3404,
    input_type: 'select',
    label: 'Team size',
    form_field_options: [
      { id: 1, label: '1-10' },
      { id: 2, label: '11-50', default: true },
      { id: 3, label: '' },
    ],
  },
];

/**
 * Matches on the end of the path, since the download path has the page's code in the middle.
 */
const posted = (suffix: string) =>
  mockApi.requests().filter((r) => r.method === 'POST' && r.path.endsWith(suffix));

/**
 * Opens the sheet the way the app does, by dispatching it to the store for the controller to show,
 * so closing and replacing sheets can be observed too. Overrides in `props` are spread last and
 * win over the defaults.
 */
function openSheet(
  props: Partial<Parameters<typeof ContactExchangeFormSheet>[0]> = {},
  platform = 'web',
) {
  const client = testQueryClient();
  // Seeds the query cache before rendering, so the form reads the platform straight from it.
  client.setQueryData(['platform'], platform);
  const store = createAppStore();
  const view = renderScreen(<BottomSheetController />, { client, store });
  act(() => {
    store.dispatch(
      showNewBottomSheet({
        content: <ContactExchangeFormSheet card={mara} formFields={fields} {...props} />,
      }),
    );
  });
  return view;
}

/**
 * Replaces the whole value in one change event, so awkward strings arrive intact and not key by
 * key.
 */
const type = (placeholder: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
/**
 * The smallest valid set of answers: the phone stays empty because the e-mail satisfies the shared
 * requirement, and the select already has its default.
 */
const fillValid = () => {
  type('Name', 'Ann Visitor');
  type('Email', 'ann@example.com');
  type('What brings you here?', 'Hiring');
};
const tapContinue = () => fireEvent.click(screen.getByRole('button', { name: 'Continue' }));

beforeEach(() => {
  clearReportedErrors();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the exchange form fields', () => {
  it('shows each field by type and the required messages', async () => {
    openSheet();
    expect(await screen.findByText('Exchange info with Mara')).toBeTruthy();
    const select = screen.getByRole('combobox') as HTMLSelectElement;
    // Four entries could be expected from the placeholder and three options, but the blank label
    // is dropped, which leaves three.
    expect([...select.options].map((option) => option.text)).toEqual([
      'Select an option',
      '1-10',
      '11-50',
    ]);
    expect(select.value).toBe('11-50');
    tapContinue();
    expect(await screen.findByText('Name is required')).toBeTruthy();
    // Phone and Email are two inputs for one field, and the message appears under both while
    // neither is filled.
    expect(screen.getAllByText('Either Phone or Email is required')).toHaveLength(2);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(posted('/contact_downloads')).toHaveLength(0);
  });

  it('an e-mail lifts the phone requirement; a short number is refused', async () => {
    openSheet();
    await screen.findByText('Exchange info with Mara');
    tapContinue();
    await screen.findAllByText('Either Phone or Email is required');
    type('Email', 'ann@example.com');
    // Leaving the input triggers validation again, and the answer in one input clears the message
    // on the other as well.
    fireEvent.blur(screen.getByPlaceholderText('Email'));
    await waitFor(() => expect(screen.queryByText('Either Phone or Email is required')).toBeNull());
    // An optional phone is still checked once something is typed into it.
    type('Phone', '12');
    tapContinue();
    expect(await screen.findByText('Enter a valid phone number')).toBeTruthy();
  });
});

describe('the phone answer', () => {
  // Each value contains a plausible number with something added. The form must refuse it outright,
  // not strip the extras and send what is left.
  it.each([
    '<b>4155550142</b>',
    '4155550142abc',
    '415-555-0142<script>',
    '+1 415 555 0142 ext 12',
    'javascript:alert(4155550142)',
    '++14155550142',
  ])('%j is refused with the field message, nothing is sent, the rest stays', async (phone) => {
    openSheet();
    await screen.findByText('Exchange info with Mara');
    fillValid();
    type('Phone', phone);
    tapContinue();
    expect(await screen.findByText('Enter a valid phone number')).toBeTruthy();
    expect(posted('/contact_downloads')).toHaveLength(0);
    expect(screen.getByPlaceholderText('Name')).toHaveValue('Ann Visitor');
    expect(screen.getByPlaceholderText('Email')).toHaveValue('ann@example.com');
    // The rejected text stays exactly as typed, so the visitor can correct it.
    expect(screen.getByPlaceholderText('Phone')).toHaveValue(phone);
  });

  // A number without a country code gets +1, so "(415) 555-0142" becomes "+14155550142"; one that
  // starts with a plus keeps its own code. Spaces around the value are ignored.
  it.each([
    ['+1 415 555 0142', '+14155550142'],
    ['(415) 555-0142', '+14155550142'],
    [' 415.555.0142 ', '+14155550142'],
    ['+44 20 7946 0958', '+442079460958'],
  ])('%j is sent as the number it reads as, %j', async (phone, sent) => {
    openSheet();
    await screen.findByText('Exchange info with Mara');
    fillValid();
    type('Phone', phone);
    tapContinue();
    // The second tap comes while the first submission is still under way and must not lead to a
    // second download.
    tapContinue();
    await waitFor(() => expect(posted('/contact_downloads')).toHaveLength(1));
    expect(posted('/contact_downloads')[0]?.body).toMatchObject({ phone_number: sent });
  });
});

describe('sending the answers', () => {
  it('off the iPhone: one download, then the user contact with the answers, then the invitation', async () => {
    const onSubmit = vi.fn();
    openSheet({ onSubmit });
    await screen.findByText('Exchange info with Mara');
    fillValid();
    tapContinue();
    tapContinue();
    expect(await screen.findByText('You just connected with Mara.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Exchange info with Mara')).toBeNull());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(posted('/contact_downloads')).toHaveLength(1);
    // The flag tells the download not to create a user contact, since the form posts that itself
    // in the next step. Custom answers use keys made of type and id, and the untouched select
    // sends its default.
    expect(posted('/contact_downloads')[0]?.body).toMatchObject({
      name: 'Ann Visitor',
      email: 'ann@example.com',
      do_not_create_user_contact: true,
      text_3403: 'Hiring',
      select_3404: '11-50',
    });
    const [userContact] = posted('/api/v2/user_contacts');
    // `toMatchObject` compares arrays by length too, so exactly these two custom answers are
    // attached; name and e-mail are not repeated among them.
    expect(userContact?.body).toMatchObject({
      user_id: 74,
      created_from_card_id: 74,
      form_fields_attributes: [
        { input_type: 'text', label: 'What brings you here?', value: 'Hiring' },
        { input_type: 'select', label: 'Team size', value: '11-50' },
      ],
    });
    expect(posted('/api/v2/user_contacts')).toHaveLength(1);
  });

  // Each of the two requests is made to fail in turn. The second case matters most, as the
  // download has already gone through by then and the form must still not report success.
  it.each([
    ['the download is refused', '/api/v2/cards/:code/contact_downloads', 'Email is invalid', 0],
    ['the user contact fails', '/api/v2/user_contacts', 'Owner not found', 1],
  ])('when %s the form stays with its answers and the error', async (_case, path, message) => {
    mockApi.fail({ method: 'POST', path, status: 422, body: { error: { messages: [message] } } });
    const onSubmit = vi.fn();
    openSheet({ onSubmit });
    await screen.findByText('Exchange info with Mara');
    fillValid();
    tapContinue();
    const line = await screen.findByRole('alert');
    expect(line.textContent).toContain(`Error: `);
    expect(line.textContent).toContain(message);
    expect((screen.getByPlaceholderText('Name') as HTMLInputElement).value).toBe('Ann Visitor');
    expect(screen.queryByText('You just connected with Mara.')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
    // The button has to be usable again after a failure, or the visitor could not retry with the
    // answers that were kept.
    expect(screen.getByRole('button', { name: 'Continue' }).hasAttribute('disabled')).toBe(false);
  });

  it('in preview "Continue" validates and closes without a request', async () => {
    openSheet({ isPreview: true });
    await screen.findByText('Exchange info with Mara');
    expect(screen.getByRole('button', { name: 'Close Preview' })).toBeTruthy();
    // Preview still runs validation, so valid answers are needed before Continue will close the
    // sheet.
    fillValid();
    tapContinue();
    await waitFor(() => expect(screen.queryByText('Exchange info with Mara')).toBeNull());
    expect(posted('/contact_downloads')).toHaveLength(0);
  });

  it('on the iPhone the form gives way to the instructions, and "Ready? Open Contact" sends', async () => {
    openSheet({}, 'ios');
    await screen.findByText('Exchange info with Mara');
    fillValid();
    tapContinue();
    const sheet = await screen.findByTestId('contactSaveEducationSheet');
    // The instructions replace the form; they are not stacked on top of it.
    await waitFor(() => expect(screen.queryByText('Exchange info with Mara')).toBeNull());
    // The answers survive the change of sheet and are sent from here, with the same two requests
    // as on other platforms.
    fireEvent.click(within(sheet).getByText('Ready? Open Contact'));
    expect(await screen.findByText('You just connected with Mara.')).toBeTruthy();
    expect(posted('/contact_downloads')).toHaveLength(1);
    expect(posted('/api/v2/user_contacts')).toHaveLength(1);
  });
});
