/*
 * Lays out the scan review for both the page and the drawer, and supplies the save button that
 * each of them places in its own header. Body and button take the same `review` object, so a save
 * uses what the rows and the photo picker wrote into its form.
 */
import { safeMediaAddress } from '@/core';
import { useMemo } from 'react';
import { Button } from '@/ui';
import { ContactPhotoPicker } from './ContactPhotoPicker';
import { EditContactScanField } from './EditContactScanField';
import { firstWord, photoCandidates, photoText } from './contactScanForm';
import type { EditContactScanFormApi } from './useEditContactScanForm';
import { UserContactDetailEnrichmentCallout } from './UserContactDetailEnrichmentCallout';
import './scanReview.css';

/**
 * Saving stays disabled until the contact is loaded, and the button shows its loading state during
 * a save. The click handler ignores the promise, so `save` has to deal with its own failures.
 */
export function ReviewSaveButton({ review }: { review: EditContactScanFormApi }) {
  return (
    <Button
      size="small"
      disabled={review.isLoading || !review.userContact}
      isLoading={review.isSaving}
      onClick={() => void review.save()}
      data-test="editContactScan:save"
    >
      Save
    </Button>
  );
}

/** The body of the review: callout, photos, rows and the scanned picture. */
export function EditContactScanReview({ review }: { review: EditContactScanFormApi }) {
  const { state, updateForm, userContact, scan, inputs } = review;
  const contact = userContact?.contact;
  // Depends only on the stored photo and the scan's fields, so typing in a row doesn't rebuild the
  // candidates.
  const images = useMemo(
    () => photoCandidates(contact?.image_url, scan?.fields),
    [contact?.image_url, scan?.fields],
  );
  const foundCount = images.filter((image) => image.isEnriched).length;
  // The name typed in the form comes first, then the stored one: "Max Rowe" gives "Max". The text
  // therefore follows an edit of the name at once.
  const name = firstWord(state.form.fullName) || firstWord(contact?.full_name) || 'this person';
  // An empty photo in the form falls back to the contact's stored one when the carousel picks its
  // starting slide. The picture of the card appears only if the scan has an address for it.
  return (
    <div className="quon-scan-review" data-test="editContactScan:review">
      <UserContactDetailEnrichmentCallout userContact={userContact} hideButton />
      <p className="quon-scan-review__photo-text">{photoText(foundCount, name)}</p>
      <ContactPhotoPicker
        // A new set of candidates starts the carousel afresh.
        key={images.map((image) => image.url).join(' ')}
        images={images}
        fullName={state.form.fullName}
        selectedImageUrl={state.form.imageUrl || contact?.image_url}
        onChange={(url) => updateForm({ imageUrl: url })}
      />
      <div className="quon-scan-review__rows">
        {inputs.map((field) => (
          <EditContactScanField key={field.label} field={field} review={review} />
        ))}
      </div>
      {scan?.raw_image_url && (
        <div className="quon-scan-review__scanned">
          <strong>Scanned Image</strong>
          <img
            src={safeMediaAddress(scan.raw_image_url, { kind: 'image' })}
            alt="Scanned card"
            width={200}
            height={200}
          />
        </div>
      )}
    </div>
  );
}
