import { PAGE_ROUTES } from '@/core';
import { AllTimeContactsWidget } from './AllTimeContactsWidget';
import { MemberActivationWidget } from './MemberActivationWidget';
import './widgets.css';

export interface AdminRightColumnMetricsProps {
  organizationId: string;
  pathName: string;
}

/** The one metric widget of the page in the console's right-hand column; exact paths only. */
export function AdminRightColumnMetrics({
  organizationId,
  pathName,
}: AdminRightColumnMetricsProps) {
  if (!organizationId) return null;
  const routes = PAGE_ROUTES.admin(organizationId);
  if (pathName === routes.members)
    return <MemberActivationWidget organizationId={organizationId} />;
  if (pathName === routes.contacts)
    return <AllTimeContactsWidget organizationId={organizationId} />;
  return null;
}
