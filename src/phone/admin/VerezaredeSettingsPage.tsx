/*
 * Lists the phone settings of the organization in the route as rows that each navigate to their
 * own page. The rows come from one array built on every render, because their paths depend on the
 * organization id.
 */
import { callOutline, returnUpForwardOutline } from 'ionicons/icons';
import { useParams } from 'react-router-dom';
import { PAGE_ROUTES } from '@/core';
import { AdminViewHeader } from '@/admin';
import { ICONS } from '@/ui';
import { BackArrowTitle } from '../numbers/VerezaredePageHeader';
import { VerezaredeSettingsMenuItem } from './VerezaredeSettingsMenuItem';
import './verezaredeAdmin.css';

/** A menu of the work-number settings, opened by its path. */
export function VerezaredeSettingsPage() {
  const { organizationId = '' } = useParams();
  // Kept at the admin level, unlike a page that needs only the verezarede branch, because the CRM
  // entry lives under integrations.
  const routes = PAGE_ROUTES.admin(organizationId);
  // Only settings that have a page of their own are offered; none leads to an empty column.
  const entries = [
    {
      title: 'Manage Numbers',
      description: 'View and edit assignments, and see number specific activity.',
      icon: callOutline,
      path: routes.verezarede.numbers,
    },
    {
      title: 'Call Forwarding',
      description: 'Set up call forwarding for when a user is unavailable.',
      icon: returnUpForwardOutline,
      path: routes.verezarede.callForwarding,
    },
    {
      title: 'CRM Integrations',
      description: 'Manage your CRM Integrations in Quon Phone.',
      icon: ICONS.MENU_ICON_AUTOMATIONS_FILLED,
      path: routes.integrations.crm.index,
    },
  ];
  // The title doubles as the React key, so two entries must not share one. The spread hands title,
  // description, icon and path to the row.
  return (
    <div className="quon-admin-view" data-test="verezaredeSettings:page">
      <AdminViewHeader title={<BackArrowTitle title="Settings" />} />
      <div className="quon-verezarede__manage">
        {entries.map((entry) => (
          <VerezaredeSettingsMenuItem key={entry.title} {...entry} />
        ))}
      </div>
    </div>
  );
}

export default VerezaredeSettingsPage;
