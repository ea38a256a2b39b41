/*
 * Takes the organization id from the route, loads that organization's HR settings and shows a load
 * failure, the controls or a loading indicator. The error is tested first, so it hides the
 * controls even when settings are present as well.
 */
import { useParams } from 'react-router-dom';
import { useHrSettings } from '@/integrations/records';
import { LoadingIndicator, SimpleAlert } from '@/ui';
import { SsoLoadFailure, SsoSettingsContent } from './SsoSettingsContent';
import './sso.css';

/** The console's single sign-on tab. */
export function SsoPage() {
  const { organizationId = '' } = useParams();
  const hrSettings = useHrSettings(organizationId);
  return (
    <div className="quon-sso-page" data-test="sso:page">
      {hrSettings.error ? (
        <SsoLoadFailure message={hrSettings.error.message ?? ''} />
      ) : hrSettings.data ? (
        <SsoSettingsContent
          organizationId={organizationId}
          hrSettings={hrSettings.data}
          screen="tab"
        />
      ) : (
        <LoadingIndicator safeAreaTop />
      )}
      <SimpleAlert />
    </div>
  );
}

export default SsoPage;
