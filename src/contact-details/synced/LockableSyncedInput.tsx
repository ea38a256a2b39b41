import { useEffect, useRef, useState } from 'react';
import { LockButton, OutlinedInput, type OutlinedInputProps } from '@/ui';
import { SyncStatusCaption } from './SyncStatusCaption';
import './synced.css';

export interface LockableSyncedInputProps extends Omit<OutlinedInputProps, 'value' | 'onChange'> {
  locked: boolean;
  canUnlock: boolean;
  syncValue: string;
  providerName: string;
  /** What the field shows; the form holds it, so the shown text is what is submitted. */
  value: string;
  onChange: (value: string) => void;
  savedValue?: string;
  showLock?: boolean;
  lockTooltipMessage?: string;
  syncMessage?: string;
  /** The value is someone's own on purpose: the caption never reads as following the directory. */
  decoupled?: boolean;
}

/** A field that shows the directory's value behind a lock; unlocking lets the person type their own. */
export function LockableSyncedInput({
  locked,
  canUnlock,
  syncValue,
  providerName,
  value,
  onChange,
  savedValue,
  showLock = true,
  lockTooltipMessage,
  syncMessage,
  decoupled = false,
  disabled,
  label,
  ...input
}: LockableSyncedInputProps) {
  const [isLocked, setLocked] = useState(locked);
  const [lastLocked, setLastLocked] = useState(locked);
  if (locked !== lastLocked) {
    setLastLocked(locked);
    setLocked(locked);
  }
  // Locked from outside, the field takes the value it is locked to.
  const lockedBefore = useRef(locked);
  useEffect(() => {
    if (lockedBefore.current === locked) return;
    lockedBefore.current = locked;
    if (locked && value !== syncValue) onChange(syncValue);
  }, [locked, onChange, syncValue, value]);
  const [own, setOwn] = useState(savedValue ?? '');
  const remembered = useRef<string | undefined>(undefined);
  const field = useRef<HTMLInputElement | null>(null);

  const toggle = () => {
    if (isLocked) {
      const next = own || value;
      setOwn(next);
      setLocked(false);
      onChange(next);
      const selectAll = remembered.current === undefined || remembered.current === syncValue;
      requestAnimationFrame(() => {
        field.current?.focus();
        if (selectAll) field.current?.select();
      });
    } else {
      remembered.current = value;
      setOwn(value);
      setLocked(true);
      onChange(syncValue);
    }
  };

  const synced = syncValue === own || syncValue === value;
  return (
    <OutlinedInput
      {...input}
      label={
        <span className="quon-synced-label">
          {label}
          {syncValue !== '' && (
            <SyncStatusCaption
              synced={!decoupled && (isLocked || synced)}
              providerName={providerName}
              message={syncMessage}
            />
          )}
        </span>
      }
      value={value}
      readonly={isLocked || input.readonly}
      disabled={disabled}
      inputRef={(element) => {
        field.current = element;
      }}
      onChange={(text) => {
        setOwn(text);
        onChange(text);
      }}
      endAdornment={
        showLock ? (
          <LockButton
            locked={isLocked}
            disabled={!canUnlock || disabled}
            tooltipMessage={lockTooltipMessage}
            onClick={toggle}
          />
        ) : undefined
      }
      endAdornmentPosition={canUnlock ? 'outside' : 'inside'}
    />
  );
}
