/*
 * Draws one row of the scan review and writes edits back to the shared form. A row becomes the tag
 * block, the list of several e-mail addresses or a single input, depending on its label, its
 * member and how many addresses the form holds. Values live in the form behind `review`, not in
 * the rows; an edit goes through `updateForm` and returns as a new value. The single input also
 * shows a sparkle frame while its tested value equals one the scan found.
 */
import { IonRadio, IonRadioGroup } from '@ionic/react';
import { addOutline, closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { showNewBottomSheet, closeNewBottomSheet, useAppDispatch } from '@/core';
import {
  CompactOutlinedInputV4,
  CountryFlag,
  ICONS,
  IconButton,
  countryFromPhoneNumber,
  isValidEmail,
} from '@/ui';
import { AddTagsSheet } from '../list/AddTagsSheet';
import type { ContactScanField } from '../records/contactScan';
import type { UserContact } from '../records/types';
import { UserContactTagChip } from '../tags/UserContactTagChip';
import { firstWord, rowError, shownValue, type ContactScanInput } from './contactScanForm';
import type { EditContactScanFormApi } from './useEditContactScanForm';
import './scanReview.css';

const Sparkles = () => <img src={`/${ICONS.GRADIENT_SPARKLES_SHARP}`} alt="" width={18} />;

/**
 * A match needs the same field type and exactly the same text, so a difference in case or spacing
 * breaks it. A row without a key, or an empty value, doesn't match.
 */
const matches = (enrichments: ContactScanField[], key: string | undefined, value: string) =>
  Boolean(key && value) &&
  enrichments.some((field) => field.field_type === key && field.value === value);

/** One row of the review: an input, the e-mail list or the tags. */
export function EditContactScanField({
  field,
  review,
}: {
  field: ContactScanInput;
  review: EditContactScanFormApi;
}) {
  const { state, updateForm, enrichments } = review;
  const { form, showErrors } = state;
  const value = shownValue(form, field);
  // The match is looked at once the value and the results are there, then on each blur.
  const [matchedValue, setMatchedValue] = useState<string | null>(null);
  // Until the first blur the current value is tested, as soon as results exist. Afterwards the
  // value of the last blur counts, so the frame doesn't flicker during typing. A field blurred
  // while empty stores an empty string, not null, and so counts as tested without a match.
  const tested = matchedValue ?? (value && enrichments.length ? value : null);
  const matched = tested !== null && matches(enrichments, field.enrichmentKey, tested);

  // The early returns come after the hooks above, because React needs the same hooks in the same
  // order on each render, and the number of addresses can change between renders.
  if (field.label === 'Tags') return <EditContactScanTags userContact={review.userContact} />;
  // With one address or none the plain input below is enough. Removing addresses down to one
  // therefore switches this row from the list to that input.
  if (field.member === 'emails' && form.emails.length > 1) {
    return <EditContactScanEmails review={review} />;
  }
  const member = field.member;
  if (!member) return null;

  // The flag follows the number being typed and is left out while no country can be read from it.
  const phoneCountry =
    member === 'phoneNumber' ? countryFromPhoneNumber(form.phoneNumber)?.iso2Code : undefined;
  // For e-mail, typing replaces the whole list with one primary entry, which loses nothing since
  // at most one address exists here. Other members are written under their own name. Errors stay
  // hidden until the form asks for them with `showErrors`.
  return (
    <CompactOutlinedInputV4
      label={field.label}
      textarea={field.textarea}
      placeholder={field.placeholder}
      value={field.display ? field.display(value) : value}
      gradientBorder={matched}
      startAdornment={phoneCountry ? <CountryFlag iso2Code={phoneCountry} /> : undefined}
      endAdornment={matched ? <Sparkles /> : undefined}
      errorMessage={showErrors ? (rowError(form, field) ?? undefined) : undefined}
      data-test={`editContactScan:${member}`}
      onChange={(text) =>
        updateForm(
          member === 'emails' ? { emails: [{ email: text, isPrimary: true }] } : { [member]: text },
        )
      }
      onBlur={() => setMatchedValue(value)}
    />
  );
}

/** The found addresses: one is primary, any can be edited or removed. */
export function EditContactScanEmails({ review }: { review: EditContactScanFormApi }) {
  const { state, updateForm } = review;
  const { emails, fullName } = state.form;
  // This is -1 when no entry is primary; the group's value is then "-1", which no radio carries,
  // so none is selected.
  const primary = emails.findIndex((entry) => entry.isPrimary);
  const setEmails = (next: typeof emails) => updateForm({ emails: next });
  // Removing the primary address promotes the first one left: from a (primary), b and c, removing
  // a leaves b as primary. Removing c leaves a as it was, and removing the last address leaves an
  // empty list.
  const remove = (index: number) => {
    const rest = emails.filter((_, at) => at !== index);
    if (emails[index]?.isPrimary && rest.length && !rest.some((entry) => entry.isPrimary)) {
      // The entry is replaced by a copy, because `rest` is a new array but still holds the form's
      // own entry objects.
      rest[0] = { ...rest[0]!, isPrimary: true };
    }
    setEmails(rest);
  };
  // Radio values are indexes as strings, so they're compared as strings; choosing one sets that
  // entry to primary and the others to not primary. Rows are keyed by position because the address
  // changes with each keystroke, and a key made from it would remount the input and lose the
  // focus.
  return (
    <div className="quon-scan-review__emails" data-test="editContactScan:emailList">
      <strong>Emails</strong>
      <p>
        We found multiple valid emails for {firstWord(fullName) || 'this contact'}. Pick the primary
        email and remove irrelevant emails.
      </p>
      <IonRadioGroup
        value={String(primary)}
        onIonChange={(event) =>
          setEmails(
            emails.map((entry, at) => ({ ...entry, isPrimary: String(at) === event.detail.value })),
          )
        }
      >
        {emails.map((entry, index) => (
          <div className="quon-scan-review__email" key={index}>
            <IonRadio value={String(index)} aria-label={`Primary: ${entry.email || 'empty'}`} />
            <CompactOutlinedInputV4
              value={entry.email}
              gradientBorder
              endAdornment={<Sparkles />}
              errorMessage={
                state.showErrors && !isValidEmail(entry.email) ? 'Invalid email' : undefined
              }
              onChange={(text) =>
                setEmails(
                  emails.map((item, at) => (at === index ? { ...item, email: text } : item)),
                )
              }
            />
            <IconButton
              icon={closeOutline}
              aria-label={`Remove ${entry.email || 'empty address'}`}
              onClick={() => remove(index)}
            />
          </div>
        ))}
      </IonRadioGroup>
    </div>
  );
}

/** The reviewed contact's tags, and the sheet that adds more. */
export function EditContactScanTags({ userContact }: { userContact?: UserContact }) {
  const dispatch = useAppDispatch();
  const tags = userContact?.tags ?? [];
  // The sheet needs the id of a loaded contact, so a click before that does nothing. Closing goes
  // through the store as well, since the sheet is shown by a dispatch and not by this component.
  const open = () => {
    if (!userContact) return;
    dispatch(
      showNewBottomSheet({
        content: (
          <AddTagsSheet
            userContactId={userContact.id}
            onClose={() => dispatch(closeNewBottomSheet())}
          />
        ),
      }),
    );
  };
  // "No tags yet" appears only for a loaded contact; while it is absent the chip area just stays
  // empty.
  return (
    <div className="quon-scan-review__tags" data-test="editContactScan:tags">
      <div className="quon-scan-review__tags-head">
        <strong>Tags</strong>
        <IconButton icon={addOutline} aria-label="Add tags" onClick={open} />
      </div>
      {userContact && tags.length === 0 ? (
        <p>No tags yet</p>
      ) : (
        <div className="quon-scan-review__chips">
          {tags.map((tag) => (
            <UserContactTagChip key={String(tag.id)} tag={tag} />
          ))}
        </div>
      )}
    </div>
  );
}
