// "/auth/linkedin-web/callback" (and "/auth/apple/callback"): the sign-in pop-up's last page.
import { LinkedInPopupCallback } from '@/platform/identity';

export function LinkedInPopupCallbackPage() {
  return <LinkedInPopupCallback />;
}

export default LinkedInPopupCallbackPage;
