import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Navigate, useSearchParams } from 'react-router-dom';
import { useDebounce } from 'use-debounce';
import {
  PAGE_ROUTES,
  useAppDispatch,
  useHaptics,
  useSelectCurrentUser,
  useSignInHistory,
  validateCodeSubmit,
} from '@/core';
import { OnboardingPageLayout } from '@/onboarding';
import { Button, CompactOutlinedInputV3, formatPhoneNumberForDisplay, SimpleAlert } from '@/ui';
import {
  checkCode,
  CODE_DEBOUNCE_MS,
  CODE_LENGTH,
  CODE_MESSAGES,
  isPhoneAuthKind,
} from './codeCheck';
import './code.css';

export const CODE_INPUT_ID = 'auth-code-input';
export const CONFIRM_CODE_TEST_IDS = Object.freeze({
  INPUT: 'authPage:confirmationInput',
  ERROR: 'authPage:confirmationError',
});

function focusCodeField() {
  document.getElementById(CODE_INPUT_ID)?.focus();
}

type HydratingElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * On a fresh load the page mounts before Ionic has hydrated its content, which stays hidden
 * until then, and a hidden field takes no focus: focus it once the content is shown, unless the
 * person has already put the focus somewhere.
 */
function useFocusCodeFieldWhenShown() {
  useEffect(() => {
    let cancelled = false;
    const content = document
      .getElementById(CODE_INPUT_ID)
      ?.closest<HydratingElement>('ion-content');
    void (content?.componentOnReady?.() ?? Promise.resolve()).then(() => {
      const active = document.activeElement;
      if (!cancelled && (!active || active === document.body)) focusCodeField();
    });
    return () => {
      cancelled = true;
    };
  }, []);
}

/** "/auth/confirm-code": the six-digit code goes out by itself once typed. */
export function ConfirmCodePage() {
  const [searchParams] = useSearchParams();
  const authUuid = searchParams.get('auth_confirmation_uuid');
  const authKind = searchParams.get('auth_kind');
  const authInput = searchParams.get('auth_input') ?? '';
  const eventCode = searchParams.get('event_code');
  const dispatch = useAppDispatch();
  const history = useSignInHistory();
  // A session that was there on arrival has no code to enter; one started here routes itself.
  const currentUser = useSelectCurrentUser();
  const [signedInOnArrival] = useState(Boolean(currentUser));
  const { hapticsImpactMedium } = useHaptics();
  useFocusCodeFieldWhenShown();
  const [code, setCode] = useState('');
  const [continueError, setContinueError] = useState<string | null>(null);
  const [settledCode] = useDebounce(code, CODE_DEBOUNCE_MS);
  const settled = checkCode(settledCode);
  const shownError = settled.kind === 'error' ? settled.message : continueError;
  // From a sent code until the check routes away or fails (a failure empties the field).
  const isChecking = settled.kind === 'send' && code === settledCode;

  // What was last sent: a rerender never sends it again, a failure lets the same code go again.
  const sent = useRef<string | null>(null);
  const sendCode = useEffectEvent((value: string) => {
    void dispatch(
      validateCodeSubmit(value, authUuid, history, false, eventCode, focusCodeField, () => {
        sent.current = null;
        setContinueError(null);
        setCode('');
      }),
    );
    void hapticsImpactMedium();
  });
  // A code typed again within the wait, after a failure emptied the field, settles on the same
  // value as before: the attempt, not a change of the settled value, decides what is sent.
  useEffect(() => {
    const attempt = `${settledCode} ${authUuid} ${eventCode}`;
    if (checkCode(settledCode).kind !== 'send' || code !== settledCode) return;
    if (sent.current === attempt) return;
    sent.current = attempt;
    sendCode(settledCode);
  }, [code, settledCode, authUuid, eventCode]);

  const isNumber = isPhoneAuthKind(authKind);
  const sentTo = isNumber ? formatPhoneNumberForDisplay(authInput) : authInput;

  if (signedInOnArrival) return <Navigate to={PAGE_ROUTES.dashboard} replace />;
  return (
    <OnboardingPageLayout
      childHeader={isNumber ? 'Confirm Number' : 'Confirm Email'}
      childSubHeader={
        <p className="quon-confirm-code__sent-to">
          Enter the 6-digit code we sent to{' '}
          {isNumber ? <span className="quon-confirm-code__number">{sentTo}</span> : sentTo}
        </p>
      }
      defaultHref={PAGE_ROUTES.welcome}
    >
      <SimpleAlert />
      <div className="quon-confirm-code">
        <CompactOutlinedInputV3
          id={CODE_INPUT_ID}
          label="Verification Code"
          value={code}
          onChange={(value) => {
            setCode(value);
            setContinueError(null);
          }}
          inputType="tel"
          autofocus
          inputProps={{
            inputMode: 'numeric',
            autoComplete: 'one-time-code',
            'data-test': CONFIRM_CODE_TEST_IDS.INPUT,
          }}
        />
        {shownError && (
          <p
            className="quon-confirm-code__error"
            role="alert"
            data-test={CONFIRM_CODE_TEST_IDS.ERROR}
          >
            {shownError}
          </p>
        )}
        <Button
          variant="primary"
          size="large"
          fullWidth
          expand="block"
          isLoading={isChecking}
          onClick={() => {
            // Six characters send by themselves; anything else is told what it lacks.
            if (code.length !== CODE_LENGTH) setContinueError(CODE_MESSAGES.wrongLength);
          }}
        >
          Continue
        </Button>
      </div>
    </OnboardingPageLayout>
  );
}

export default ConfirmCodePage;
