// The free mail providers' list is large: apart from the address checks every form loads, so
// only the screens that tell business addresses apart carry it.
import freeEmailDomains from 'email-providers/all.json';
import { isValidEmail } from './email';

/**
 * An address outside the free mail providers; the domain is compared exactly as written. A
 * screen asks this of a few addresses only: a look through the list costs less than making a
 * set of its nine thousand names in the first render.
 */
export function isBusinessEmail(text: string | null | undefined): boolean {
  if (!text || !isValidEmail(text)) return false;
  const domain = text.split('@')[1];
  if (!domain) return false;
  return !(freeEmailDomains as readonly string[]).includes(domain);
}
