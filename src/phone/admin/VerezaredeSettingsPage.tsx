import {
  callOutline,
  documentTextOutline,
  micOutline,
  returnUpForwardOutline,
  timeOutline,
} from 'ionicons/icons';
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
  const base = PAGE_ROUTES.admin(organizationId).verezarede.dashboard;
  const entries = [
    {
      title: 'Manage Numbers',
      description: 'View and edit assignments, and see number specific activity.',
      icon: callOutline,
      path: `${base}/manage-numbers`,
    },
    {
      title: 'Office Hours',
      description:
        'Control how Verezarede will work at different times of the day and days of the week.',
      icon: timeOutline,
      path: `${base}/office-hours`,
    },
    {
      title: 'Call Forwarding',
      description: 'Set up call forwarding for when a user is unavailable.',
      icon: returnUpForwardOutline,
      path: `${base}/call-forwarding`,
    },
    {
      title: 'Voicemail Greetings',
      description: 'Upload or write a voicemail greeting.',
      icon: micOutline,
      path: `${base}/voicemail-greetings`,
    },
    {
      title: 'CRM Integrations',
      description: 'Manage your CRM Integrations in verezarede.',
      icon: ICONS.MENU_ICON_AUTOMATIONS_FILLED,
      path: `${base}/crm-integrations`,
    },
    {
      title: 'Compliance Documents',
      description: 'Manage your compliance documents in one place.',
      icon: documentTextOutline,
      path: `${base}/compliance-documents`,
    },
  ];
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
