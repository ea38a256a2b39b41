/*
 * Mounts Input inside a small react-hook-form form and checks both directions of the binding:
 * typed text reaches the submit handler, and a value set by the form reaches the field. The native
 * input sits within the toolkit's element and turns up late, so the tests fetch it through a
 * waiting helper before typing or reading. The error text and the supportAutofill switch are
 * checked through the same form.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { Input } from './Input';

interface Values {
  email: string;
}

function SignInForm({
  onSubmit = () => {},
  supportAutofill,
}: {
  onSubmit?: (values: Values) => void;
  supportAutofill?: boolean;
}) {
  const form = useForm<Values>({ mode: 'onTouched' });
  return (
    <form onSubmit={form.handleSubmit(onSubmit)}>
      <Input
        control={form.control}
        name="email"
        label="Email"
        rules={{ required: 'Enter your email' }}
        errors={form.formState.errors}
        supportAutofill={supportAutofill}
        data-test="signIn:email"
      />
      <button type="button" onClick={() => form.setValue('email', 'ann@quon.app')}>
        Fill in
      </button>
      <button type="submit">Continue</button>
    </form>
  );
}

/**
 * The toolkit element renders its inner input asynchronously, so a query straight after render can
 * find nothing. Await this before typing or asserting.
 */
const nativeField = async () => {
  await waitFor(() => expect(document.querySelector('ion-input input')).not.toBeNull());
  return document.querySelector('ion-input input') as HTMLInputElement;
};

describe('Input', () => {
  it('writes what is typed into the form', async () => {
    const onSubmit = vi.fn();
    render(<SignInForm onSubmit={onSubmit} />);
    await userEvent.type(await nativeField(), 'ann@quon.app');
    await userEvent.click(screen.getByText('Continue'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // handleSubmit passes the submit event as a second argument, so just the first one, the
    // values, is compared.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ email: 'ann@quon.app' });
  });

  it('shows the field error under the item with its test id', async () => {
    render(<SignInForm />);
    await userEvent.click(screen.getByText('Continue'));
    expect(await screen.findByTestId('signIn:email:error')).toHaveTextContent('Enter your email');
    expect(document.querySelector('[data-test="signIn:email"]')).not.toBeNull();
  });

  it.each([
    ['shows the form value', false, 'ann@quon.app'],
    ['leaves browser-filled text alone with supportAutofill', true, ''],
  ])('%s', async (_case, supportAutofill, shown) => {
    render(<SignInForm supportAutofill={supportAutofill} />);
    const field = await nativeField();
    await userEvent.click(screen.getByText('Fill in'));
    await act(async () => {
      // Let the toolkit field render the new value, if it is given one.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(field).toHaveValue(shown);
  });
});
