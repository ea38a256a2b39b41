import { useEffect, useState } from 'react';
import { Navigate } from 'react-router-dom';
import {
  DEFAULT_FILTERS,
  PAGE_ROUTES,
  setContactFilters,
  useAppDispatch,
  useSelectApiToken,
  useSelectCurrentUser,
} from '@/core';
import { ContactsPage, teamVisibilityScope } from '@/contacts';

interface QuonTeamLeadsPageProps {
  match?: { params: Record<string, string | undefined> };
}

/** A team's leads: the contact list narrowed to what the team sees. */
export default function QuonTeamLeadsPage({ match }: QuonTeamLeadsPageProps) {
  const dispatch = useAppDispatch();
  const apiToken = useSelectApiToken();
  const user = useSelectCurrentUser();
  const orgId = match?.params.orgId ?? '';
  const teamId = match?.params.teamId ?? '';
  const [scoped, setScoped] = useState<string | null>(null);
  useEffect(() => {
    dispatch(
      setContactFilters({ ...DEFAULT_FILTERS, visibility_scope: teamVisibilityScope(teamId) }),
    );
    // The list waits for the team's scope, so it never asks for the previous one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setScoped(teamId);
  }, [dispatch, teamId]);
  if (!apiToken || !user) return <Navigate to="/welcome" replace />;
  if (scoped !== teamId) return null;
  const back = PAGE_ROUTES.organization(orgId).team(teamId);
  return <ContactsPage isLeadsPage navBackUrl={back} />;
}
