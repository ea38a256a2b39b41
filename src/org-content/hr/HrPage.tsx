/*
 * Lays out the HR tab as a portal button above two halves, settings on one side and directory
 * members on the other. The organization id from the route feeds the settings query, the portal
 * hook and both halves. Nothing but a loading indicator is drawn until the settings have arrived.
 */
import { openOutline } from 'ionicons/icons';
import { useParams } from 'react-router-dom';
import { useHrSettings } from '@/integrations/records';
import { Button, LoadingIndicator } from '@/ui';
import { HrSettingsContent } from './HrSettingsContent';
import { HrDirectoryMembersPanel } from './HrDirectoryMembersPanel';
import { useOpenHrPortal } from './useOpenHrPortal';

/** The console's HR tab: the settings beside the people waiting in the directory. */
export function HrPage() {
  const { organizationId = '' } = useParams();
  const hrSettings = useHrSettings(organizationId);
  // Called before the early return below, since React needs the same hooks in the same order on
  // each render. The 'tab' value makes portal failures show as an alert.
  const openPortal = useOpenHrPortal(organizationId, 'tab');
  // Tests for data and not for a loading flag, so a later refetch that keeps the old data does not
  // blank the tab.
  if (!hrSettings.data) return <LoadingIndicator safeAreaTop />;
  return (
    <div className="quon-hr-page" data-test="hr:page">
      <Button icon={openOutline} iconPosition="start" onClick={openPortal} data-test="hr:portal">
        Manage HR Configuration Settings
      </Button>
      <div className="quon-hr-page__row">
        <div className="quon-hr-page__half">
          <HrSettingsContent
            organizationId={organizationId}
            hrSettings={hrSettings.data}
            screen="tab"
          />
        </div>
        <div className="quon-hr-page__half">
          <HrDirectoryMembersPanel organizationId={organizationId} />
        </div>
      </div>
    </div>
  );
}

export default HrPage;
