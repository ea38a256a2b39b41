/*
 * Checks the content block form through the page as a user sees it: an untouched form is refused,
 * "None" is accepted, unnamed blocks get a label, and the toggle shows by default.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appWrapper } from '@/core/queries/testing';
import { AdminOnboardingContentBlockForm } from './AdminOnboardingContentBlockForm';

/**
 * The empty name makes the second block show the fallback label.
 */
const blocks = [
  { id: 7, name: 'Essentials' },
  { id: 8, name: '' },
];

/**
 * Puts the submit button outside the form, tied by the form attribute, and returns the spy that
 * receives the values. Left out, allowToApplyToAll is undefined and the form's own default
 * applies.
 */
function renderForm(allowToApplyToAll?: boolean) {
  const onSubmit = vi.fn();
  render(
    <>
      <AdminOnboardingContentBlockForm
        formId="block-form"
        onSubmit={onSubmit}
        tileGroups={blocks}
        allowToApplyToAll={allowToApplyToAll}
      />
      <button type="submit" form="block-form">
        Go
      </button>
    </>,
    { wrapper: appWrapper() },
  );
  return onSubmit;
}

describe('AdminOnboardingContentBlockForm', () => {
  it('wants a choice, takes "None" as one, and names unnamed blocks', async () => {
    const user = userEvent.setup();
    const onSubmit = renderForm(false);
    expect(screen.getByText('Pick a Content Block')).toBeInTheDocument();
    expect(screen.queryByText('Apply to ALL existing Team Member rows being added?')).toBeNull();
    // Nothing has been picked yet, so the form must refuse.
    await user.click(screen.getByText('Go'));
    expect(await screen.findByText('Content block is required')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();

    const select = screen.getByTestId('contentBlockForm:select');
    await user.click(within(select).getByTestId('dropdownSelect:toggleButton'));
    expect(
      within(select).getByRole('option', { name: 'Untitled Content Block' }),
    ).toBeInTheDocument();
    await user.click(within(select).getByRole('option', { name: 'None' }));
    await user.click(screen.getByText('Go'));
    // The form validates asynchronously, so the call arrives a little after the click.
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ contentBlockId: '', applyToAll: false }),
    );
  });

  it('offers to apply the choice to every row unless told not to', () => {
    renderForm();
    expect(
      screen.getByText('Apply to ALL existing Team Member rows being added?'),
    ).toBeInTheDocument();
  });
});
