/*
 * Supplies the group below the main rows: a member's teams, or a manager's organization. Both turn
 * records into SideMenuRow entries, with placeholders for missing names, and compare the current
 * address with the record's own to mark the active row. Team clicks stay inside the router, while
 * the organization row leaves it for the admin console. Locking is passed down and enforced by the
 * row.
 */
import { useLocation, useNavigate } from 'react-router-dom';
import {
  track,
  useAppDispatch,
  organizationAdminDashboard,
  organizationDetail,
  organizationTeam,
} from '@/core';
import { useTeams, type Team } from '@/shell/records';
import { loadWebAppPath } from '../../shell/userMenu/fullPageLoad';
import { BadgeAvatar, SideMenuRow } from './SideMenuRow';
import './menu.css';

export interface MenuOrganization {
  id: number | string;
  name?: string | null;
  badge_logo_url?: string | null;
  primary_color?: string | null;
}

/**
 * The result is both the click target and the string compared with the current address, so the two
 * cannot drift apart. Team 12 of organization 4 gives "/organizations/4/teams/12".
 */
export function teamPath(team: Team): string {
  return organizationTeam(team.organization_id ?? '', team.id ?? '');
}

export function TeamRows({ locked }: { locked: boolean }) {
  // The list is mapped without a guard, so the hook has to supply an array even before the teams
  // arrive.
  const { data: teams } = useTeams();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  return (
    <div className="quon-side-menu__group" data-test="sideMenu:teams">
      {teams.map((team) => {
        const path = teamPath(team);
        return (
          <SideMenuRow
            key={String(team.id)}
            data-test={`sideMenu:team:${team.id}`}
            icon={
              <BadgeAvatar logoUrl={team.visible_logo_url} color={team.visible_primary_color} />
            }
            title={team.name || 'No team name yet...'}
            active={pathname === path}
            locked={locked}
            onClick={() => {
              void dispatch(track('clicked team sidebar button'));
              navigate(path);
            }}
          />
        );
      })}
    </div>
  );
}

/**
 * The address that marks the row and the one it opens differ: for id 5 it is active on
 * "/organizations/5/detail" but loads "/admin/5/dashboard".
 */
export function OrganizationRow({
  organization,
  locked,
}: {
  organization: MenuOrganization;
  locked: boolean;
}) {
  const { pathname } = useLocation();
  const dispatch = useAppDispatch();
  return (
    <div className="quon-side-menu__group">
      <SideMenuRow
        data-test="sideMenu:organization"
        tourAnchor="sideMenu:organizationsList:organization"
        icon={
          <BadgeAvatar logoUrl={organization.badge_logo_url} color={organization.primary_color} />
        }
        title={organization.name || 'No org name yet...'}
        active={pathname === organizationDetail(organization.id)}
        locked={locked}
        onClick={() => {
          void dispatch(track('clicked organization sidebar button'));
          // The admin console is its own application: entering it is a full page load.
          loadWebAppPath(organizationAdminDashboard(organization.id));
        }}
      />
    </div>
  );
}
