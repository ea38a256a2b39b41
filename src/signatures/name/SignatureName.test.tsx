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
    expect(caretFromClick(x, length)).toBe(caret);
  });

  it('saves a typed name once, and leaving the field any other way restores the old one', async () => {
    const user = userEvent.setup();
    const setName = vi.fn();
    const onSave = vi.fn();
    render(<SignatureName signatureName="Old" setSignatureName={setName} onSave={onSave} />, {
      wrapper: appWrapper(),
    });
    await user.click(screen.getByText('Old'));
    await user.clear(screen.getByPlaceholderText('Email Signature Name'));
    await user.type(screen.getByPlaceholderText('Email Signature Name'), 'Other');
    fireEvent.blur(screen.getByPlaceholderText('Email Signature Name'));
    expect(screen.getByText('Old')).toBeInTheDocument();

    await user.click(screen.getByText('Old'));
    await user.clear(screen.getByPlaceholderText('Email Signature Name'));
    await user.type(screen.getByPlaceholderText('Email Signature Name'), 'New');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('New')).toBeInTheDocument();
    expect(setName).toHaveBeenCalledWith('New');
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledWith('New');
  });
});
