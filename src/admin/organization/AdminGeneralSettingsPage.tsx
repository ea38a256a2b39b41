import { AdminSettingsPageLayout } from '../kit';

/** The organization's name, switches and logo, the first tab of the console's settings. */
export default function AdminGeneralSettingsPage() {
  return <AdminSettingsPageLayout title="General Settings" formId="admin-general-settings-form" />;
}
