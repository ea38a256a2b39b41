// The console's "Follow-Up Messages" tab: the organization's default follow-up messages.
import { useParams } from 'react-router-dom';
import { AdminSettingsPageLayout } from '@/admin';
import { useOrgPromptsFlow } from './useOrgPromptsFlow';
import './templates.css';

export function FollowupMessagesSettingsPage() {
  const { organizationId = '' } = useParams();
  // A tab of the settings screen: no leave guard, and the switches count as they stand.
  const flow = useOrgPromptsFlow(organizationId, {
    smsSaveEventProperties: (message) => ({ message }),
    emptiedEmailIsChange: true,
    smsTemplateWithoutIdIsOwn: true,
    testWithSwitches: true,
  });
  return (
    <AdminSettingsPageLayout
      title="Default Page Follow-Up Messages"
      onSave={flow.handleSave}
      isLoading={flow.isSaving || flow.isLoading}
    >
      <div className="quon-prompts quon-prompts--settings" data-test="followUpSettings:page">
        {flow.content}
      </div>
    </AdminSettingsPageLayout>
  );
}

/** The name the settings screen's tab list knows it by. */
export const FollowUpMessagesSettingsPage = FollowupMessagesSettingsPage;

export default FollowupMessagesSettingsPage;
