/*
 * Renders a consent sentence whose last words are a button that opens the policy in the app's
 * shared bottom sheet, by dispatching to the store.
 */
import { showIonBottomSheet, useAppDispatch } from '@/core';
import { PrivacyPolicySheet } from './PrivacyPolicySheet';
import './privacy.css';

/** The consent line at the end of every form that creates an account. */
export function PrivacyPolicyConsent() {
  const dispatch = useAppDispatch();
  // The component itself goes into the action, not a rendered element, so closeSheet is not
  // supplied here.
  const open = () =>
    dispatch(showIonBottomSheet({ sheetType: PrivacyPolicySheet, haveFixedHeight: true }));
  return (
    <p className="quon-privacy-consent quon-type-caption-small" data-test="privacyPolicy:consent">
      By creating an account, you are consenting to Quon’s{' '}
      <button type="button" className="quon-privacy-consent__link" onClick={open}>
        Privacy Policy.
      </button>
    </p>
  );
}
