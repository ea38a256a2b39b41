/*
 * Draws the start column of the desktop view inside an Ionic menu pane. LeftSideMenu decides what
 * fills the pane: the directory set-up steps, the main rows, or just the logo. MainRows combines
 * the current user, the feature toggles, the set-up lock and the address into rows, and appends
 * either the teams or the organization. Clicks on the main rows are tracked and then routed; the
 * rows themselves refuse clicks while locked.
 */
import { IonContent, IonMenu } from '@ionic/react';
import { useMemo, type CSSProperties } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { MAIN_PATHS, track, useAppDispatch, useIsOrgManager, useSelectCurrentUser } from '@/core';
import { SvgQuonLogo } from '@/ui';
import { useOnboardingLock } from '../../shell/onboardingLock';
import { DIRECTORY_USER_ONBOARDING, useFeatureToggles } from '../../shell/records';
import { getSideMenuItems, isSideMenuItemActive, AppPageMenuItemType } from './menuItems';
import { MenuIcon } from './MenuIcon';
import { OnboardingMenuItems } from './OnboardingMenuItems';
import { useMenuItems } from './onboardingItems';
import { OrganizationRow, TeamRows, type MenuOrganization } from './SideMenuGroups';
import { SideMenuRow } from './SideMenuRow';
import './menu.css';

export interface LeftSideMenuProps {
  /**
   * False hides the main rows and adds the hidden class, but the pane and logo stay mounted.
   */
  isShown?: boolean;
  /**
   * Takes precedence over isShown: the steps are drawn even when isShown is false.
   */
  isDirectoryUserOnboarding?: boolean;
  style?: CSSProperties;
}

/** The desktop view's start column: the logo, the main rows, then the teams or organization. */
export function LeftSideMenu({
  isShown = true,
  isDirectoryUserOnboarding = false,
  style,
}: LeftSideMenuProps) {
  const user = useSelectCurrentUser();
  // Just the exact value 'sync' counts. It removes the Photo step, so About You moves from
  // "/setup-profile/3" to "/setup-profile/2".
  const photosSynced = user?.organization?.hr_settings?.sync_contact_photo === 'sync';
  const { onboardingMenuItems } = useMenuItems(DIRECTORY_USER_ONBOARDING, photosSynced);
  const navigate = useNavigate();

  return (
    <IonMenu
      side="start"
      type="overlay"
      contentId="main"
      menuId="left-side-menu"
      className={['quon-side-menu', !isShown && 'quon-side-menu--hidden'].filter(Boolean).join(' ')}
      style={style}
      data-test="sideMenu"
    >
      <IonContent>
        <div className="quon-side-menu__inner">
          <button
            type="button"
            className="quon-side-menu__logo"
            data-test="sideMenu:logo"
            onClick={() => navigate(MAIN_PATHS.dashboard)}
          >
            <SvgQuonLogo fill="#0C0423" />
          </button>
          {isDirectoryUserOnboarding ? (
            <OnboardingMenuItems items={onboardingMenuItems} />
          ) : (
            isShown && <MainRows />
          )}
        </div>
      </IonContent>
    </IonMenu>
  );
}

/**
 * A component of its own so that its hooks, including the toggles query and the set-up lock, run
 * just while the rows are on screen.
 */
function MainRows() {
  const user = useSelectCurrentUser();
  const isManager = useIsOrgManager();
  const { data: featureToggles } = useFeatureToggles();
  const { isOnboardingLocked } = useOnboardingLock();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();

  // Turns a missing flag into false, so an unknown user gets the Phone row, and gives the memo
  // below a plain boolean to compare.
  const phoneDisabled = Boolean(user?.quon_phone_disabled);
  const items = useMemo(
    () => getSideMenuItems({ phoneDisabled, featureToggles }),
    [phoneDisabled, featureToggles],
  );
  const organization = user?.organization as MenuOrganization | null | undefined;
  // Holds back both lower groups until a user is loaded; otherwise a false isManager would mount
  // TeamRows, and its teams query, for nobody. The loose comparison rejects null and undefined but
  // accepts an id of 0.
  const userKnown = user?.id != null;

  return (
    <>
      <nav className="quon-side-menu__group" aria-label="Main">
        {items.map((item) => {
          const isPhone = item.type === AppPageMenuItemType.PHONE;
          // Under the lock Phone stays usable, as the way to the set-up, and is highlighted; the
          // other rows are locked. No main row is shown as active meanwhile, whatever the address.
          const locked = isOnboardingLocked && !isPhone;
          return (
            <SideMenuRow
              key={item.testId}
              data-test={item.testId}
              tourAnchor={`sideMenu:appPages:${item.title}`}
              icon={
                <>
                  <MenuIcon icon={item.iosIcon} />
                  {isPhone && user?.has_unread_messages && (
                    <span className="quon-side-menu__dot" data-test="sideMenu:unreadDot" />
                  )}
                </>
              }
              title={item.title}
              active={!isOnboardingLocked && isSideMenuItemActive(item, pathname)}
              highlighted={isOnboardingLocked && isPhone}
              locked={locked}
              onClick={() => {
                // Not awaited, so navigation never waits for analytics.
                void dispatch(track('clicked sidebar button', { type: item.type }));
                navigate(item.url);
              }}
            />
          );
        })}
      </nav>
      {userKnown && !isManager && <TeamRows locked={isOnboardingLocked} />}
      {userKnown && isManager && organization && (
        <OrganizationRow organization={organization} locked={isOnboardingLocked} />
      )}
    </>
  );
}
