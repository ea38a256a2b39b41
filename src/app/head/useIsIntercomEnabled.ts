import { useLocation } from 'react-router-dom';
import {
  ENV,
  INTERCOM_APP_ID,
  useLayoutV2,
  usePlatform,
  useSelectCurrentUser,
  type User,
} from '@/core';

interface ChatConditions {
  user: User | null;
  isMobile: boolean;
  isWeb: boolean;
  pathname: string;
}

function chatAllowed({ user, isMobile, isWeb, pathname }: ChatConditions): boolean {
  return (
    Boolean(INTERCOM_APP_ID) &&
    Boolean(user?.organization) &&
    !isMobile &&
    isWeb &&
    !ENV.PLAYWRIGHT &&
    !pathname.includes('/onboarding/')
  );
}

/**
 * Whether the support chat is on: members of an organization, in a wide browser window, outside
 * onboarding. Off while the platform is still being read, and always in the phone apps.
 */
export function useIsIntercomEnabled(): boolean {
  const user = useSelectCurrentUser();
  const { isMobile } = useLayoutV2();
  const { isWeb } = usePlatform();
  const { pathname } = useLocation();
  return chatAllowed({ user, isMobile, isWeb, pathname });
}
