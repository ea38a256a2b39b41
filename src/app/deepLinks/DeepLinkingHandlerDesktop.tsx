import { useEffect, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { webDeepLinkPath } from '../../shell/deepLinks/webDeepLink';

/** Follows the "$deeplink_path" query value of the web address; renders its children. */
export function DeepLinkingHandlerDesktop({ children }: { children?: ReactNode }) {
  const { search } = useLocation();
  const navigate = useNavigate();

  useEffect(() => {
    const path = webDeepLinkPath(search);
    // Replacing the address that carries the value keeps Back from opening it again.
    if (path !== null) navigate(path, { replace: true });
  }, [search, navigate]);

  return <>{children}</>;
}
