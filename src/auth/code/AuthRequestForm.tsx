/*
 * Collects a phone number or e-mail address, requests a code for it and opens the single sign-on
 * or the code page, whichever the answer calls for. A press of the button, a submit on arrival and
 * a timer for values that need no press all end in `send`, which drops the call while a request is
 * pending. The first two pass through `submit`, which turns on the error display for a value that
 * can't be sent; the timer skips such a value silently. An unknown account swaps the form for a
 * panel until the user tries again.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useNavigate, useSearchParams } from 'react-router-dom';
import { PAGE_ROUTES, useHaptics } from '@/core';
import { Button, CompactOutlinedInputV3, isValidContactValue, PhoneNumberInputV2 } from '@/ui';
import { AccountNotFoundPanel } from './AccountNotFoundPanel';
import { isSendableAuthInput, type AuthInputKind } from './authInput';
import { useRequestAuthCode, type AuthConfirmation } from '../records/useRequestAuthCode';
import './code.css';

/** A prefilled value goes out by itself this long after it is there. */
export const AUTO_SUBMIT_DELAY_MS = 100;
export const INVALID_EMAIL_MESSAGE = 'please enter a valid email';

export interface AuthRequestFormProps {
  /** Which field shows; what is sent depends on the value ("@" makes it an e-mail). */
  type: AuthInputKind;
  input?: string | null;
  /**
   * Applies to whatever sendable value the field holds, typed ones included, not just to `input`.
   */
  autoSubmit?: boolean;
  /** Submits once on arrival, as a press of the button would (errors shown, nothing sent). */
  submitOnArrival?: boolean;
  buttonText?: string;
  /**
   * Called with true when the account isn't found and with false on trying again, not on mount.
   */
  onAccountNotFoundChange?: (shown: boolean) => void;
  id?: string;
  className?: string;
  children?: ReactNode;
}

interface AuthRequestValues {
  authInput: string;
}

/** Asks for a sign-in code for a phone number or an e-mail address, then opens the code page. */
export function AuthRequestForm({
  type,
  input,
  autoSubmit = false,
  submitOnArrival = false,
  buttonText = 'Continue',
  onAccountNotFoundChange,
  id,
  className,
  children,
}: AuthRequestFormProps) {
  const navigate = useNavigate();
  const [searchParams] = useSearchParams();
  // Just the exact text "true" counts; "1" or "TRUE" leaves it off.
  const forceAuthCode = searchParams.get('force_auth_code') === 'true';
  const { hapticsImpactMedium } = useHaptics();
  const [accountNotFound, setAccountNotFound] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  // `values` keeps the form in step with `input`: a later change of the prop replaces what the
  // field holds, while null or undefined gives an empty field.
  const { control, handleSubmit, reset } = useForm<AuthRequestValues>({
    values: { authInput: input ?? '' },
  });
  const value = useWatch({ control, name: 'authInput' }) ?? '';

  const requestCode = useRequestAuthCode({
    onNotFound: () => {
      setAccountNotFound(true);
      onAccountNotFoundChange?.(true);
    },
  });

  // Both routes replace the form's history entry, so Back doesn't return to it. `authInput` is the
  // value that was sent, not what the field holds by the time the answer comes.
  const openNext = (authInput: string, answer: AuthConfirmation) => {
    if (answer.sso_enabled) {
      navigate(PAGE_ROUTES.auth.sso.selectConnection({ authInput }), { replace: true });
      return;
    }
    navigate(
      PAGE_ROUTES.auth.confirmCode({
        auth_confirmation_uuid: answer.auth_uuid ?? '',
        auth_input: authInput,
        auth_kind: answer.auth_kind,
      }),
      { replace: true },
    );
  };
  // Enter in the field still submits while the button spins: each request sends a new code.
  const send = (authInput: string) => {
    if (requestCode.isPending) return;
    requestCode.mutate(
      { authInput, forceAuthCode },
      { onSuccess: (answer) => openNext(authInput, answer) },
    );
  };

  // Reads the latest `send`, and with it the current pending state, without being a dependency
  // that would restart the timer on each render.
  const sendPrefilled = useEffectEvent((authInput: string) => send(authInput));
  useEffect(() => {
    if (!autoSubmit || accountNotFound || !isSendableAuthInput(value)) return;
    const timer = setTimeout(() => sendPrefilled(value), AUTO_SUBMIT_DELAY_MS);
    // A change of the value within the 100 ms drops the old timer, so a half-typed value that
    // happens to be sendable isn't sent while typing goes on.
    return () => clearTimeout(timer);
  }, [autoSubmit, accountNotFound, value]);

  const submit = handleSubmit(({ authInput }) => {
    // The form has no validation rules of its own, so this check decides. It goes by the value,
    // not by `type`: an e-mail address in the phone field is still sendable.
    if (!isSendableAuthInput(authInput)) {
      setShowErrors(true);
      return;
    }
    void hapticsImpactMedium();
    send(authInput);
  });

  // Survives rerenders and effect reruns, so the submit on arrival happens once even if the prop
  // goes off and on again.
  const submitted = useRef(false);
  const submitNow = useEffectEvent(() => void submit());
  useEffect(() => {
    if (!submitOnArrival || submitted.current) return;
    submitted.current = true;
    submitNow();
  }, [submitOnArrival]);

  const tryAgain = () => {
    // An empty value isn't sendable, so auto-submit can't ask for the unknown account again once
    // the form is back.
    reset({ authInput: '' });
    setShowErrors(false);
    setAccountNotFound(false);
    onAccountNotFoundChange?.(false);
  };

  // Has to stay below the hooks, which must run in the same order on every render.
  if (accountNotFound) return <AccountNotFoundPanel type={type} onTryAgain={tryAgain} />;

  return (
    <form
      id={id}
      className={['quon-auth-request-form', className].filter(Boolean).join(' ')}
      noValidate
      onSubmit={submit}
    >
      <Controller
        control={control}
        name="authInput"
        render={({ field }) =>
          type === 'phone' ? (
            <PhoneNumberInputV2
              name={field.name}
              value={field.value}
              onChange={field.onChange}
              placeholder="Phone Number"
              showErrors={showErrors}
              inputProps={{ 'aria-label': 'Phone Number', autoComplete: 'tel' }}
            />
          ) : (
            <CompactOutlinedInputV3
              name={field.name}
              value={field.value}
              onChange={field.onChange}
              inputRef={field.ref}
              inputType="email"
              placeholder="name@company.com"
              inputProps={{ inputMode: 'email', 'aria-label': 'Email', autoComplete: 'email' }}
              errorMessage={
                showErrors && !isValidContactValue('email', field.value)
                  ? INVALID_EMAIL_MESSAGE
                  : undefined
              }
            />
          )
        }
      />
      {children}
      <Button
        type="submit"
        variant="primary"
        size="large"
        fullWidth
        expand="block"
        isLoading={requestCode.isPending}
      >
        {buttonText}
      </Button>
    </form>
  );
}
