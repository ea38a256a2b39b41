/*
 * Draws the bottom navigation bar and works out which item is selected. MobileNavMenu gathers the
 * user, the host and the path, builds the items and keeps the selection, then returns nothing
 * where the bar is not wanted. NavBar draws the rest and holds the onboarding lock, so the lock is
 * active only while the bar is mounted. A tap tracks, navigates and stores the item's path, which
 * HomeRedirect reads when "/" is opened later.
 */
import { useMemo, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { track, useAppDispatch, useSelectCurrentUser } from '@/core';
import {
  AnimatedReveal,
  AnimationAsset,
  isShippedAnimation,
  NavigationMode,
  useDetectKeyboardOpen,
  useEmbeddedDialer,
  useNotificationCallout,
} from '@/ui';
import {
  ENVIRONMENT_CONFIGS,
  MenuIcon,
  VIEWED_CONVERSATIONS_CALLOUT,
  type AppPageMenuItem,
  type AppPageMenuItemType,
} from '../menu';
import { useOnboardingLock } from '../../shell/onboardingLock';
import { useFeatureToggles } from '../../shell/records';
import { LAST_MOBILE_ROUTE_KEY } from '../start/lastMobileRoute';
import {
  isNavBarHiddenOn,
  isSetupPath,
  isUsableWhileLocked,
  nextSelection,
} from './mobileNavRules';
import './views.css';

/**
 * Storage access can throw, for instance when it is blocked or full. The failure is only logged,
 * since the navigation has already been requested by then.
 */
function rememberRoute(path: string) {
  try {
    window.localStorage.setItem(LAST_MOBILE_ROUTE_KEY, path);
  } catch (error) {
    console.debug('could not remember the last route', error);
  }
}

/** The bottom navigation bar of the mobile view. */
export function MobileNavMenu({
  'data-test': dataTest = 'mobileNavMenu',
}: {
  'data-test'?: string;
}) {
  const { integrationType, navigationMode } = useEmbeddedDialer();
  const user = useSelectCurrentUser();
  const { notificationStatus } = useNotificationCallout(VIEWED_CONVERSATIONS_CALLOUT);
  const { data: featureToggles } = useFeatureToggles();
  const keyboardOpen = useDetectKeyboardOpen();
  const { pathname } = useLocation();

  // Reduced to booleans so that the memo below depends on these two answers, not on the identity
  // of the user object.
  const currentUserHasUnread = Boolean(user?.has_unread_messages);
  const phoneDisabled = Boolean(user?.quon_phone_disabled);
  // The memo is needed for more than speed: the selection check below compares this array by
  // identity, and a new array on each render would set state on each render without end.
  const items = useMemo(
    () =>
      ENVIRONMENT_CONFIGS[integrationType].getMenuItems({
        currentUserHasUnread,
        notificationStatus,
        phoneDisabled,
        featureToggles,
      }),
    [integrationType, currentUserHasUnread, notificationStatus, phoneDisabled, featureToggles],
  );

  // The selection follows the path, but survives paths that match no item, so it is derived
  // from the previous one whenever the path, the items or the host change.
  const [selection, setSelection] = useState(() => ({
    pathname,
    items,
    integrationType,
    selected: nextSelection(null, pathname, items, integrationType),
  }));
  // State is set during render on purpose: React renders again at once, before the children, so
  // the bar is not drawn with a stale selection. Storing the three compared values makes the check
  // false on the next pass, which ends the repetition.
  if (
    selection.pathname !== pathname ||
    selection.items !== items ||
    selection.integrationType !== integrationType
  ) {
    setSelection({
      pathname,
      items,
      integrationType,
      selected: nextSelection(selection.selected, pathname, items, integrationType),
    });
  }
  const { selected } = selection;

  // The lock lives in the rendered bar only: paths without the bar never redirect.
  if (navigationMode === NavigationMode.NONE || isNavBarHiddenOn(pathname)) return null;
  // With the keyboard open, nobody signed in or a setup path showing, the bar is still drawn but
  // is inert and hidden from assistive technology.
  const interactive = !keyboardOpen && Boolean(user) && !isSetupPath(pathname);
  return (
    <NavBar data-test={dataTest} items={items} selected={selected} interactive={interactive} />
  );
}

function NavBar({
  'data-test': dataTest,
  items,
  selected,
  interactive,
}: {
  'data-test': string;
  items: readonly AppPageMenuItem[];
  selected: AppPageMenuItemType | null;
  interactive: boolean;
}) {
  const { isOnboardingLocked } = useOnboardingLock();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();

  // Tracking is not awaited, so a slow or pending event can't hold up the navigation. The item's
  // own url is stored, not the address the app finally ends on, so a later redirect doesn't change
  // what is remembered.
  const onTap = (item: AppPageMenuItem) => {
    void dispatch(track(`clicked ${item.title} navbar button`));
    navigate(item.url);
    rememberRoute(item.url);
  };

  return (
    <nav
      className={['quon-mobile-nav', !interactive && 'quon-mobile-nav--inert']
        .filter(Boolean)
        .join(' ')}
      data-test={dataTest}
      aria-hidden={!interactive || undefined}
    >
      <div className="quon-mobile-nav__pill">
        {items.map((item) => {
          const isSelected = item.type === selected;
          // The lock is judged item by item: an item that isUsableWhileLocked accepts keeps
          // working while its neighbours are disabled.
          const disabled = isOnboardingLocked && !isUsableWhileLocked(item);
          // An item without a selected icon keeps its ordinary one when selected.
          const icon = isSelected && item.iosIconSelected ? item.iosIconSelected : item.iosIcon;
          return (
            <button
              key={item.testId + item.type}
              type="button"
              className={[
                'quon-mobile-nav__item',
                isSelected && 'quon-mobile-nav__item--selected',
                disabled && 'quon-mobile-nav__item--disabled',
              ]
                .filter(Boolean)
                .join(' ')}
              aria-label={item.title}
              aria-current={isSelected ? 'page' : undefined}
              aria-disabled={disabled || undefined}
              data-test={item.testId}
              tabIndex={interactive ? undefined : -1}
              onClick={() => {
                // Neither aria-disabled nor aria-hidden stops a click, so this check is what keeps
                // inert and locked items from tracking, navigating or overwriting the remembered
                // route.
                if (interactive && !disabled) onTap(item);
              }}
            >
              <span className="quon-mobile-nav__icon">
                {/* The phone ring is not shipped yet: its item shows the phone icon, not an empty box. */}
                {isShippedAnimation(item.rive) ? (
                  <AnimationAsset src={item.rive} height={24} width={24} />
                ) : (
                  <MenuIcon icon={icon} />
                )}
                {item.showNotificationBubble && (
                  <span className="quon-mobile-nav__dot" data-test={`${item.testId}:unreadDot`} />
                )}
              </span>
              <AnimatedReveal show={isSelected} revealDirection="top-down">
                <span className="quon-mobile-nav__title">{item.title}</span>
              </AnimatedReveal>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
