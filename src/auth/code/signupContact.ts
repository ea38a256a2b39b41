// Straight from its module: the welcome page's first paint opens it without the kit.
import { SIGNUP_CONTACT_MAILTO_URL } from '../../ui/validation/email';

/** The sign-in pages' "Contact Us": a mail to the support desk, in a new window. */
export function openSignupContact(): void {
  window.open(SIGNUP_CONTACT_MAILTO_URL, '_blank', 'noopener');
}
