import type { ComponentType } from 'react';
import { Navigate, useParams } from 'react-router-dom';
import { useSelectApiToken, useSelectCurrentUser } from '@/core';

export interface OrganizationRouteMatch {
  match?: { params: { orgId?: string } };
}

/** A phone page of one organization: its id from the route; nobody signed in goes to welcome. */
export function OrganizationRoutePage({
  match,
  Screen,
}: OrganizationRouteMatch & { Screen: ComponentType<{ orgId: string }> }) {
  const routed = useParams();
  const orgId = match?.params.orgId ?? routed.orgId ?? '';
  const token = useSelectApiToken();
  const user = useSelectCurrentUser();
  if (!token || !user) return <Navigate to="/welcome" replace />;
  return <Screen orgId={orgId} />;
}
