/*
 * Shows the user's organization at the foot of the menu and lets them move the current console
 * page under it. One button component serves both as the static label of the closed list and as
 * the option inside it. Picking the option first navigates to the rewritten path and then closes
 * the list through state the switcher owns.
 */
import { useState, type ReactNode } from 'react';
import { matchPath, useLocation, useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, useSelectCurrentUser } from '@/core';
import { Icon, UserAvatar } from '@/ui';
import { Collapsible } from '../kit';
import './sideMenu.css';

export interface SwitcherOrganization {
  id: number | string;
  name?: string | null;
  badge_logo_url?: string | null;
}

export interface OrganizationButtonProps {
  isExpanded?: boolean;
  icon?: string;
  organization: SwitcherOrganization;
  onClick?: () => void;
  disabled?: boolean;
  children?: ReactNode;
}

const doNothing = () => undefined;

/** The same console page under another organization; the query string is not carried over. */
export function pathUnderOrganization(pathname: string, organizationId: number | string): string {
  // `end: false` lets the pattern match a prefix, so for `/admin/7/teams` the matched base is
  // `/admin/7` and the rest `/teams`. Outside the console nothing matches, the rest is empty and
  // the result is the organization's index page.
  const current = matchPath({ path: '/admin/:organizationId', end: false }, pathname);
  const rest = current ? pathname.slice(current.pathnameBase.length) : '';
  return PAGE_ROUTES.admin(organizationId).index + rest;
}

export function OrganizationButton({
  isExpanded = false,
  icon,
  organization,
  onClick = doNothing,
  disabled = false,
}: OrganizationButtonProps) {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const pick = () => {
    // A button given an icon neither navigates nor calls `onClick`.
    if (icon) return;
    navigate(pathUnderOrganization(pathname, organization.id));
    onClick();
  };
  const classes = ['quon-org-button', isExpanded && 'quon-org-button--expanded'];
  const body = (
    <>
      <UserAvatar
        name={organization.name}
        imageUrl={organization.badge_logo_url}
        size="small"
        rounded={false}
        shadowed={false}
      />
      <span className="quon-org-button__name">{organization.name}</span>
      {icon && <Icon icon={icon} size="small" />}
    </>
  );
  // The closed switcher's own button only shows the organization; its row opens the list.
  if (disabled) {
    // A plain div matters here: the collapsible looks for a control inside its label and would
    // make a button found there the toggle. Without one, the row itself keeps the button role and
    // keyboard handling.
    return (
      <div className={classes.filter(Boolean).join(' ')} data-test="admin-side-menu:organization">
        {body}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(' ')}
      onClick={pick}
      data-test="admin-side-menu:organizationOption"
    >
      {body}
    </button>
  );
}

export function OrganizationSwitcher() {
  const user = useSelectCurrentUser();
  const organization = user?.organization as SwitcherOrganization | null | undefined;
  // Must follow the collapsible's own state through `onExpandedChange`. The collapsible reacts to
  // `show` when its value changes, so if this stayed false after a click opened the list, setting
  // it to false on a pick would not close it.
  const [isOpen, setOpen] = useState(false);
  // Comes after the hooks, which have to run in the same order on every render, with or without an
  // organization.
  if (!organization) return null;
  return (
    <div className="quon-org-switcher" data-test="admin-side-menu:switcher">
      <div className="quon-org-switcher__caption">Organization</div>
      <Collapsible
        showIcon={false}
        show={isOpen}
        onExpandedChange={setOpen}
        label={(isExpanded) => (
          <OrganizationButton organization={organization} isExpanded={isExpanded} disabled />
        )}
      >
        <div className="quon-org-switcher__list">
          <OrganizationButton organization={organization} onClick={() => setOpen(false)} />
        </div>
      </Collapsible>
    </div>
  );
}
