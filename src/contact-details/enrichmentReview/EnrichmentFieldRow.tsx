/*
 * Draws one enriched value as a list row with an icon or picture, a label and the choose and
 * reject buttons. The row stores nothing itself: it reads and writes the review's page state in
 * the Redux store through the shared hook, which is how the page learns of a choice made here.
 * Choosing adds or removes the field's id in the commit list, while rejecting first asks for
 * confirmation and then hands the id to the hook. Website rows also open their link when clicked.
 */
import { IonItem, IonLabel } from '@ionic/react';
import {
  briefcaseOutline,
  businessOutline,
  callOutline,
  checkmark,
  checkmarkDone,
  logoLinkedin,
  mail,
  mailOutline,
  trashOutline,
} from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { openLink } from '@/core';
import type { ContactScanField } from '@/contacts/records';
import { Avatar, Icon, IconButton, useShowDeleteWarning } from '@/ui';
import { useUserContactEnrichmentsPageState } from './useUserContactEnrichmentsPageState';
import './enrichmentReview.css';

/**
 * Keyed by `field_type`. A type without an entry yields undefined, and the row then leaves the
 * icon out.
 */
export const ENRICHMENT_FIELD_ICONS: Record<string, string> = {
  primary_email: mail,
  secondary_email_address: mail,
  primary_company: businessOutline,
  primary_job_title: briefcaseOutline,
  primary_phone_number: callOutline,
  secondary_phone_number: callOutline,
  image_url: logoLinkedin,
  first_name: mailOutline,
  last_name: mailOutline,
  primary_address: mailOutline,
  secondary_address: mailOutline,
  secondary_company: mailOutline,
  secondary_job_title: mailOutline,
  website: mailOutline,
};

/**
 * Both tests are needed: another field type that mentions the domain is not treated as a profile
 * link. The match is case-sensitive.
 */
const isLinkedIn = (field: ContactScanField) =>
  field.field_type === 'website' && field.value.includes('linkedin.com');

export function enrichmentLabel(field: ContactScanField): string {
  if (isLinkedIn(field)) return field.value.slice(field.value.lastIndexOf('/') + 1);
  if (field.field_type === 'image_url') return 'Profile Image';
  return field.value;
}

/** One enriched value to take into the contact or discard. */
export function EnrichmentFieldRow({
  contactScanField: field,
  userContactId,
}: {
  contactScanField: ContactScanField;
  userContactId?: string;
}) {
  const navigate = useNavigate();
  const showDeleteWarning = useShowDeleteWarning();
  const { state, updatePageState, deleteEnrichment } =
    useUserContactEnrichmentsPageState(userContactId);
  // The commit list holds ids as strings, so a numeric id such as 44062 must be converted before
  // the lookup or it would never match.
  const chosen = state.fieldTypesToCommit.includes(String(field.id));
  // LinkedIn is tested first because its field type is plain 'website', which would otherwise pick
  // the general icon.
  const icon = isLinkedIn(field) ? logoLinkedin : ENRICHMENT_FIELD_ICONS[field.field_type];
  const toggle = (event: MouseEvent) => {
    // Keeps the click from reaching the item around the button, whose handler would open the link
    // of a website row.
    event.stopPropagation();
    const id = String(field.id);
    // Builds a new list instead of changing the stored one. A new id goes at the end, so the list
    // keeps the order of choosing, which is also the order sent on save.
    updatePageState({
      fieldTypesToCommit: chosen
        ? state.fieldTypesToCommit.filter((entry) => entry !== id)
        : [...state.fieldTypesToCommit, id],
    });
  };
  return (
    <IonItem
      button={field.field_type === 'website'}
      data-test={`enrichmentReview:field:${field.id}`}
      onClick={() => {
        if (field.field_type !== 'website') return;
        // Wraps the router's navigate in an object with `push`, the shape openLink is given for
        // moves inside the app.
        void openLink({ to: field.value, history: { push: (path) => navigate(path) } });
      }}
    >
      <div slot="start">
        {field.field_type === 'image_url' ? (
          <Avatar userContact={{ contact: { image_url: field.value } }} size={48} />
        ) : (
          icon && <Icon icon={icon} />
        )}
      </div>
      <IonLabel>{enrichmentLabel(field)}</IonLabel>
      <div slot="end" className="quon-enrichment-review__buttons">
        {!chosen && (
          <IconButton
            icon={trashOutline}
            color="danger"
            aria-label="Reject"
            data-test="enrichmentReview:reject"
            onClick={(event: MouseEvent) => {
              event.stopPropagation();
              // The button is drawn just for unchosen values, so a value has to be unchosen before
              // it can be rejected. Nothing is hidden or sent until the warning is confirmed.
              showDeleteWarning({
                itemName: 'enrichment item',
                onConfirm: () => deleteEnrichment(field.id),
              });
            }}
          />
        )}
        <IconButton
          icon={chosen ? checkmarkDone : checkmark}
          color={chosen ? 'success' : 'primary'}
          aria-label={chosen ? 'Chosen' : 'Choose'}
          data-test="enrichmentReview:choose"
          onClick={toggle}
        />
      </div>
    </IonItem>
  );
}
