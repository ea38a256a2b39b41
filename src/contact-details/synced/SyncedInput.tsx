/*
 * Binds one contact field to react-hook-form and picks its control by sync mode: a plain input
 * when nothing is synced, otherwise one with a lock. The starting lock and the value behind it
 * come from lockableStart; SyncedInput then adjusts them if an administrator's override was
 * switched off while the field was on screen. The result reaches the form twice, first as the
 * Controller's default and later through the lockable input, which writes its sync value when it
 * becomes locked from outside. A separate component covers fields that stay locked.
 */
import { useState, type ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type RegisterOptions } from 'react-hook-form';
import { OutlinedInput } from '@/ui';
import { LockableSyncedInput } from './LockableSyncedInput';
import type { ContactInfoFieldName, HrSyncMode } from './syncModes';

/** One fixed contact input as `useSyncedContactInputs` describes it. */
export interface SyncedInputDescription {
  label: string;
  placeholder: string;
  name: ContactInfoFieldName;
  syncSetting: HrSyncMode;
  /**
   * When false under "sync_with_override", the field starts unlocked.
   */
  isSynced: boolean;
  syncValue: string;
  /**
   * Compared with syncValue to decide the starting lock: a missing or equal value counts as
   * following the directory.
   */
  savedValue: string | undefined;
  control: Control<FieldValues>;
  rules: RegisterOptions<FieldValues, ContactInfoFieldName>;
  errorMessage: string;
  'data-test': string;
  description?: ReactNode;
  startAdornment?: ReactNode;
  inputType?: string;
}

export interface SyncedInputProps extends SyncedInputDescription {
  providerName: string;
  /**
   * Does not unlock anything by itself; that also takes isAdmin. For others in "sync" mode it
   * keeps the field locked on the saved value.
   */
  overrideHrSynced?: boolean;
  isAdmin?: boolean;
  readonly?: boolean;
  disabled?: boolean;
  /** In place of "synced from {provider}". */
  syncMessage?: string;
}

/** Where a lockable field starts, and which value it shows while locked. */
export function lockableStart({
  syncSetting,
  isSynced,
  syncValue,
  savedValue,
  overrideHrSynced = false,
  isAdmin = false,
}: Pick<
  SyncedInputProps,
  'syncSetting' | 'isSynced' | 'syncValue' | 'savedValue' | 'overrideHrSynced' | 'isAdmin'
>) {
  const adminOverride = isAdmin && overrideHrSynced;
  const canUnlock = adminOverride || syncSetting === 'sync_with_override';
  let locked: boolean;
  // These two cases start open because the value is meant to be the person's own. In the others, a
  // missing saved value or one equal to the directory's starts locked. In "sync" mode an override
  // seen by a member locks too, even when the saved "Noah" differs from the directory's "Noah
  // Patel".
  if (adminOverride || (syncSetting === 'sync_with_override' && !isSynced)) locked = false;
  else
    locked =
      !savedValue || savedValue === syncValue || (overrideHrSynced && syncSetting === 'sync');
  // Locking writes this value into the form, so under an override it has to be the saved one, or
  // the lock would replace the overriding text with the directory's.
  const shownSyncValue = overrideHrSynced && savedValue ? savedValue : syncValue;
  return { canUnlock, locked, shownSyncValue };
}

/** A fixed contact input: plain, or locked to the HR directory's value by its sync mode. */
export function SyncedInput({
  label,
  placeholder,
  name,
  syncSetting,
  isSynced,
  syncValue,
  savedValue,
  control,
  rules,
  errorMessage,
  'data-test': dataTest,
  description,
  startAdornment,
  inputType,
  providerName,
  overrideHrSynced = false,
  isAdmin = false,
  readonly = false,
  disabled = false,
  syncMessage,
}: SyncedInputProps) {
  const [overrideWentOff, setOverrideWentOff] = useState(false);
  const [lastOverride, setLastOverride] = useState(overrideHrSynced);
  // State is adjusted during render, so React renders again before the children see the stale
  // value. Only a change from on to off sets the flag: a field mounted with the override already
  // off leaves it false, and switching the override on again clears it.
  if (lastOverride !== overrideHrSynced) {
    setLastOverride(overrideHrSynced);
    setOverrideWentOff(!overrideHrSynced);
  }
  const common = {
    label,
    placeholder,
    description,
    startAdornment,
    startAdornmentPosition: 'inside' as const,
    inputType,
    errorMessage: errorMessage || undefined,
    disabled,
    'data-test': dataTest,
    inputProps: { 'aria-label': label, 'data-test': `${dataTest}:field` },
  };
  // This branch comes after the state hooks, since hooks must run in the same order on every
  // render even if the sync mode changes.
  if (syncSetting === 'dont_sync') {
    return (
      <Controller
        control={control}
        name={name}
        rules={rules}
        defaultValue={savedValue || syncValue}
        render={({ field }) => (
          <OutlinedInput
            {...common}
            name={field.name}
            value={(field.value as string | undefined) ?? ''}
            onChange={field.onChange}
            onBlur={field.onBlur}
            readonly={readonly}
          />
        )}
      />
    );
  }
  const start = lockableStart({
    syncSetting,
    isSynced,
    syncValue,
    savedValue,
    overrideHrSynced,
    isAdmin,
  });
  // An administrator who turns the override off hands the field back to the directory: it
  // shows, and saves, the directory's value again.
  const backToDirectory = isAdmin && overrideWentOff && isSynced;
  // Forcing the lock matters when the saved text differs. With "Noah" saved and "Noah Patel" in
  // the directory, "sync" without an override would start unlocked and keep "Noah". Turning locked
  // from false to true makes LockableSyncedInput write "Noah Patel" into the form.
  const locked = backToDirectory || start.locked;
  const shownSyncValue = backToDirectory ? syncValue : start.shownSyncValue;
  // Affects the caption alone, and unlike the test in lockableStart it also requires isSynced, so
  // a field that is not synced is not described as overriding the provider.
  const adminOverride = isAdmin && overrideHrSynced && isSynced;
  // The default matters when the field registers. Later changes of the lock reach the form through
  // onChange, not through this prop.
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      defaultValue={locked ? shownSyncValue : (savedValue ?? syncValue)}
      render={({ field }) => (
        <LockableSyncedInput
          {...common}
          name={field.name}
          value={(field.value as string | undefined) ?? ''}
          onChange={field.onChange}
          onBlur={field.onBlur}
          readonly={readonly}
          locked={locked}
          canUnlock={start.canUnlock}
          syncValue={shownSyncValue}
          savedValue={savedValue}
          providerName={providerName}
          // While overridden the value is the administrator's, not the directory's.
          syncMessage={syncMessage ?? (adminOverride ? `overriding ${providerName}` : undefined)}
          decoupled={adminOverride}
        />
      )}
    />
  );
}

/** A field the person may not change: locked for good, no caption, the saved value shown. */
export function FixedContactInput({
  label,
  placeholder,
  name,
  savedValue,
  syncValue,
  control,
  'data-test': dataTest,
  startAdornment,
  inputType,
}: SyncedInputDescription) {
  // Without a directory value the saved one is empty: the contact's own text stands, or a save
  // would blank it.
  const shown = savedValue || syncValue;
  // The disabled flag goes to the input and not to the Controller, so the form still holds and
  // submits the value. The lock is on from the first render and does not change, so the lockable
  // input's write on locking does not run.
  return (
    <Controller
      control={control}
      name={name}
      defaultValue={shown}
      render={({ field }) => (
        <LockableSyncedInput
          label={label}
          placeholder={placeholder}
          startAdornment={startAdornment}
          startAdornmentPosition="inside"
          inputType={inputType}
          data-test={dataTest}
          inputProps={{ 'aria-label': label, 'data-test': `${dataTest}:field` }}
          name={field.name}
          value={(field.value as string | undefined) ?? ''}
          onChange={field.onChange}
          locked
          canUnlock={false}
          disabled
          readonly
          syncValue=""
          providerName=""
          savedValue={shown}
          lockTooltipMessage="Edit disabled by your administrator"
        />
      )}
    />
  );
}
