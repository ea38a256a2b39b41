// Straight from its module: the welcome page's first paint opens it without the kit.
import { openNewTab } from '../../core/device/newTab';
import { SIGNUP_CONTACT_MAILTO_URL } from '../../ui/validation/email';

/** The sign-in pages' "Contact Us": a mail to the support desk, in a new window. */
export function openSignupContact(): void {
  openNewTab(SIGNUP_CONTACT_MAILTO_URL);
}
