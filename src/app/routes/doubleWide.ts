// The screens drawn wider between the menus. The wide frame weighs this at every draw, so it
// comes with the start; the table's entries for them are built from it.
import type { AppRoute } from './types';

export const DOUBLE_WIDE = Object.freeze({
  addTeamMembers: { path: '/organizations/:orgId/add-team-members', exact: true, doubleWide: true },
  teamAdminAddTeamMembers: {
    path: '/organizations/:orgId/team-admin-add-team-members',
    exact: true,
    doubleWide: true,
  },
} satisfies Record<string, AppRoute>);

export const DOUBLE_WIDE_ROUTES: readonly AppRoute[] = Object.values(DOUBLE_WIDE);
