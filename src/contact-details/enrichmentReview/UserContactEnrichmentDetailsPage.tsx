/*
 * Loads a contact, then the scan it came from, and lists the scan's enriched values that still
 * await a decision. The rows record choices and rejects in the shared page state; this page reads
 * the same state to drop rejected values and to offer Save once something is chosen. Because that
 * state lives in the store and outlasts the page, it is cleared on opening and whenever the
 * contact changes.
 */
import { IonContent, IonList, IonPage } from '@ionic/react';
import { useEffect, useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES } from '@/core';
import { useContactScan, useUserContact, type ContactScanField } from '@/contacts/records';
import { AsyncContent, Button, LoadingIndicator, PageHeaderV2 } from '@/ui';
import { EnrichmentFieldRow } from './EnrichmentFieldRow';
import { useUserContactEnrichmentsPageState } from './useUserContactEnrichmentsPageState';
import './enrichmentReview.css';

/**
 * Ids may be numbers or strings, so 44062 and '44062' have to count as equal.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);

/** The AI-added details of a scanned contact, to take in or discard one by one. */
export default function UserContactEnrichmentDetailsPage({
  match,
}: {
  match?: { params: { userContactId?: string } };
}) {
  const navigate = useNavigate();
  const { state, isSaving, saveChanges, userContactId, resetForContact } =
    useUserContactEnrichmentsPageState(match?.params.userContactId);
  useEffect(() => {
    // Without this, ids chosen for one contact could be committed for the next. `resetForContact`
    // must keep its identity between renders, or the effect would run again after each choice and
    // wipe it.
    resetForContact();
  }, [userContactId, resetForContact]);
  const userContact = useUserContact(userContactId);
  // Undefined until the contact has loaded, and empty for a contact that was never scanned; in
  // that case no scan is requested and the page counts 0.
  const scanId = userContact.data?.contact_scan_id as number | string | null | undefined;
  const scan = useContactScan(scanId);
  // `isFetching` is also true while data already held is fetched again, so the spinner replaces
  // the list then too.
  const isLoading = userContact.isFetching || scan.isFetching;
  // A value stays if it was selected, did not come from OCR, is not yet confirmed and is not
  // hidden by a reject. With three such values, rejecting one takes the summary from 3 to 2 at
  // once, before the server answers. No scan data gives an empty list.
  const candidates = useMemo(
    () =>
      (scan.data?.fields ?? []).filter(
        (field: ContactScanField) =>
          field.selected === true &&
          field.source !== 'ocr' &&
          !field.user_confirmed &&
          !state.fieldIdsToDelete.some((id) => same(id, field.id)),
      ),
    [scan.data, state.fieldIdsToDelete],
  );
  // The fallback comes before the conversion, since String(undefined) would print the word
  // 'undefined' in the summary.
  const firstName = String(userContact.data?.contact?.first_name ?? '');
  // Back steps through the history when there is an earlier entry; a page opened directly has a
  // history length of 1 and goes to the contact's details instead.
  return (
    <IonPage data-test="enrichmentReviewPage">
      <PageHeaderV2
        title="AI Enriched Data"
        backButtonLabel="Contact"
        onClickBack={() =>
          window.history.length > 1
            ? navigate(-1)
            : navigate(PAGE_ROUTES.userContactDetails(userContactId))
        }
        buttons={
          state.fieldTypesToCommit.length > 0 ? (
            <Button
              variant="primary"
              size="small"
              isLoading={isSaving}
              onClick={saveChanges}
              data-test="enrichmentReview:save"
            >
              Save
            </Button>
          ) : undefined
        }
      />
      <IonContent>
        <AsyncContent isLoading={isLoading}>
          <p className="quon-enrichment-review__summary" data-test="enrichmentReview:summary">
            We found {candidates.length} more details about {firstName}
          </p>
        </AsyncContent>
        {isLoading ? (
          <LoadingIndicator />
        ) : (
          <IonList>
            {candidates.map((field) => (
              <EnrichmentFieldRow
                key={String(field.id)}
                contactScanField={field}
                userContactId={userContactId}
              />
            ))}
          </IonList>
        )}
      </IonContent>
    </IonPage>
  );
}
