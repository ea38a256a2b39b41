/*
 * Checks the two contact forms and the name splitter they rely on, by rendering them against a
 * demo store and reading inputs through their test ids. The first group mounts the card form
 * through renderForm, which hands back the submit spy so a test can inspect the values sent or
 * prove that nothing was sent. The second group mounts the page form through renderV2 and looks at
 * which inputs are read-only or locked for a given mix of page ownership, rights, administrator
 * status and HR settings. Both helpers build a new store per call, so the signed-in user is set
 * before the form first renders.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GET_CARDS_RESPONSE_RECEIVED, setCurrentUser, type User } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { demoStore, renderScreen } from '../../contacts/testing';
import type { HrSettings, SyncedContact } from '../synced';
import { EditContactForm } from './EditContactForm';
import { EditContactFormV2 } from './EditContactFormV2';
import { splitFullName } from './contactFormValues';

// Vitest hoists this call above the imports, so the factory cannot use a module imported at the
// top and loads the test double with a dynamic import instead.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * The only card id the store is given. A contact with card_id 11 therefore sits on the user's own
 * page, while 99 in the cases below belongs to a page the user does not hold.
 */
const OWN_PAGE = 11;

/**
 * Signs in user 1, the same id as user_id on the sample contact, and loads one card. Administrator
 * status is off unless a test asks for it.
 */
function store({ admin = false } = {}) {
  const made = demoStore();
  made.dispatch(setCurrentUser({ id: 1, uuid: 'u-1', is_admin: admin } as User));
  made.dispatch({ type: GET_CARDS_RESPONSE_RECEIVED, cards: [{ id: OWN_PAGE }] });
  return made;
}

/**
 * A complete contact that passes validation, so a test can break one input and know which one
 * caused the refusal. The location is blank on purpose: the read-only cases depend on an empty
 * value to see whether its row is hidden.
 */
const person: SyncedContact = {
  id: 21,
  user_id: 1,
  full_name: 'Dana Rivera',
  phone_number: '+14155550123',
  email: 'dana@quon.app',
  title: 'Founder',
  company: 'Rivera Studio',
  location: '',
  image_url: null,
};

const field = (name: string) => screen.getByTestId(`editContactForm:${name}:field`);

/**
 * Renders the card form with a submit button outside it, tied to it by the shared form id, as the
 * id prop is meant to be used. The extra props are spread last and so win over the defaults;
 * passing onSubmit there would leave the returned spy unused.
 */
function renderForm(
  contact: SyncedContact | null,
  extra: Partial<Parameters<typeof EditContactForm>[0]> = {},
) {
  const onSubmit = vi.fn();
  renderScreen(
    <>
      <EditContactForm
        id="form-under-test"
        onSubmit={onSubmit}
        hrProviderName="Northwind HR"
        contact={contact}
        {...extra}
      />
      <button type="submit" form="form-under-test">
        Submit
      </button>
    </>,
    { store: store() },
  );
  return onSubmit;
}

describe('the contact card form', () => {
  it.each([
    ['Ann Marie Lee', 'Ann', 'Marie Lee'],
    ['Cher', 'Cher', ''],
    ['  Sam Lee ', 'Sam', 'Lee'],
  ])('"%s" is submitted as "%s" / "%s"', (full, first, last) => {
    // For '  Sam Lee ' the trim comes first, leaving 'Sam Lee' with its blank at index 3, so the
    // parts are 'Sam' and 'Lee'. Without the trim the first blank would be at index 0 and the
    // first name empty. 'Cher' has no blank and keeps an empty last name.
    expect(splitFullName(full)).toEqual({ first_name: first, last_name: last });
  });

  it('submits the contact with the split name and the photo', async () => {
    const onSubmit = renderForm(person);
    await userEvent.clear(field('nameInput'));
    await userEvent.type(field('nameInput'), 'Ann Marie Lee');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Submitting validates asynchronously, so the spy is not yet called when the click resolves.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledOnce());
    // Only the listed keys are compared. The id and image_url have no text input here, so finding
    // them shows that values outside the inputs survive the submit.
    expect(onSubmit.mock.calls[0]![0]).toMatchObject({
      id: 21,
      full_name: 'Ann Marie Lee',
      first_name: 'Ann',
      last_name: 'Marie Lee',
      title: 'Founder',
      image_url: null,
    });
  });

  it.each([
    ['nameInput', 'Dana www.rivera.studio', 'Please enter a valid name'],
    ['jobTitleInput', 'see rivera.io', 'Please enter a valid job title'],
    ['companyInput', 'acme.io', 'Please enter a valid company name'],
    ['locationInput', '10.0.0.1', 'Please enter a valid location'],
    ['emailInput', 'dana@', 'Please enter a valid email'],
  ])('%s holding "%s" is refused with "%s"', async (input, text, message) => {
    const onSubmit = renderForm(person);
    await userEvent.clear(field(input));
    await userEvent.type(field(input), text);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Waiting for the message first gives the next check its meaning: by then validation has
    // finished, so an uncalled spy means refusal and not merely that it is too early.
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('checks the phone for the chosen country and sends it in international form', async () => {
    // Starts with a blank phone so that the typed digits are the whole value. The same mounted
    // form is refused with '12' and then corrected, which also proves that an earlier error does
    // not block a later submit.
    const onSubmit = renderForm({ ...person, phone_number: '' }, { validatePhoneNumber: true });
    await userEvent.type(field('phoneInput'), '12');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please enter a valid phone number')).toBeInTheDocument();
    await userEvent.clear(field('phoneInput'));
    await userEvent.type(field('phoneInput'), '(415) 555-0100');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledOnce());
    // The ten typed digits 4155550100 gain the prefix +1, and the brackets, blank and dash are
    // gone.
    expect(onSubmit.mock.calls[0]![0]).toMatchObject({ phone_number: '+14155550100' });
  });

  it('shows dots while no contact is given', () => {
    renderForm(null);
    expect(screen.getByTestId('editContactForm:loading')).toBeInTheDocument();
  });

  it.each([
    { isSyncMode: false, shown: false },
    { isSyncMode: true, shown: true },
  ])(
    'read-only with isSyncMode $isSyncMode: the empty location shown $shown',
    ({ isSyncMode, shown }) => {
      renderForm(person, { disabled: true, isSyncMode });
      expect(screen.getByTestId('editContactForm:nameInput:field')).toHaveAttribute('readonly');
      // A query returns null where a get would throw, so one comparison covers both the shown and
      // the hidden case.
      expect(screen.queryByTestId('editContactForm:locationInput') !== null).toBe(shown);
    },
  );

  it.each([
    { name: 'HR off', hr: {}, shown: true },
    { name: 'HR on without custom fields', hr: { hr_enabled: true }, shown: false },
    {
      name: 'HR on allowing custom fields',
      hr: { hr_enabled: true, custom_contact_fields_allowed: true },
      shown: true,
    },
  ])(
    'own fields with $name: shown $shown; the collected contact’s always',
    async ({ hr, shown }) => {
      renderForm(
        { ...person, form_fields: [{ id: 1, label: 'Studio', value: 'riverastudio.example' }] },
        {
          hrSettings: hr as HrSettings,
          userContactId: 7,
          formFields: [{ id: 2, label: 'Met at', value: 'The fair' }],
        },
      );
      // The collected contact's field is expected in all three cases, so it serves as the signal
      // that the custom fields have rendered before the contact's own field is looked up without
      // waiting. That one follows customFieldsAllowed: shown with HR off, hidden with HR on, shown
      // again once HR allows custom fields.
      expect(await screen.findByDisplayValue('The fair')).toBeInTheDocument();
      expect(screen.queryByDisplayValue('riverastudio.example') !== null).toBe(shown);
    },
  );
});

/**
 * Gives null when the input carries no lock button.
 */
const lockOf = (input: string) =>
  screen
    .getByTestId(`editContactForm:${input}`)
    .querySelector('[data-test="lockableInput:lockButton"]');

/**
 * Sync mode is derived from the contact's synced_via_hr, so a case switches it through its contact
 * and not through an option.
 */
function renderV2(
  contact: SyncedContact,
  {
    admin = false,
    hrSettings = {},
    overrideHrSynced = false,
  }: { admin?: boolean; hrSettings?: HrSettings; overrideHrSynced?: boolean } = {},
) {
  renderScreen(
    <EditContactFormV2
      id="v2"
      onSubmit={vi.fn()}
      hrProviderName="Northwind HR"
      hrSettings={hrSettings}
      contact={contact}
      isSyncMode={Boolean(contact.synced_via_hr)}
      overrideHrSynced={overrideHrSynced}
    />,
    { store: store({ admin }) },
  );
}

describe('the page card form', () => {
  it.each([
    { name: 'a new contact', contact: { ...person, id: undefined }, editable: true },
    {
      name: 'the own page with edit rights',
      contact: { ...person, card_id: OWN_PAGE, edit_contact_info_allowed: true },
      editable: true,
    },
    {
      name: 'a synced contact with edit rights',
      contact: { ...person, card_id: 99, synced_via_hr: true, edit_contact_info_allowed: true },
      editable: true,
    },
    { name: 'an administrator', contact: { ...person, card_id: 99 }, admin: true, editable: true },
    {
      name: 'the own page without edit rights',
      contact: { ...person, card_id: OWN_PAGE, edit_contact_info_allowed: false },
      editable: false,
    },
  ])('$name: editable $editable', async ({ contact, admin = false, editable }) => {
    renderV2(contact as SyncedContact, { admin });
    const title = field('jobTitleInput');
    expect(title).toHaveValue('Founder');
    // Editable cases end here; the lock and its explanation exist only for the read-only one.
    if (editable) {
      expect(title).not.toHaveAttribute('readonly');
      return;
    }
    expect(title).toHaveAttribute('readonly');
    const lock = lockOf('jobTitleInput');
    // The lock is marked with aria-disabled and still reacts to the pointer, which the hover below
    // needs to bring up the reason.
    expect(lock).toHaveAttribute('aria-disabled', 'true');
    await userEvent.hover(lock!);
    expect(await screen.findAllByText('Edit disabled by your administrator')).not.toHaveLength(0);
  });

  it.each([
    {
      name: 'a member on the own page without photo rights',
      contact: { ...person, card_id: OWN_PAGE, edit_profile_photo_allowed: false },
      locked: true,
    },
    {
      name: 'an administrator on the same page',
      contact: { ...person, card_id: OWN_PAGE, edit_profile_photo_allowed: false },
      admin: true,
      locked: false,
    },
    {
      name: 'a synced contact whose photo mode is "sync"',
      contact: { ...person, synced_via_hr: true, edit_profile_photo_allowed: true },
      hrSettings: { sync_contact_photo: 'sync' } as HrSettings,
      admin: true,
      locked: true,
    },
  ])('$name: photo locked $locked', ({ contact, admin = false, hrSettings, locked }) => {
    // Cases without hrSettings pass undefined, which makes renderV2 fall back to its empty
    // default.
    renderV2(contact as SyncedContact, { admin, hrSettings });
    expect(screen.queryByTestId('editContactForm:lockedPhoto') !== null).toBe(locked);
  });

  it('a business number that overrides contact phones locks the phone even unsynced', async () => {
    mockApi.add('phoneNumbers', [
      {
        id: 42901,
        user_id: 1,
        phone_number: '+14155550999',
        display_number: '(415) 555-0999',
        organization_id: null,
        override_contact_phone_numbers: true,
      },
    ]);
    // Edit rights and the own page would leave the phone editable, so the read-only state can come
    // only from the override.
    renderV2({ ...person, card_id: OWN_PAGE, edit_contact_info_allowed: true });
    expect(await screen.findByText('overridden by Quon Phone')).toBeInTheDocument();
    expect(field('phoneInput')).toHaveAttribute('readonly');
    // The input keeps the contact's own number and does not take over the business number ending
    // in 0999.
    expect(field('phoneInput')).toHaveValue('+14155550123');
  });

  it('an administrator overriding HR data may edit a "sync" field', () => {
    // The directory name differs from the contact's by the middle initial, so the final value
    // check tells which of the two the form uses.
    const synced: SyncedContact = {
      ...person,
      synced_via_hr: true,
      name_synced: true,
      workos_directory_user: { full_name: 'Dana R. Rivera' },
    };
    renderV2(synced, { admin: true, hrSettings: { sync_name: 'sync' }, overrideHrSynced: true });
    expect(field('nameInput')).not.toHaveAttribute('readonly');
    expect(field('nameInput')).toHaveValue('Dana Rivera');
  });
});
