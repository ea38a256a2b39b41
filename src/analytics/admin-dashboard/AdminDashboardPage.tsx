import { useEffect, useLayoutEffect } from 'react';
import { Navigate, useLocation, useParams } from 'react-router-dom';
import {
  PAGE_ROUTES,
  closeTooltip,
  setRedirectPathAfterLogin,
  useAppDispatch,
  useSelectApiToken,
  useSelectCurrentUser,
  windowLocation,
} from '@/core';
import { useOrganizationOnboardingStatus } from '@/admin/records';
import { withLoading } from '@/ui';
import { registerCharts } from '../charts';
import { AdminDashboardBody } from './AdminDashboardBody';
import './dashboard.css';

registerCharts();

const LoadingBody = withLoading(AdminDashboardBody);

function SignedOutRedirect() {
  const dispatch = useAppDispatch();
  const { pathname, search } = useLocation();
  useLayoutEffect(() => {
    dispatch(setRedirectPathAfterLogin(pathname + search));
    // A full load: the console cannot draw the welcome page itself.
    windowLocation.assign('/welcome');
  }, [dispatch, pathname, search]);
  return null;
}

function OnboardedGuard({ organizationId }: { organizationId: string }) {
  const status = useOrganizationOnboardingStatus(organizationId);
  if (!status.isPending && !status.data?.onboarding_completed) {
    return <Navigate to={PAGE_ROUTES.admin(organizationId).onboarding} replace />;
  }
  return <LoadingBody loading={status.isPending} organizationId={organizationId} />;
}

/** The console's first page; an organization still setting up goes to its checklist. */
export function AdminDashboardPage() {
  const { organizationId = '' } = useParams();
  const dispatch = useAppDispatch();
  const token = useSelectApiToken();
  const user = useSelectCurrentUser();
  useEffect(() => () => void dispatch(closeTooltip()), [dispatch]);
  // Signed out, nothing is asked of the server: its refusal would sign out again.
  if (!token || !user) return <SignedOutRedirect />;
  return <OnboardedGuard organizationId={organizationId} />;
}

export default AdminDashboardPage;
