/*
 * Drives OutlinedInput as a user would, to pin down its two value modes and its generated
 * attributes. With a value the caller owns the text and edits are merely reported; with a
 * defaultValue the browser's field keeps the text, which is how a registered form field is used.
 * The last case re-renders the component to show that its id is stable.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { OutlinedInput } from './OutlinedInput';
import { renderField } from './testing';

describe('OutlinedInput', () => {
  it('shows a given value and reports each edit as text, then as the event', async () => {
    // One shared list records both callbacks, so the comparison checks their order as well as
    // their arguments.
    const calls: string[] = [];
    renderField(
      <OutlinedInput
        label="Title"
        value="CEO"
        onChange={(text) => calls.push(`text ${text}`)}
        onChangeEvent={(event) => calls.push(`event ${event.target.value}`)}
      />,
    );
    await userEvent.type(screen.getByLabelText('Title'), 'x');
    expect(calls).toEqual(['text CEOx', 'event CEOx']);
    // Controlled: the caller did not take the edit, so the field keeps showing "CEO".
    expect(screen.getByLabelText('Title')).toHaveValue('CEO');
  });

  it('keeps its own text from defaultValue when registered with a form', async () => {
    const onSubmit = vi.fn();
    function Form() {
      const { register, handleSubmit } = useForm({ defaultValues: { company: 'Quon' } });
      // The form's onChange expects an event, so it goes to onChangeEvent, not to onChange, which
      // receives plain text. The rest of the registration, such as name and onBlur, is spread as
      // it is, and ref becomes inputRef.
      const { ref, onChange, ...field } = register('company');
      return (
        <form onSubmit={handleSubmit((values) => onSubmit(values))}>
          <OutlinedInput
            label="Company"
            {...field}
            defaultValue="Quon"
            inputRef={ref}
            onChangeEvent={onChange}
          />
          <button type="submit">Save</button>
        </form>
      );
    }
    renderField(<Form />);
    await userEvent.type(screen.getByLabelText('Company'), ' Inc');
    await userEvent.click(screen.getByText('Save'));
    // Typing appends to the default text: 'Quon' plus ' Inc' shows in the field and reaches the
    // submitted values.
    expect(screen.getByLabelText('Company')).toHaveValue('Quon Inc');
    expect(onSubmit).toHaveBeenCalledWith({ company: 'Quon Inc' });
  });

  it('generates an id and a separate name once, and leaves out an empty autocomplete', () => {
    const { rerender } = renderField(<OutlinedInput label="First" autocomplete="" />);
    const field = screen.getByLabelText('First');
    // Captured before the re-render, so the later check compares against the first generated id.
    const { id, name } = field as HTMLInputElement;
    expect(id).toMatch(/^input-\d+$/);
    expect(name).toMatch(/^input-\d+$/);
    expect(name).not.toBe(id);
    expect(field).not.toHaveAttribute('autocomplete');

    rerender(<OutlinedInput label="First" autocomplete="given-name" />);
    expect(screen.getByLabelText('First')).toHaveAttribute('id', id);
    expect(screen.getByLabelText('First')).toHaveAttribute('autocomplete', 'given-name');
  });
});
