/*
 * Compares the compact field variants by where each puts its label and error: above the frame,
 * inside it, beside the label or in the placeholder. Position is checked by walking the DOM from
 * the visible text to the nearest frame or caption. The last tests follow V4's choice between a
 * given error message and one produced by its validate function, for both a supplied value and
 * typed text.
 */
import { screen } from '@testing-library/react';
import { searchOutline } from 'ionicons/icons';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CompactOutlinedInput } from './CompactOutlinedInput';
import { CompactOutlinedInputV2 } from './CompactOutlinedInputV2';
import { CompactOutlinedInputV3 } from './CompactOutlinedInputV3';
import { CompactOutlinedInputV4 } from './CompactOutlinedInputV4';
import { renderField } from './testing';

/**
 * Follows the validator convention of returning true for valid input and the message otherwise.
 * Blanks are trimmed, so '  ' fails and 'Moved' passes.
 */
const required = (value: string) => value.trim() !== '' || 'Enter a reason';

describe('compact inputs', () => {
  it('V1 puts its label above the frame and turns it to the focus colour', async () => {
    renderField(<CompactOutlinedInput label="Area code" errorMessage="Only digits" />);
    // The caption has to lie outside the frame while the error stays inside, hence the opposite
    // expectations on closest().
    const caption = screen.getByText('Area code');
    expect(caption.closest('.quon-frame')).toBeNull();
    expect(screen.getByText('Only digits').closest('.quon-frame')).not.toBeNull();
    // The label still finds the field although it sits outside the frame, so the two must remain
    // linked by id.
    await userEvent.click(screen.getByLabelText('Area code'));
    expect(caption).toHaveClass('quon-compact__caption--focused');
  });

  it('V2 shows its label as the placeholder and no label', () => {
    renderField(<CompactOutlinedInputV2 label="Email" />);
    expect(screen.getByPlaceholderText('Email')).toBeInTheDocument();
    // These queries do not look at placeholders, so they prove that the text appears neither as
    // visible content nor as an accessible label.
    expect(screen.queryByText('Email')).not.toBeInTheDocument();
    expect(screen.queryByLabelText('Email')).not.toBeInTheDocument();
  });

  it('V2 keeps a given placeholder', () => {
    renderField(<CompactOutlinedInputV2 label="Email" placeholder="you@example.com" />);
    expect(screen.getByPlaceholderText('you@example.com')).toBeInTheDocument();
  });

  it('V3 shows its error beside the label, and a start icon inside the field', () => {
    renderField(
      <CompactOutlinedInputV3 label="Tag" errorMessage="Too long" startIcon={searchOutline} />,
    );
    // The parent holds both label and error, so its text reads as the two run together, with no
    // space between. The next check makes sure that this parent does not contain the frame itself.
    const caption = screen.getByText('Tag').parentElement!;
    expect(caption).toHaveTextContent('TagToo long');
    expect(caption.querySelector('.quon-frame')).toBeNull();
    expect(document.querySelector('.quon-frame__field-cell .quon-compact__icon')).not.toBeNull();
  });

  it.each([
    { showErrors: false, errorMessage: undefined, value: '', shown: null },
    { showErrors: true, errorMessage: undefined, value: '', shown: 'Enter a reason' },
    { showErrors: true, errorMessage: undefined, value: 'Moved', shown: null },
    { showErrors: false, errorMessage: 'Try again', value: '', shown: 'Try again' },
    { showErrors: true, errorMessage: 'Try again', value: '', shown: 'Try again' },
  ])(
    'V4 with showErrors $showErrors, errorMessage $errorMessage and value "$value" shows $shown',
    ({ showErrors, errorMessage, value, shown }) => {
      // An errorMessage is shown whatever showErrors says and wins over the validator: with '' and
      // 'Try again' the result is 'Try again', not 'Enter a reason'. The validator's text needs
      // showErrors and a failing value, so 'Moved' shows nothing.
      renderField(
        <CompactOutlinedInputV4
          label="Reason"
          value={value}
          validate={required}
          showErrors={showErrors}
          errorMessage={errorMessage}
        />,
      );
      const caption = screen.getByText('Reason').parentElement!;
      // A missing error element becomes null, which keeps it apart from an element that is present
      // but empty.
      expect(caption.querySelector('.quon-compact__error')?.textContent ?? null).toBe(shown);
    },
  );

  it('V4 without a value validates what was typed', async () => {
    // No value is passed, so V4 has to judge the field's own text: empty at first, which fails at
    // once, then 'Moved', which clears the message without any prop change.
    renderField(<CompactOutlinedInputV4 label="Reason" validate={required} showErrors />);
    expect(screen.getByText('Enter a reason')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Reason'), 'Moved');
    expect(screen.queryByText('Enter a reason')).not.toBeInTheDocument();
  });
});
