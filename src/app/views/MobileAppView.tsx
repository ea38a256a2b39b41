import { useEffect, useMemo, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { useSelectCurrentUser } from '@/core';
import { NavigationMode, useDetectKeyboardOpen, useEmbeddedDialer } from '@/ui';
import { DeepLinkingHandlerMobile } from '../deepLinks/DeepLinkingHandlerMobile';
import { useTrackPage } from '../../shell/platform';
import { AppOutlet } from './AppOutlet';
import { LazyHeadScripts } from './lazyHeadScripts';
import { MobileNavMenu } from './MobileNavMenu';
import { hasNoBarMarginOn } from './mobileNavRules';
import './views.css';

/** Room below the pages for the navigation bar. */
export const NAV_BAR_MARGIN_CLASS = 'quon-mobile-outlet--bar-margin';

/** The phone frame: the pages in one outlet, the navigation bar over them. */
export function MobileAppView() {
  useTrackPage();
  const outletRef = useRef<HTMLDivElement>(null);
  const keyboardOpen = useDetectKeyboardOpen();
  const { pathname } = useLocation();
  const user = useSelectCurrentUser();
  const { navigationMode } = useEmbeddedDialer();
  const withMargin =
    !keyboardOpen &&
    !hasNoBarMarginOn(pathname) &&
    Boolean(user) &&
    navigationMode !== NavigationMode.NONE;

  // Set on the element itself, so the outlet and its page never render for it.
  useEffect(() => {
    outletRef.current?.classList.toggle(NAV_BAR_MARGIN_CLASS, withMargin);
  }, [withMargin]);

  const outlet = useMemo(
    () => <AppOutlet id="router-outlet" ref={outletRef} className="quon-mobile-outlet" />,
    [],
  );

  return (
    <>
      <LazyHeadScripts />
      <div className="quon-mobile-page">
        {outlet}
        <MobileNavMenu />
      </div>
      <DeepLinkingHandlerMobile />
    </>
  );
}
