/*
 * These tests cover the phone field and the country button as rendered. For the field they check
 * which message appears for a given value and when it is held back, then the formatting, the flag
 * and the reported edits. For the button they check the flag and the selected option side by side,
 * because the two are derived separately and can differ when the table has no match.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderField } from '../inputs/testing';
import { CountryFlagSelectButton } from './CountryFlagSelectButton';
import { PhoneNumberInputV2, type PhoneNumberInputV2Props } from './PhoneNumberInputV2';

/**
 * Matches the value of the "taken" rows character for character, since taken numbers are compared
 * unformatted.
 */
const TAKEN = ['+15551234567'];

describe('PhoneNumberInputV2', () => {
  // Each row is a name, the props and the one message expected, or null for none. The pairs with
  // and without `showErrors` show that required and invalid wait for it, while taken does not.
  it.each<[string, Partial<PhoneNumberInputV2Props>, string | null]>([
    ['empty with showErrors', { value: '', showErrors: true }, 'phone number is required'],
    ['empty without showErrors', { value: '' }, null],
    ['taken without showErrors', { value: '+15551234567' }, 'phone number is already in use'],
    [
      'invalid with showErrors',
      { value: '12345678', showErrors: true },
      'please enter a valid phone number',
    ],
    ['invalid without showErrors', { value: '12345678' }, null],
    ['valid with showErrors', { value: '5559876543', showErrors: true }, null],
    [
      'a caller message over the computed one',
      { value: '', showErrors: true, errorMessage: 'add a work number' },
      'add a work number',
    ],
  ])('%s', (_case, props, message) => {
    renderField(<PhoneNumberInputV2 label="Phone" takenPhoneNumbers={TAKEN} {...props} />);
    for (const text of [
      'phone number is required',
      'phone number is already in use',
      'please enter a valid phone number',
      'add a work number',
    ]) {
      // Going through all the texts also proves that no second message is shown next to the
      // expected one.
      if (text === message) expect(screen.getByText(text)).toBeInTheDocument();
      else expect(screen.queryByText(text)).not.toBeInTheDocument();
    }
  });

  it('shows a ten-digit US number formatted, with the US flag', () => {
    renderField(<PhoneNumberInputV2 value="5551234567" />);
    expect(screen.getByRole('textbox')).toHaveValue('(555) 123-4567');
    expect(screen.getByRole('img', { name: 'United States' })).toBeInTheDocument();
  });

  it('shows no flag for a number of no known country, and reports each edit', async () => {
    const onChange = vi.fn();
    renderField(<PhoneNumberInputV2 value="0123456789" onChange={onChange} />);
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    // The value has no recognised country and is shown as plain digits, so one more key at the end
    // gives the eleven digits expected below. The `value` prop itself stays unchanged.
    await userEvent.type(screen.getByRole('textbox'), '1');
    expect(onChange).toHaveBeenLastCalledWith('01234567891');
  });
});

describe('CountryFlagSelectButton', () => {
  // Looked up on each call, so it also works after a rerender.
  const select = () => screen.getByRole<HTMLSelectElement>('combobox');

  it('starts on the United States and reports a chosen country; clicks stay inside', async () => {
    const onChange = vi.fn();
    const outside = vi.fn();
    renderField(
      <div onClick={outside} onKeyDown={outside}>
        <CountryFlagSelectButton onChange={onChange} />
      </div>,
    );
    expect(screen.getByRole('img', { name: 'United States' })).toBeInTheDocument();
    expect(screen.getByText('Select a country')).toBeInTheDocument();

    await userEvent.selectOptions(select(), 'Canada');
    // The country comes from the table's row, hence the lower-case code and the dial code without
    // "+".
    expect(onChange).toHaveBeenCalledWith({ name: 'Canada', iso2Code: 'ca', dialCode: '1' });
    expect(screen.getByRole('img', { name: 'Canada' })).toBeInTheDocument();
    // The wrapper listens for clicks and key presses. selectOptions clicks the select, and that
    // click must not bubble up to it.
    expect(outside).not.toHaveBeenCalled();
  });

  // Flag and option fall back differently. "GB" is lower-cased before the option lookup, so both
  // agree. "zz" and "CA" match no row exactly, so nothing is selected: the flag falls back to the
  // United States and the select to the table's first row, Afghanistan.
  it.each([
    [
      'an upper-case code with "+"',
      { country: { name: 'United Kingdom', iso2Code: 'GB', dialCode: '+44' } },
      'United Kingdom',
      'United Kingdom',
    ],
    ['a default the table lacks', { defaultCountry: 'zz' }, 'United States', 'Afghanistan'],
    [
      'an upper-case default, which the table does not match',
      { defaultCountry: 'CA' },
      'United States',
      'Afghanistan',
    ],
  ])('with %s shows the %s flag and starts on %s', (_case, props, flag, option) => {
    renderField(<CountryFlagSelectButton {...props} />);
    expect(screen.getByRole('img', { name: flag })).toBeInTheDocument();
    expect(select().selectedOptions[0]).toHaveTextContent(option);
  });

  it('a new `country` replaces the selection', () => {
    const { rerender } = renderField(
      <CountryFlagSelectButton country={{ name: 'Canada', iso2Code: 'ca', dialCode: '1' }} />,
    );
    // A different object in the same mounted component, which is what triggers the replacement; a
    // fresh render would only test the initial state.
    rerender(
      <CountryFlagSelectButton country={{ name: 'Mexico', iso2Code: 'mx', dialCode: '52' }} />,
    );
    expect(screen.getByRole('img', { name: 'Mexico' })).toBeInTheDocument();
    expect(select().selectedOptions[0]).toHaveTextContent('Mexico');
  });
});
