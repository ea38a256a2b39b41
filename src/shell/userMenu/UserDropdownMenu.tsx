/*
 * Renders the signed-in user's menu button and the rows behind it: account settings and the views
 * that go with the user's role. The path decides which view is current; that one becomes a marked
 * plain row, and the others become buttons that run an action from `useChangeView`. The name comes
 * from the current user, while the avatar and company come from the primary page's contact and
 * fill in once it is there. While onboarding is locked, the dropdown is disabled.
 */
import { IonIcon } from '@ionic/react';
import {
  checkmarkCircle,
  chevronDown,
  chevronUp,
  lockClosed,
  personCircleOutline,
} from 'ionicons/icons';
import { useMemo } from 'react';
import { useLocation } from 'react-router-dom';
import {
  checkIsAdmin,
  isAdminPath,
  useSelectCurrentUser,
  useSelectPrimaryCard,
  type OrganizationMember,
} from '@/core';
import { DropdownMenu, UserAvatar } from '@/ui';
import { loadWebAppPath } from './fullPageLoad';
import { useOnboardingLock } from '../onboardingLock';
import { useContact } from '../records';
import { useChangeView } from './useChangeView';
import { viewOptionsFor, type ViewKind } from './viewOptions';

const NO_PHOTO_GRADIENT = 'linear-gradient(135deg, #CCC, #DDD)';

export interface UserDropdownMenuProps {
  'data-test'?: string;
  /** The organization whose console the admin view opens; else the user's own, for admins. */
  organization?: { id: number | string } | null;
}

/**
 * `data-test` also prefixes the id of the second line, by default userDropdown:currentView. The
 * view buttons take their ids from `viewOptionsFor`, so they do not follow a different value.
 */
export function UserDropdownMenu({
  'data-test': dataTest = 'userDropdown',
  organization,
}: UserDropdownMenuProps) {
  const user = useSelectCurrentUser();
  const primaryPage = useSelectPrimaryCard();
  // Until there is a contact, the button shows an empty avatar and the second line has no company.
  const { data: contact } = useContact(primaryPage?.contact_id as number | undefined);
  const { isOnboardingLocked } = useOnboardingLock();
  const { pathname } = useLocation();

  // Organization administrators, by role or flag, open their own organization's console.
  const target =
    organization ??
    (checkIsAdmin(user as OrganizationMember | null | undefined) ? user?.organization : null);
  // A passed organization wins even when the user is not an administrator. With neither source the
  // id is undefined.
  const actions = useChangeView(user, target?.id);
  const options = useMemo(() => viewOptionsFor(user?.role), [user?.role]);
  // `pathname` leaves out the query string, so /contacts?from=/admin/5 still counts as the member
  // view.
  const currentView: ViewKind = isAdminPath(pathname) ? 'admin' : 'member';
  // Undefined when the role has no option for the current view, such as a plain member on an admin
  // path. No row is then marked as current.
  const shortLabel = options.find((option) => option.view === currentView)?.shortLabel;
  const company = contact?.company as string | undefined;
  // Missing parts are dropped before joining, so the separator appears only between two values:
  // 'Member' and 'Rivera Studio' give 'Member · Rivera Studio', 'Member' alone stays 'Member', and
  // neither gives an empty line.
  const secondLine = [shortLabel, company].filter(Boolean).join(' · ');

  // The view rows are keyed by label, so labels must be unique within one role's options. Each
  // option names its action, which is looked up in `actions` only on click.
  const content = (
    <div className="quon-user-dropdown__content">
      <button
        type="button"
        className="quon-user-dropdown__row quon-user-dropdown__row--leading"
        onClick={() => loadWebAppPath('/settings-tab')}
      >
        <IonIcon icon={personCircleOutline} aria-hidden="true" />
        <span>Account Settings</span>
      </button>
      <div className="quon-user-dropdown__caption">VIEWING AS:</div>
      {options.map((option) =>
        option.view === currentView ? (
          <div
            key={option.label}
            className="quon-user-dropdown__row quon-user-dropdown__row--current"
          >
            <span>{option.label}</span>
            <IonIcon icon={checkmarkCircle} aria-label="current view" />
          </div>
        ) : (
          <button
            key={option.label}
            type="button"
            className="quon-user-dropdown__row"
            data-test={option.testId}
            onClick={() => {
              // A failed save stays where it is; the user has been read again meanwhile.
              actions[option.action]().catch((error: unknown) =>
                console.debug('could not change the view', error),
              );
            }}
          >
            <span>{option.label}</span>
          </button>
        ),
      )}
    </div>
  );

  // The lock shows in three places that must agree: the modifier class, the `disabled` flag and
  // the icon, where the padlock takes precedence over the open and closed arrows.
  // `filter(Boolean)` drops the false left in the class list when there is no lock.
  return (
    <div
      className={['quon-user-dropdown', isOnboardingLocked && 'quon-user-dropdown--locked']
        .filter(Boolean)
        .join(' ')}
    >
      <DropdownMenu
        data-test={dataTest}
        absolute
        shadowed
        disabled={isOnboardingLocked}
        dropdownContent={content}
        buttonLabel={(open) => (
          <span className="quon-user-dropdown__button">
            {contact ? (
              <UserAvatar
                contact={contact as { full_name?: string | null; image_url?: string | null }}
                size="small"
                shadowed={false}
                backgroundImageGradient={NO_PHOTO_GRADIENT}
              />
            ) : (
              <span className="quon-user-dropdown__empty-avatar" aria-hidden="true" />
            )}
            <span className="quon-user-dropdown__text">
              <span className="quon-user-dropdown__name">{user?.name}</span>
              <span className="quon-user-dropdown__view" data-test={`${dataTest}:currentView`}>
                {secondLine}
              </span>
            </span>
            <IonIcon
              icon={isOnboardingLocked ? lockClosed : open ? chevronUp : chevronDown}
              aria-hidden="true"
            />
          </span>
        )}
      />
    </div>
  );
}
