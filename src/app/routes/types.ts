import type { ComponentType, ReactNode } from 'react';
import type { Location } from 'react-router-dom';
import type { OrganizationAccess } from '@/core';

/** What a pattern matched: the matched part of the address and the parameters. */
export interface RouteMatch {
  url: string;
  path: string;
  params: Record<string, string | undefined>;
}

/** The navigation handle routed pages receive. */
export interface RouteHistory {
  push(path: string): void;
  replace(path: string): void;
  goBack(): void;
}

export interface RouteProps {
  match: RouteMatch;
  location: Location;
  history: RouteHistory;
}

/** A routed page takes the route properties (two pages take none) and a few extras. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageComponent = ComponentType<any>;

export interface AppRoute {
  path: string | readonly string[];
  /** Builds the page; wrapped when the table is built. */
  render?: (props: RouteProps) => ReactNode;
  /** Rendered as it is, without the wrapper. */
  component?: ComponentType<RouteProps>;
  /** The pattern covers the whole path (one trailing "/" tolerated); otherwise deeper paths too. */
  exact?: boolean;
  authRequired?: boolean;
  doubleWide?: boolean;
  isCardPage?: boolean;
  /**
   * A screen of the organization in `:orgId`: who may open it, checked before it renders. A
   * team's screen under it (`:teamId`) asks membership alone: team administrators hold no
   * organization role, and the team's page weighs the team role itself.
   */
  organizationAccess?: OrganizationAccess;
  /** Shown while the page's code loads; nothing leaves the area empty. */
  skeleton?: (props: RouteProps) => ReactNode;
}
