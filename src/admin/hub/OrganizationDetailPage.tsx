/*
 * Guards the hub route, then draws an organization's page: preview card, admin list, teams and
 * create button. The outer component settles who is signed in and which organization is meant, and
 * passes the id on as a string, so the inner component's hooks run only with a token and a user.
 * The inner one loads organization, membership and settings separately. Membership decides whether
 * the card and the admin list appear; the other two supply texts and colours and switch single
 * entries on or off.
 */
import {
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonPage,
  IonSpinner,
} from '@ionic/react';
import { personAddOutline, peopleOutline, sendOutline, syncOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { Navigate, useLocation, useNavigate } from 'react-router-dom';
import {
  PAGE_ROUTES,
  showIonBottomSheet,
  track,
  useAppDispatch,
  useLayoutV2,
  useOrganization,
  useSelectApiToken,
  useSelectCurrentUser,
} from '@/core';
import { useOrgUserOrganization, useOrganizationSettings } from '@/shell/records';
import { Button, Content, ICONS, PageHeader, SimpleAlert, getProductCode } from '@/ui';
import { HubSelectCardModal, hubActivationSheet, useHubActivateProduct } from '../lent/hubParts';
import { OrgPreviewCard } from './OrgPreviewCard';
import { organizationPath } from './hubPaths';
import { OrganizationTeamsList } from './OrganizationTeamsList';
import './hub.css';

export interface OrganizationDetailPageProps {
  /**
   * Without an orgId here, the page falls back to the signed-in user's own organization.
   */
  match?: { params: Record<string, string | undefined> };
}

interface AdminEntry {
  label: string;
  subLabel: string;
  icon: string;
  /**
   * Entries are built in full on each render and the hidden ones are filtered out when drawing, so
   * a condition belongs here rather than around the array item.
   */
  shown: boolean;
  onClick: () => void;
}

/** "/organizations/:orgId/detail" and "/org/manage_products": the organization's hub on phones. */
export function OrganizationDetailPage({ match }: OrganizationDetailPageProps) {
  const apiToken = useSelectApiToken();
  const user = useSelectCurrentUser();
  // The redirect replaces the history entry, so going back from the welcome page does not land
  // here and redirect again.
  if (!apiToken || !user) return <Navigate to="/welcome" replace />;
  const own = (user.organization as { id?: number } | null | undefined)?.id;
  // The route's id wins. With no id in the route and an own organization of 20 the result is "20";
  // with neither it is an empty string, which the organization and membership hooks receive as
  // undefined and which keeps the activator effect from opening the sheet.
  const orgId = match?.params.orgId ?? (own === undefined ? '' : String(own));
  return <OrganizationHub orgId={orgId} />;
}

function OrganizationHub({ orgId }: { orgId: string }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { search } = useLocation();
  const user = useSelectCurrentUser();
  const { isMobile } = useLayoutV2();
  const organization = useOrganization(orgId || undefined).data;
  const membership = useOrgUserOrganization(orgId || undefined);
  const settings = useOrganizationSettings({ orgId }).data;
  // False until the membership arrives, so an administrator sees the list a little late instead of
  // a plain member seeing it for a moment.
  const isAdmin = Boolean(membership.data?.is_admin);

  // Shared by the list entry and the showActivator link, so a scan ends on the same page whichever
  // of them opened the sheet.
  const onProductScanned = ({ url }: { url: string }) =>
    navigate(organizationPath(orgId, 'manage-products', getProductCode(url)));
  const activate = useHubActivateProduct({ onProductScanned, orgId });

  const shownActivator = useRef(false);
  // Opens the activation sheet for an address with "?showActivator=true"; other values are
  // ignored. It depends on orgId because the id may still be empty at first: the early return then
  // leaves the ref unset, and the effect tries again when the id is there. Once the ref is set, a
  // later change of organization in the same mounted page does not open the sheet a second time.
  useEffect(() => {
    if (shownActivator.current || !orgId) return;
    if (new URLSearchParams(search).get('showActivator') !== 'true') return;
    shownActivator.current = true;
    dispatch(
      showIonBottomSheet({
        sheetType: hubActivationSheet(),
        componentProps: { onProductScanned, orgId },
      }),
    );
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orgId]);

  // The page name serves both as part of the event text and as a path segment: "manage" for
  // organization 20 leads to /organizations/20/manage. Tracking is not awaited, so it cannot delay
  // the navigation.
  const toPage = (page: string) => {
    void dispatch(track(`clicked organization ${page} on organization detail page`));
    navigate(organizationPath(orgId, page));
  };
  // A missing organization or missing hr_settings counts as off, so "Add Team Members" is shown
  // unless the loaded record says otherwise.
  const hrEnabled = Boolean(
    (organization?.hr_settings as { hr_enabled?: boolean } | null | undefined)?.hr_enabled,
  );
  // Array order is screen order, and the labels double as React keys, so they must stay unique.
  const entries: AdminEntry[] = [
    {
      label: 'Organization Members',
      subLabel: 'Manage who is in your organization and their role.',
      icon: peopleOutline,
      shown: true,
      onClick: () => toPage('manage'),
    },
    {
      label: 'Add Team Members',
      subLabel: 'Bulk create new members and their pages.',
      icon: personAddOutline,
      shown: !hrEnabled,
      onClick: () => toPage('add-team-members'),
    },
    {
      label: 'Product Activator / Assigner',
      subLabel: 'Scan, identify, activate and (re)assign products',
      icon: ICONS.QR_CODE_OUTLINE_ICON,
      shown: true,
      onClick: activate,
    },
    {
      label: 'CRM Integrations',
      subLabel: 'Setup contact syncing with your CRM',
      icon: syncOutline,
      shown: !isMobile,
      // Leads to an admin route instead of a hub page and bypasses toPage, so no event is tracked
      // here.
      onClick: () => navigate(PAGE_ROUTES.admin(orgId).integrations.crm.index),
    },
    {
      label: 'Follow-up Messages',
      subLabel: 'Edit & manage automated email/SMS follow-ups.',
      icon: sendOutline,
      shown: Boolean(user?.enable_experimental_features || settings?.custom_templates_enabled),
      // Either condition is enough; until the settings have loaded, only the user's flag can show
      // this entry.
      onClick: () => toPage('prompts'),
    },
    {
      label: 'Message Snippets Library',
      subLabel:
        'Provide team members with message snippets they can use when texting/emailing contacts.',
      icon: ICONS.SNIPPET_ICON,
      shown: true,
      onClick: () => toPage('snippets'),
    },
  ];

  // The spinner waits for the membership only, so the card can appear before the organization's
  // name or logo is known. A membership record without an id still draws the card, but with
  // inOrgOrTeam false. The create button has a wider condition than the admin list: a user whose
  // own is_admin is true gets it even without an admin membership.
  return (
    <IonPage data-test="organizationDetail:page">
      <PageHeader title="Organization Detail" onClickBack={() => navigate('/settings-tab')} />
      <Content>
        {membership.data ? (
          <OrgPreviewCard
            name={organization?.name}
            logoUrl={organization?.badge_logo_url as string | undefined}
            primaryColor={organization?.primary_color as string | undefined}
            linkUrl={organization?.organization_url as string | undefined}
            isOrg
            isAdmin={isAdmin}
            inOrgOrTeam={membership.data.id !== undefined && membership.data.id !== null}
            onSettingsClick={() => toPage('settings')}
          />
        ) : (
          <div className="quon-loading-spinner">
            <IonSpinner name="dots" aria-label="Loading" />
          </div>
        )}
        {isAdmin && (
          <IonList data-test="organizationDetail:adminList">
            <IonListHeader>Admin</IonListHeader>
            {entries
              .filter((entry) => entry.shown)
              .map((entry) => (
                <IonItem key={entry.label} button detail onClick={entry.onClick}>
                  <IonIcon slot="start" icon={entry.icon} aria-hidden="true" />
                  <IonLabel>
                    <h3>{entry.label}</h3>
                    <p>{entry.subLabel}</p>
                  </IonLabel>
                </IonItem>
              ))}
          </IonList>
        )}
        <OrganizationTeamsList orgId={orgId} organizationName={organization?.name ?? ''} />
        {(isAdmin || user?.is_admin === true) && (
          <div className="quon-hub__footer">
            <Button
              fullWidth
              onClick={() => toPage('create-team')}
              data-test="organizationDetail:createTeam"
            >
              Create a new team
            </Button>
          </div>
        )}
      </Content>
      <HubSelectCardModal />
      <SimpleAlert />
    </IonPage>
  );
}

export default OrganizationDetailPage;
