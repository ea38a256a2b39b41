/*
 * Checks the locking of synced inputs at two levels. The rendered tests run the
 * useSyncedContactInputs hook and SyncedInput together inside a real form, then follow lock clicks
 * and typing through to the field's value and caption. The table calls lockableStart directly,
 * which covers the administrator and override combinations that the rendered form does not pass
 * in.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useForm, type FieldValues } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../onboarding/testing';
import { SyncedInput, lockableStart } from './SyncedInput';
import type { HrSettings, SyncedContact } from './syncModes';
import { useSyncedContactInputs } from './useSyncedContactInputs';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// and does not rely on a top-level binding.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * The contact's own name and email equal the directory person's, so the rendered tests begin with
 * a locked field.
 */
const contact: SyncedContact = {
  id: 1,
  full_name: 'Noah Patel',
  email: 'noah@northwind.example',
  synced_via_hr: true,
  name_synced: true,
  email_synced: true,
  workos_directory_user: { full_name: 'Noah Patel', email: 'noah@northwind.example' },
};

/**
 * Hooks need a component to run in, so this small form stands between the tests and
 * useSyncedContactInputs. The settings decide which of the two fields gets a lock.
 */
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

/**
 * Limits queries to one field, so a lock or caption of the other cannot satisfy a check. Any label
 * other than "Email" selects the name field.
 */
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
    // The lock stays in the page under "sync" but cannot be used, and the test reads this from
    // aria-disabled and not from the native attribute.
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
    // A function, so each check queries the page as it stands after the latest click or keystroke.
    const caption = () => frame('Email').getByTestId('syncedInput:caption');
    expect(email).toHaveAttribute('readonly');
    await userEvent.click(lock);
    expect(email).not.toHaveAttribute('readonly');
    expect(email).toHaveValue('noah@northwind.example');
    // Typing updates both the form value and the remembered own text. Once neither equals the
    // directory's address, the caption stops reading as synced.
    await userEvent.clear(email);
    await userEvent.type(email, 'noah@home.example');
    expect(caption()).toHaveAttribute('data-synced', 'false');
    // Locking puts the directory's address back in the form but keeps the typed one aside, which
    // is what the next click brings back.
    await userEvent.click(lock);
    expect(email).toHaveValue('noah@northwind.example');
    expect(caption()).toHaveAttribute('data-synced', 'true');
    await userEvent.click(lock);
    expect(email).toHaveValue('noah@home.example');
  });
});

describe('where a lockable field starts', () => {
  // Each row is spread over these defaults, so a row names only what differs, such as isSynced:
  // false for the decoupled case.
  const base = { syncValue: 'Noah Patel', isSynced: true } as const;
  // The shown value follows the override, not the lock: both override rows give the saved "Noah",
  // while the decoupled row starts unlocked and still gives "Noah Patel", the value a later lock
  // would restore.
  it.each([
    {
      name: 'an administrator overriding HR data',
      given: { syncSetting: 'sync', savedValue: 'Noah', overrideHrSynced: true, isAdmin: true },
      start: { canUnlock: true, locked: false, shownSyncValue: 'Noah' },
    },
    {
      name: '"sync" with the directory value saved',
      given: { syncSetting: 'sync', savedValue: 'Noah Patel' },
      start: { canUnlock: false, locked: true, shownSyncValue: 'Noah Patel' },
    },
    {
      name: '"sync" overridden by a member',
      given: { syncSetting: 'sync', savedValue: 'Noah', overrideHrSynced: true },
      start: { canUnlock: false, locked: true, shownSyncValue: 'Noah' },
    },
    {
      name: '"sync_with_override" once decoupled',
      given: { syncSetting: 'sync_with_override', savedValue: 'Noah', isSynced: false },
      start: { canUnlock: true, locked: false, shownSyncValue: 'Noah Patel' },
    },
    {
      name: '"sync_with_override" still following the directory',
      given: { syncSetting: 'sync_with_override', savedValue: undefined },
      start: { canUnlock: true, locked: true, shownSyncValue: 'Noah Patel' },
    },
  ] as const)('$name', ({ given, start }) => {
    expect(lockableStart({ ...base, ...given })).toEqual(start);
  });

  it('the lock names what a tap does: "Editing Disabled", then "Restore Synced Value"', async () => {
    renderPage(
      <Form hrSettings={{ sync_email: 'sync_with_override' }} provider="Northwind HR" />,
      '/',
    );
    const lock = frame('Email').getByRole('button', { name: 'Lock' });
    await userEvent.hover(lock);
    // The tooltip may appear a moment after the hover, so the query waits for it, and it accepts
    // more than one element with the same text.
    expect(await screen.findAllByText('Editing Disabled')).not.toHaveLength(0);
    await userEvent.click(lock);
    // Hovers again after the click so that the tooltip is read for the unlocked state.
    await userEvent.hover(lock);
    expect(await screen.findAllByText('Restore Synced Value')).not.toHaveLength(0);
  });
});
