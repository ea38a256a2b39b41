/*
 * Shows a notice on contacts that came from a scan, with a button that opens the review. The
 * contact is either passed in or loaded by the id in the route. The button opens a stacked drawer
 * on admin paths and navigates to the review page elsewhere.
 */
import { IonIcon } from '@ionic/react';
import { sparkles } from 'ionicons/icons';
import { useLocation, useNavigate, useParams } from 'react-router-dom';
import { PAGE_ROUTES, addSlidingDrawerToStack, isAdminPath, useAppDispatch } from '@/core';
import { Button } from '@/ui';
import { useUserContact } from '../records/contactRecords';
import type { UserContact } from '../records/types';
import { EditContactScanDrawer } from './EditContactScanDrawer';
import './callout.css';

export interface UserContactDetailEnrichmentCalloutProps {
  hideButton?: boolean;
  userContact?: UserContact | null;
}

/** The notice of a scanned contact whose recognised values still wait for review. */
export function UserContactDetailEnrichmentCallout({
  hideButton = false,
  userContact: given,
}: UserContactDetailEnrichmentCalloutProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { userContactId: routeId } = useParams<{ userContactId?: string }>();
  // Hooks can't be called conditionally, so a given contact turns the lookup's id into null
  // instead of skipping the call.
  const routed = useUserContact(given ? null : routeId);
  const userContact = given ?? routed.data;
  // Only a known contact without a scan id hides the notice. While the contact is still loading,
  // the notice is shown.
  if (userContact && !userContact.contact_scan_id) return null;
  // Falls back to the route's id, so the button can work before the contact has loaded.
  const targetId = userContact?.id ?? routeId;

  const viewData = () => {
    if (targetId === undefined || targetId === null) return;
    if (isAdminPath(pathname)) {
      dispatch(
        addSlidingDrawerToStack({ content: <EditContactScanDrawer userContactId={targetId} /> }),
      );
    } else {
      navigate(PAGE_ROUTES.editContactScan(targetId));
    }
  };

  return (
    <div className="quon-enrichment-callout" data-test="contacts:enrichmentCallout">
      <IonIcon icon={sparkles} color="primary" aria-hidden="true" />
      <span>This contact was enriched with AI.</span>
      {!hideButton && (
        <Button variant="clear" color="primary" size="small" onClick={viewData}>
          View Data
        </Button>
      )}
    </div>
  );
}
