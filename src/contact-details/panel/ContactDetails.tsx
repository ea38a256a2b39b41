/*
 * Loads a contact, its organization and the user's membership in it, and shows a skeleton until
 * all three are there. The loaded contact is then handed to the toolbar, header, summary, quick
 * actions and sections. The teams for sharing and the integration flag are worked out here and
 * passed to the toolbar. Independently of that layout, an enrichment offer is floated over the
 * drawer for contacts that qualify.
 */
import { closeSlidingDrawer, useAppDispatch, useOrganization } from '@/core';
import { useUserContact } from '@/contacts/records';
import { useHideSupportChatLauncher } from '@/shell';
import { useOrgUserOrganization } from '@/shell/records';
import { SlidingDrawerHeader } from '@/ui';
import { MemoContactEnrichmentPanel } from '../enrichment/ContactEnrichmentPanel';
import { UserContactDetailsHeader } from '../header/UserContactDetailsHeader';
import { CONTACT_DETAILS_DRAWER_ID } from '../pageState/identifiers';
import { UserContactQuickActions } from '../quickActions/UserContactQuickActions';
import { UserContactDetailSections } from '../sections/UserContactDetailSections';
import { ContactSummary } from './ContactSummary';
import { useContactTeams } from '../records/useContactTeams';
import { useFloatingBottomSheet } from './useFloatingBottomSheet';
import { UserContactDetailsHeaderSkeleton } from './UserContactDetailsHeaderSkeleton';
import { UserContactsDetailsToolbarV2 } from './UserContactsDetailsToolbarV2';
import './panel.css';

export interface ContactDetailsProps {
  organizationId?: number | string | null;
  userContactId: number | string;
  /**
   * Defaults to true, and showInStaticPane does not turn it off: the toolbar, header and quick
   * actions are told they are in a drawer unless the caller passes false.
   */
  showInDrawer?: boolean;
  showInStaticPane?: boolean;
  showEnhanceContact?: boolean;
}

/** One collected contact to work: toolbar, header, summary, quick actions and sections. */
export function ContactDetails({
  organizationId,
  userContactId,
  showInDrawer = true,
  showInStaticPane = false,
  showEnhanceContact = true,
}: ContactDetailsProps) {
  // The hooks from here on run on every render, before the early return for the skeleton, because
  // React needs them in the same order each time.
  const dispatch = useAppDispatch();
  const userContactQuery = useUserContact(userContactId);
  const userContact = userContactQuery.data;
  const organization = useOrganization(organizationId);
  const membership = useOrgUserOrganization(organizationId);
  const teams = useContactTeams(userContact);
  const integrationConnections = userContact?.integration_connections;
  const userHasIntegrationSetup =
    Array.isArray(integrationConnections) && integrationConnections.length > 0;

  // A background refetch keeps the sections mounted: the skeleton stands only for missing data.
  const isReady = Boolean(userContact && organization.data && membership.data);

  // The offer needs only the contact, not the organization or membership. A contact with a scan id
  // gets none, even when it is not enriched. The key joins both ids, so moving from contact 1201
  // to 1203 mounts a fresh enrichment panel instead of carrying over the state of the last one.
  useFloatingBottomSheet({
    enabled: Boolean(
      userContact && !userContact.enriched && showEnhanceContact && !userContact.contact_scan_id,
    ),
    content: userContact ? (
      <MemoContactEnrichmentPanel
        key={`${organizationId} ${userContactId}`}
        userContact={userContact}
        previouslyEnriched={Boolean(userContact.enriched)}
      />
    ) : null,
    parentId: CONTACT_DETAILS_DRAWER_ID,
  });
  useHideSupportChatLauncher();

  // The second test repeats part of isReady for TypeScript, which cannot tell from the boolean
  // that the contact is defined below.
  if (!isReady || !userContact) {
    return (
      <div className="quon-contact-details quon-contact-details--loading">
        <UserContactDetailsHeaderSkeleton />
      </div>
    );
  }

  // Built once and placed either inside the drawer's header or on its own, so both layouts get the
  // same toolbar.
  const toolbar = (
    <UserContactsDetailsToolbarV2
      userHasIntegrationSetup={userHasIntegrationSetup}
      userContact={userContact}
      teams={teams}
      isInSlidingDrawer={showInDrawer}
      showInStaticPane={showInStaticPane}
      onDelete={() => dispatch(closeSlidingDrawer(true))}
    />
  );

  return (
    <div className="quon-contact-details" data-test="contactDetails:panel">
      {showInDrawer && !showInStaticPane ? (
        <SlidingDrawerHeader transparentBackground>{toolbar}</SlidingDrawerHeader>
      ) : (
        toolbar
      )}
      <UserContactDetailsHeader userContact={userContact} isInSlidingDrawer={showInDrawer} />
      <ContactSummary userContact={userContact} />
      <div className="quon-contact-details__gap" />
      <UserContactQuickActions userContact={userContact} isInSlidingDrawer={showInDrawer} />
      <div className="quon-contact-details__gap quon-contact-details__gap--large" />
      <UserContactDetailSections userContact={userContact} />
    </div>
  );
}
