import { SIGNUP_CONTACT_MAILTO_URL } from '@/ui';

/** The sign-in pages' "Contact Us": a mail to the support desk, in a new window. */
export function openSignupContact(): void {
  window.open(SIGNUP_CONTACT_MAILTO_URL, '_blank', 'noopener');
}
