// "/auth/linkedin-web/callback" (and "/auth/apple/callback"): the sign-in pop-up's last page.
import { LinkedInPopupCallback } from '@/auth/identity';

export function LinkedInPopupCallbackPage() {
  return <LinkedInPopupCallback />;
}

export default LinkedInPopupCallbackPage;
