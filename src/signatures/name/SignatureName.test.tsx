/*
 * Checks the inline name editor from the user's side: where a click puts the caret, which ways of
 * leaving the field keep the typed name, and how the default name behaves. Mocked callbacks record
 * what the parent is told, and the screen shows what the component holds.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appWrapper } from '@/core/queries/testing';
import { caretFromClick, SignatureName } from './SignatureName';

describe('the inline name editor', () => {
  it.each([
    [35, 20, 4],
    [500, 20, 20],
    [-5, 20, 0],
    [10, 0, 0],
  ])('a click %s px into a name of %s characters puts the caret at %s', (x, length, caret) => {
    // At 10 px a character, 35 px is 3.5 characters and rounds up to 4; 500 px and -5 px are
    // clamped to the ends.
    expect(caretFromClick(x, length)).toBe(caret);
  });

  it.each<[string, string, (field: HTMLElement) => unknown, string | null]>([
    [
      'Save keeps it',
      'New',
      () => userEvent.click(screen.getByRole('button', { name: 'Save' })),
      'New',
    ],
    ['Enter keeps it', 'New', () => userEvent.keyboard('{Enter}'), 'New'],
    ['clicking away keeps it', 'New', (field) => fireEvent.blur(field), 'New'],
    ['Escape restores the old one', 'New', () => userEvent.keyboard('{Escape}'), null],
    ['an emptied field keeps the old one', '', () => userEvent.keyboard('{Enter}'), 'Old'],
  ])('a typed name: %s', async (_name, typed, leave, saved) => {
    const user = userEvent.setup();
    const setName = vi.fn();
    const onSave = vi.fn();
    render(<SignatureName signatureName="Old" setSignatureName={setName} onSave={onSave} />, {
      wrapper: appWrapper(),
    });
    await user.click(screen.getByText('Old'));
    const field = screen.getByPlaceholderText('Email Signature Name');
    await user.clear(field);
    // The empty case types nothing and leaves the field as cleared.
    if (typed) await user.type(field, typed);
    await leave(field);
    // The `signatureName` prop stays "Old" because the setter is a mock, so "New" on the screen
    // comes from the component's own state.
    expect(screen.getByText(saved ?? 'Old')).toBeInTheDocument();
    if (saved) {
      expect(setName).toHaveBeenLastCalledWith(saved);
      // Clicking Save also takes the focus from the field; a single call shows that the two events
      // do not save twice.
      expect(onSave).toHaveBeenCalledTimes(1);
      expect(onSave).toHaveBeenCalledWith(saved);
    } else expect(onSave).not.toHaveBeenCalled();
  });

  it('the default name is a placeholder: editing starts from an empty field', async () => {
    const user = userEvent.setup();
    render(<SignatureName signatureName="Email Signature Name" setSignatureName={vi.fn()} />, {
      wrapper: appWrapper(),
    });
    await user.click(screen.getByRole('button', { name: 'Edit name' }));
    expect(screen.getByPlaceholderText('Email Signature Name')).toHaveValue('');
  });
});
