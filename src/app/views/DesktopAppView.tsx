/*
 * Frames a page for wide screens. The path is checked first: a full-screen path gets the outlet
 * alone, and other paths get a split pane with the outlet between two menus. Sign-in, the OAuth
 * callback path and the layout then decide which menus show. The outlet must keep the id "main",
 * since the split pane and the right menu name it as their content.
 */
import { IonSplitPane } from '@ionic/react';
import { useMemo, type CSSProperties } from 'react';
import { useLocation } from 'react-router-dom';
import { Layout, useLayout, useSelectCurrentUser } from '@/core';
import { DeepLinkingHandlerDesktop } from '../deepLinks/DeepLinkingHandlerDesktop';
import { LeftSideMenu } from '../menu';
import { useTrackPage } from '../../shell/platform';
import { DOUBLE_WIDE_ROUTES } from '../routes';
import { AppOutlet } from './AppOutlet';
import { isFullScreenPath, matchingRoute, OAUTH_CALLBACK_PATH } from './desktopPaths';
import { LazyHeadScripts } from './lazyHeadScripts';
import { RightSideMenu } from './RightSideMenu';
import './views.css';

const SIGNED_OUT_MAX_WIDTH = '768px';
const DOUBLE_WIDE_MENU_WIDTH = '200px';
/**
 * The cast is needed because CSSProperties has no entries for custom properties.
 */
const doubleWideMenuStyle = {
  '--side-width': DOUBLE_WIDE_MENU_WIDTH,
  '--side-min-width': DOUBLE_WIDE_MENU_WIDTH,
  '--side-max-width': DOUBLE_WIDE_MENU_WIDTH,
  flex: '0 0 auto',
} as CSSProperties;

/** The tablet and desktop frame: a page alone, or the page between the two menus. */
export function DesktopAppView() {
  // The hooks all run before the full-screen return below, so their order stays the same when the
  // path moves between the two kinds of page.
  useTrackPage();
  const { pathname } = useLocation();
  const user = useSelectCurrentUser();
  const layout = useLayout();
  const signedIn = Boolean(user);
  const isDoubleWide = useMemo(
    () => Boolean(matchingRoute(pathname, DOUBLE_WIDE_ROUTES)),
    [pathname],
  );

  if (isFullScreenPath(pathname)) {
    return (
      <>
        <LazyHeadScripts />
        <AppOutlet id="main" />
      </>
    );
  }

  const menusAllowed = signedIn && pathname !== OAUTH_CALLBACK_PATH;
  const showLeft = menusAllowed;
  const showRight = menusAllowed && layout === Layout.DESKTOP;
  // A signed-in user at 900 px has the left menu without the right one, so the outlet is divided;
  // at 1280 px both show and it is not.
  const outletClasses = [
    isDoubleWide ? 'quon-desktop-main--wide' : 'quon-desktop-main',
    showLeft && !showRight && 'quon-desktop-main--divided',
  ];

  return (
    <>
      <LazyHeadScripts />
      <IonSplitPane
        when="md"
        contentId="main"
        className="quon-desktop-pane"
        style={{ maxWidth: signedIn ? 'none' : SIGNED_OUT_MAX_WIDTH }}
        data-test="desktopView:pane"
      >
        <LeftSideMenu
          isShown={showLeft}
          isDirectoryUserOnboarding={pathname.includes('/setup-profile')}
          style={isDoubleWide ? doubleWideMenuStyle : undefined}
        />
        <AppOutlet id="main" className={outletClasses.filter(Boolean).join(' ')} />
        <RightSideMenu isShown={showRight} />
      </IonSplitPane>
      <DeepLinkingHandlerDesktop />
    </>
  );
}
