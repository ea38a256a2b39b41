// The free mail providers' list is large: apart from the address checks every form loads, so
// only the screens that tell business addresses apart carry it.
import freeEmailDomains from 'email-providers/all.json';
import { isValidEmail } from './email';

let freeDomains: ReadonlySet<string> | undefined;

/** An address outside the free mail providers; the domain is compared exactly as written. */
export function isBusinessEmail(text: string | null | undefined): boolean {
  if (!text || !isValidEmail(text)) return false;
  const domain = text.split('@')[1];
  if (!domain) return false;
  freeDomains ??= new Set(freeEmailDomains);
  return !freeDomains.has(domain);
}
