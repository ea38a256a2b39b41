/*
 * Checks the field validator alone, then the edit sheet as a user meets it: opened through the
 * store, filled in, saved or deleted against the mock API. Each sheet test goes through
 * `openField`, which also seeds the query cache so that a test can tell whether a write marked the
 * contact and card entries as stale. The recorded requests show exactly what was sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { formFieldKeys, showBottomSheetDeprecated, userContactsKeys } from '@/core';
import { testQueryClient } from '@/core/queries/testing';
import { clearReportedErrors, renderScreen, reportedErrors } from '@/contacts/testing';
import { mockApi } from '../../../mock-api/control';
import { EditFormField } from './EditFormField';
import { FormableType, FormFieldType, type FormField } from '../records/formFieldTypes';
import { validateFormField } from './validateFormField';

const MAYA = 1201;
/**
 * Has an id, so the sheet treats it as existing: Save sends a PUT and Delete is offered.
 */
const MOBILE: FormField = {
  id: 6101,
  formable_id: MAYA,
  formable_type: FormableType.USER_CONTACT,
  input_type: FormFieldType.PHONE,
  label: 'Mobile',
  value: '+14155550177',
};
/**
 * Has no id, which is what makes the sheet create a field. `extra` is spread last and so overrides
 * the empty label and value.
 */
const newField = (input_type: string, extra: Partial<FormField> = {}): FormField => ({
  formable_id: MAYA,
  formable_type: FormableType.USER_CONTACT,
  input_type,
  label: '',
  value: '',
  ...extra,
});

describe('validateFormField', () => {
  // Columns are the case name, the field, whether the value is editable, and the expected message,
  // with undefined for a valid field. The first case leaves both texts empty and expects the
  // value's message, which pins that the value is checked before the label. The last has no value
  // either, yet passes because its value is not editable.
  it.each([
    [
      'an empty value and label: the value only',
      newField('custom'),
      true,
      'A field value is required.',
    ],
    ['a formatted phone number', { ...MOBILE, value: '+1 (555) 010-9999' }, true, undefined],
    [
      'a phone number with a letter',
      { ...MOBILE, value: '555-01a9' },
      true,
      'Phone number is invalid.',
    ],
    [
      'a broken e-mail',
      newField('email', { label: 'Work', value: 'dana@' }),
      true,
      'Email is invalid',
    ],
    [
      'an empty label',
      newField('link', { value: 'example.com' }),
      true,
      'A field label is required.',
    ],
    ['any link text', newField('link', { label: 'Site', value: 'not a url' }), true, undefined],
    ['a page field: the label alone', newField('link', { label: 'Site' }), false, undefined],
  ])('%s', (_case, field, valueEditable, expected) => {
    expect(validateFormField(field, valueEditable)).toBe(expected);
  });
});

function openField(formField: FormField, userContactId?: number) {
  const client = testQueryClient();
  // Both entries must exist beforehand: `getQueryState` returns undefined for an unknown key, and
  // the invalidation checks would have nothing to read.
  client.setQueryData(formFieldKeys.detail('card-11'), []);
  client.setQueryData(userContactsKeys.detail(MAYA), { id: MAYA });
  const view = renderScreen(null, { client });
  // Dispatching outside a React event needs `act`, so that the sheet's first render is finished
  // before the test goes on.
  act(() => {
    view.store.dispatch(showBottomSheetDeprecated(EditFormField, { formField, userContactId }));
  });
  // A function, not a value, so `waitFor` reads the store afresh on each try.
  const isShown = () => view.store.getState().bottomSheetDeprecated.isShown;
  return { ...view, isShown };
}

const sheet = () => screen.findByTestId('editFormField:bottomSheet');
/**
 * A string label has to match in full, so 'Link' does not also find 'Link Label'.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Leaves out reads, so an empty list proves that nothing was created, changed or deleted.
 */
const writes = () =>
  mockApi.requests().filter((r) => r.method !== 'GET' && r.path.startsWith('/api/v2/form_fields'));
const click = async (name: string) => userEvent.click(screen.getByRole('button', { name }));

// Tests compare the complete list of reported errors, so reports left from an earlier test would
// break them.
beforeEach(() => {
  clearReportedErrors();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('EditFormField', () => {
  // The label is empty when the sheet opens, so the text in the dropdown comes from the sheet's
  // own default. Without an id there is no Delete button.
  it.each([
    ['email', 'Email Information', 'Email Type', 'Work'],
    ['phone_number', 'Phone Number Information', 'Phone Type', 'Mobile'],
  ])('a new %s field starts on its first label', async (type, header, _title, label) => {
    openField(newField(type));
    await sheet();
    expect(screen.getByText(header)).toBeInTheDocument();
    expect(screen.getByTestId('dropdownSelect:selectedValue')).toHaveTextContent(label);
    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeInTheDocument();
  });

  it('an empty field is refused with a toast and nothing is sent', async () => {
    openField(newField('custom'));
    await sheet();
    expect(screen.getByText('Custom Form Field')).toBeInTheDocument();
    await click('Save');
    expect(await screen.findByText('❌ Uh oh! A field value is required.')).toBeInTheDocument();
    // Validation stops the save before any request, not merely before the success message.
    expect(writes()).toEqual([]);
  });

  it('creates a new link without an id, closes, then confirms', async () => {
    const { isShown } = openField(newField('link'), MAYA);
    await sheet();
    fireEvent.change(field('Link Label'), { target: { value: 'Portfolio' } });
    fireEvent.change(field('Link'), { target: { value: 'https://maya.example' } });
    await click('Save');
    // Checks the order of events: the sheet closes first, with no toast yet. The toast follows 500
    // ms later, within the 1000 ms that `findByText` waits by default.
    await waitFor(() => expect(isShown()).toBe(false));
    expect(screen.queryByText('Field Updated Successfully')).not.toBeInTheDocument();
    expect(await screen.findByText('Field Updated Successfully')).toBeInTheDocument();
    expect(writes()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v2/form_fields',
        body: newField('link', { label: 'Portfolio', value: 'https://maya.example' }),
      }),
    ]);
  });

  it('changes an existing field with every member it was opened with', async () => {
    // Adds a member the form never displays, to show that it survives the round trip.
    const opened = { ...MOBILE, created_at: '2026-03-12T16:20:00Z' };
    const { client } = openField(opened, MAYA);
    await sheet();
    // Replaces the whole text in one step. The body checked below holds the number as typed, with
    // its spaces and brackets.
    fireEvent.change(field('Phone Number'), { target: { value: '+1 (415) 555-0100' } });
    await click('Save');
    expect(await screen.findByText('Field Updated Successfully')).toBeInTheDocument();
    expect(writes()[0]).toMatchObject({
      method: 'PUT',
      path: '/api/v2/form_fields/6101',
      body: { ...opened, value: '+1 (415) 555-0100' },
    });
    // A contact's field can also appear in cached card data, so a save has to mark both seeded
    // entries as stale.
    expect(client.getQueryState(userContactsKeys.detail(MAYA))?.isInvalidated).toBe(true);
    expect(client.getQueryState(formFieldKeys.detail('card-11'))?.isInvalidated).toBe(true);
  });

  it('a page field shows no value and sends its value unchanged', async () => {
    // Belongs to a card, not a contact, so the sheet lets just the label be edited.
    const pageField = {
      id: 7001,
      formable_id: 11,
      formable_type: FormableType.CARD,
      input_type: FormFieldType.LINK,
      label: 'Site',
      value: 'https://dana.example',
    };
    mockApi.add('formFields', [{ ...pageField, formable_type: 'Card' }]);
    openField(pageField);
    await sheet();
    expect(screen.queryByLabelText('Link')).not.toBeInTheDocument();
    fireEvent.change(field('Link Label'), { target: { value: 'Studio site' } });
    await click('Save');
    await screen.findByText('Field Updated Successfully');
    // The value was never on screen but still travels with the request, because the sheet sends
    // its whole working copy.
    expect(writes()[0]?.body).toEqual({ ...pageField, label: 'Studio site' });
  });

  it('a refused save shows its message in the sheet, logs, and invalidates nothing', async () => {
    mockApi.fail({
      method: 'POST',
      path: '/api/v2/form_fields',
      status: 422,
      body: { error: { messages: ['Value is too long'] } },
    });
    const { client, isShown } = openField(newField('link'), MAYA);
    await sheet();
    fireEvent.change(field('Link Label'), { target: { value: 'Portfolio' } });
    fireEvent.change(field('Link'), { target: { value: 'https://maya.example' } });
    await click('Save');
    expect(await screen.findByText('Error: Value is too long')).toBeInTheDocument();
    // An exact list: the failure is reported once, not once per layer that sees it.
    expect(reportedErrors()).toEqual(['Failed to save form field.']);
    // A refused save is explained inside the sheet, whereas a failed delete raises an alert.
    expect(screen.queryByTestId('alertModal:modal')).not.toBeInTheDocument();
    expect(isShown()).toBe(true);
    // The typed text has to survive so that the user can correct it and try again.
    expect(field('Link')).toHaveValue('https://maya.example');
    expect(client.getQueryState(userContactsKeys.detail(MAYA))?.isInvalidated).toBe(false);
  });

  it('deletes the opened field after a warning', async () => {
    // Opened without a contact id, so the invalidation checked at the end has to find the contact
    // through the field itself.
    const { client, isShown } = openField(MOBILE);
    await sheet();
    // An unsaved edit made before deleting; it must not get in the way of removing the opened
    // field.
    fireEvent.change(field('Phone Number'), { target: { value: '+15555550000' } });
    await click('Delete');
    expect(
      await screen.findByText('Are you sure you want to delete this field?'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('alertModal:confirmButton'));
    expect(await screen.findByText('Form Field Removed Successfully')).toBeInTheDocument();
    expect(isShown()).toBe(false);
    // The owner's id and type go in the query string, taken from the field: 1201 and UserContact.
    expect(writes()).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        path: '/api/v2/form_fields/6101',
        search: '?formable_id=1201&formable_type=UserContact',
      }),
    ]);
    expect(client.getQueryState(userContactsKeys.detail(MAYA))?.isInvalidated).toBe(true);
  });

  it('a failed delete alerts and keeps the sheet open', async () => {
    mockApi.fail({ method: 'DELETE', path: '/api/v2/form_fields/:id', status: 500 });
    const { isShown } = openField(MOBILE);
    await sheet();
    await click('Delete');
    await userEvent.click(await screen.findByTestId('alertModal:confirmButton'));
    const alert = await screen.findByText(
      'There was an error while trying to delete the form field',
    );
    expect(alert).toBeInTheDocument();
    expect(reportedErrors()).toEqual(['Failed to delete form field']);
    // Closing happens just on success, so after a failed delete the sheet is still there for
    // another try.
    expect(isShown()).toBe(true);
    // Searches inside the sheet, so buttons belonging to the alert cannot satisfy the check.
    expect(within(await sheet()).getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });
});
