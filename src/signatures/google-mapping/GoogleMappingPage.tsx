/*
 * Lays out the Gmail mapping page: a header with a way back to the signature templates, and two
 * tabs for mappings and settings. The super admin address is held here, above the tabs, and passed
 * to whichever panel is open. Only the active panel is mounted, so state kept inside a panel ends
 * when the tab changes.
 */
import { chevronBack, settingsOutline, swapHorizontalOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { PAGE_ROUTES, useOrganization } from '@/core';
import { UserDropdownMenu } from '@/shell';
import { Icon, LoadingIndicator } from '@/ui';
import { GmailMappingSettingsPanel } from './GmailMappingSettingsPanel';
import { GmailMappingsPanel } from './GmailMappingsPanel';
import { useSuperAdminAddress } from './superAdminAddress';
import './googleMapping.css';

type Tab = 'mapping' | 'settings';

function GmailMappingTabs({ tab, onTab }: { tab: Tab; onTab: (tab: Tab) => void }) {
  // The const assertion keeps the keys as literal types, so passing one to onTab satisfies Tab
  // without a cast.
  const entries = [
    { key: 'mapping', label: 'Gmail Mapping', icon: swapHorizontalOutline },
    { key: 'settings', label: 'Settings', icon: settingsOutline },
  ] as const;
  return (
    <div className="quon-gmail-mapping__tabs" role="tablist">
      {entries.map((entry) => (
        <button
          key={entry.key}
          type="button"
          role="tab"
          aria-selected={tab === entry.key}
          className={tab === entry.key ? 'quon-gmail-mapping__tab--active' : undefined}
          onClick={() => onTab(entry.key)}
        >
          <Icon icon={entry.icon} />
          {entry.label}
        </button>
      ))}
    </div>
  );
}

/** Connects the organization's Google Workspace users to its members. */
export function GoogleMappingPage() {
  // A route parameter may be undefined by type; the empty default gives the hooks below a string.
  const { organizationId = '' } = useParams();
  const navigate = useNavigate();
  const organization = useOrganization(organizationId);
  // Called here rather than in the panels, so an address typed on one tab is still there on the
  // other and a sync can use it before it is saved.
  const address = useSuperAdminAddress(organizationId);
  const [tab, setTab] = useState<Tab>('mapping');

  // The tabs wait for the organization query to settle. If it settles without a name, the members
  // heading falls back to "Organization Members".
  return (
    <div className="quon-admin-view quon-gmail-mapping" data-test="gmailMapping:page">
      <div className="quon-gmail-mapping__header">
        <div className="quon-gmail-mapping__heading">
          <button
            type="button"
            className="quon-gmail-mapping__back"
            aria-label="Back"
            onClick={() =>
              navigate(PAGE_ROUTES.admin(organizationId).emailSignatureTemplates.index)
            }
          >
            <Icon icon={chevronBack} />
          </button>
          <h1>Gmail Mapping</h1>
        </div>
        <div className="quon-gmail-mapping__menu">
          <UserDropdownMenu organization={{ id: organizationId }} />
        </div>
      </div>
      {organization.isPending ? (
        <LoadingIndicator />
      ) : (
        <>
          <GmailMappingTabs tab={tab} onTab={setTab} />
          {tab === 'mapping' ? (
            <GmailMappingsPanel
              organizationId={organizationId}
              organizationName={organization.data?.name || 'Organization'}
              address={address}
            />
          ) : (
            <GmailMappingSettingsPanel address={address} />
          )}
        </>
      )}
    </div>
  );
}

export default GoogleMappingPage;
