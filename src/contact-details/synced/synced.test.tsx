import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useForm, type FieldValues } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../onboarding/testing';
import { SyncedInput } from './SyncedInput';
import type { HrSettings, SyncedContact } from './syncModes';
import { useSyncedContactInputs } from './useSyncedContactInputs';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

const contact: SyncedContact = {
  id: 1,
  full_name: 'Noah Patel',
  email: 'noah@northwind.example',
  synced_via_hr: true,
  name_synced: true,
  email_synced: true,
  workos_directory_user: { full_name: 'Noah Patel', email: 'noah@northwind.example' },
};

function Form({ hrSettings, provider }: { hrSettings: HrSettings; provider: string }) {
  const formMethods = useForm<FieldValues>();
  const inputs = useSyncedContactInputs({
    hrSettings,
    contact,
    formMethods,
    hrProviderName: provider,
  });
  return (
    <form>
      {[inputs.nameInput, inputs.emailInput].map((input) => (
        <SyncedInput key={input.name} {...input} providerName={provider} />
      ))}
    </form>
  );
}

const frame = (label: string) =>
  within(
    screen.getByTestId(
      label === 'Email' ? 'editContactForm:emailInput' : 'editContactForm:nameInput',
    ),
  );

describe('synced contact inputs', () => {
  it('"sync" stays locked for good and names the provider', () => {
    renderPage(<Form hrSettings={{ sync_name: 'sync' }} provider="your HR provider" />, '/');
    const name = screen.getByLabelText('First & Last Name');
    expect(name).toHaveValue('Noah Patel');
    expect(name).toHaveAttribute('readonly');
    expect(frame('Name').getByText('synced from your HR provider')).toBeInTheDocument();
    expect(frame('Name').getByRole('button', { name: 'Lock' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('"sync_with_override": unlock keeps the text, typing strikes the caption, lock restores', async () => {
    renderPage(
      <Form hrSettings={{ sync_email: 'sync_with_override' }} provider="Northwind HR" />,
      '/',
    );
    const email = screen.getByLabelText('Email');
    const lock = frame('Email').getByRole('button', { name: 'Lock' });
    const caption = () => frame('Email').getByTestId('syncedInput:caption');
    expect(email).toHaveAttribute('readonly');
    await userEvent.click(lock);
    expect(email).not.toHaveAttribute('readonly');
    expect(email).toHaveValue('noah@northwind.example');
    await userEvent.clear(email);
    await userEvent.type(email, 'noah@home.example');
    expect(caption()).toHaveAttribute('data-synced', 'false');
    await userEvent.click(lock);
    expect(email).toHaveValue('noah@northwind.example');
    expect(caption()).toHaveAttribute('data-synced', 'true');
    await userEvent.click(lock);
    expect(email).toHaveValue('noah@home.example');
  });
});
