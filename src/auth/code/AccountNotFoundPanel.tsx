/*
 * Draws the panel that stands in for the sign-in form when no account matches, offering contact or
 * another try. It keeps no state: `type` picks the wording, and `onTryAgain` leaves bringing the
 * form back to the parent.
 */
import { Button } from '@/ui';
import { openSignupContact } from './signupContact';
import type { AuthInputKind } from './authInput';
import './code.css';

/**
 * Both tables are indexed by `type`, so a new kind needs an entry in each.
 */
const WHAT = Object.freeze({ phone: 'phone number', email: 'email' });
const TRY_AGAIN = Object.freeze({
  phone: 'Try a different number',
  email: 'Try a different email',
});

/** Shown in place of the form when no account has what the person typed. */
export function AccountNotFoundPanel({
  type,
  onTryAgain,
}: {
  type: AuthInputKind;
  onTryAgain: () => void;
}) {
  return (
    <div className="quon-auth-not-found" data-test="authPage:accountNotFound">
      <h2 className="quon-auth-not-found__title">You&apos;re almost in</h2>
      <p className="quon-auth-not-found__text">
        {`This ${WHAT[type]} isn't linked to a Quon account yet.`}
      </p>
      <Button variant="primary" size="large" fullWidth expand="block" onClick={openSignupContact}>
        Contact Us
      </Button>
      <Button variant="clear" onClick={onTryAgain}>
        {TRY_AGAIN[type]}
      </Button>
    </div>
  );
}
