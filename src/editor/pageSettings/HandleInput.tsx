/*
 * Text input for a page's handle that checks its availability while the user types. Typing feeds a
 * debounced text, that text drives the lookup, and the answer flows back into the validator
 * registered with react-hook-form, so the form's own validation and the icon rest on the same
 * result. The form keeps the raw text, while comparisons and lookups use the normalized one.
 */
import { IonSpinner } from '@ionic/react';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';
import { useDebounce } from 'use-debounce';
import { WEB_APP_URL, useSelectCurrentUserCards } from '@/core';
import { Icon, OutlinedInput } from '@/ui';
import { isValidHandle, normalizedHandle, validateHandle } from '../records/handle';
import { useCardAliasAvailability } from '../records/useCardAliasAvailability';
import './pageSettings.css';

/**
 * Typing has to pause this long, in milliseconds, before the text is looked up.
 */
const LOOKUP_DELAY_MS = 500;

export interface HandleInputProps<V extends FieldValues> {
  'data-test'?: string;
  form: Pick<UseFormReturn<V>, 'register' | 'trigger' | 'formState' | 'watch'>;
  name: Path<V>;
  cardId: number | string | undefined;
}

/** The page's handle with its live availability check. */
export function HandleInput<V extends FieldValues>({
  'data-test': dataTest,
  form,
  name,
  cardId,
}: HandleInputProps<V>) {
  const { register, trigger, formState, watch } = form;
  const entered = String(watch(name) ?? '');
  const value = normalizedHandle(entered);
  // The handle the page had when the form opened; typing it back is always fine.
  const [savedHandle] = useState(() =>
    normalizedHandle(String(formState.defaultValues?.[name] ?? '')),
  );
  // Stays empty until the user types. An empty value falls back to the saved handle in the next
  // line, so the untouched field asks about the page's own handle.
  const [typed, setTyped] = useState('');
  const [lookedUp] = useDebounce(typed || savedHandle, LOOKUP_DELAY_MS);
  const lookup = useCardAliasAvailability(cardId, lookedUp, isValidHandle(lookedUp));

  const pages = useSelectCurrentUserCards() as Array<{
    id?: unknown;
    is_primary?: boolean;
    connecting_code?: string;
  }>;
  const primary = pages.find((page) => page.is_primary);
  // Compared as text because cardId may be a number or a string. With no primary page in the list
  // this is false, and the handle check below is false as well.
  const isPrimaryPage = primary !== undefined && String(primary.id) === String(cardId);
  // A handle used by the user's primary page is refused on another page even if the server calls
  // it free.
  const takesPrimaryHandle =
    !isPrimaryPage && primary?.connecting_code !== undefined && value === primary.connecting_code;
  // An answer counts only for the text it was asked about, so a save cannot pass on a stale one.
  const available =
    value === savedHandle ||
    (lookedUp === value && lookup.data?.is_available === true && !takesPrimaryHandle);

  const dirty = value !== savedHandle;
  // Covers the debounce wait as well as the request. With "studio" looked up and "studio_two" just
  // typed, the texts differ, so the spinner shows before a request starts. A malformed handle is
  // never "checking", so its error is not held back.
  const checking =
    dirty && isValidHandle(value) && (lookup.isFetching || lookedUp.toLowerCase() !== value);

  // The validator reads the lookup's answer but does not run when that answer arrives, so it is
  // triggered here. Text equal to the form's default is skipped, which keeps an untouched field
  // from being validated on opening.
  useEffect(() => {
    if (!lookup.isFetching && entered !== String(formState.defaultValues?.[name] ?? '')) {
      void trigger(name);
    }
    // Validated again once a lookup settles or the answer changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [available, lookup.isFetching, dirty, lookedUp]);

  // Registered again on each render, so the validator holds the current answer and not the one
  // from the first render.
  const field = register(name, {
    validate: (text: unknown) =>
      validateHandle(String(text ?? ''), {
        savedHandle: String(formState.defaultValues?.[name] ?? ''),
        available,
        lookedUp,
      }),
    // Runs besides the form's own change handling and only restarts the debounce.
    onChange: (event: { target: { value: string } }) =>
      setTyped(normalizedHandle(event.target.value)),
  });
  const error = formState.errors[name]?.message;
  const message = typeof error === 'string' ? error : undefined;

  // The order matters: a running check hides an error that belongs to earlier text.
  const status = checking ? (
    <IonSpinner
      name="crescent"
      color="medium"
      className="quon-handle-input__spinner"
      data-test="handleInput:checking"
      aria-label="Loading"
    />
  ) : message ? (
    <Icon icon={closeCircle} color="gray-500" size="small" data-test="handleInput:error" />
  ) : (
    <Icon icon={checkmarkCircle} color="secondary" size="small" data-test="handleInput:available" />
  );

  return (
    <OutlinedInput
      label="Handle (Quon Page URL)"
      description={`${WEB_APP_URL}/${value}`}
      name={field.name}
      inputRef={field.ref}
      onChangeEvent={(event) => void field.onChange(event)}
      onBlur={(event) => void field.onBlur(event)}
      defaultValue={String(formState.defaultValues?.[name] ?? '')}
      errorMessage={checking ? undefined : message}
      errorIcon={!checking && !available}
      endAdornment={status}
      endAdornmentPosition="inside"
      autocomplete="off"
      inputProps={{
        'aria-label': 'Handle (Quon Page URL)',
        autoCapitalize: 'none',
        'data-test': dataTest ?? '',
      }}
    />
  );
}
