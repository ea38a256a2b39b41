/*
 * Lays out a contact's photo, name, title and organization above a list of entries, with a
 * download button at the end. It keeps no state and performs no action itself: each tap passes the
 * entry to a handler from the props. The entry's type decides which action buttons stand beside
 * it, and the entry's own text is a button that copies.
 */
import {
  briefcaseOutline,
  call,
  chatbubble,
  informationCircleOutline,
  mail,
  openOutline,
} from 'ionicons/icons';
import { DEFAULT_PROFILE_PHOTO, QuonImage, formatPhoneNumberForDisplay } from '@/ui';
import type { ContactCardPreviewField } from '../records/contactCardPreview';
import { TileIcon } from '../shared/TileIcon';
import './contactCard.css';

/**
 * The contact's details are optional, and a missing title, organization or list of fields leaves
 * its part of the sheet out or empty. The handlers are required, because the sheet has no
 * behaviour to fall back on.
 */
export interface ContactCardPreviewSheetProps {
  firstName?: string;
  lastName?: string;
  title?: string;
  organization?: string;
  /**
   * A missing or empty address shows the default photo. QuonImage gets the same default as its
   * fallback.
   */
  photoUrl?: string;
  /**
   * Drawn in the given order. The types 'Phone', 'Email' and 'Link' are compared exactly as
   * spelled; another type, such as 'Fax', is listed with copying as its only action.
   */
  fields?: ContactCardPreviewField[];
  /**
   * Receives the entry as stored. A number displayed as '+1 (415) 555-0123' still arrives here as
   * '+14155550123', because the formatting touches only the displayed text.
   */
  handleClickCall: (field: ContactCardPreviewField) => void;
  handleClickText: (field: ContactCardPreviewField) => void;
  handleClickEmail: (field: ContactCardPreviewField) => void;
  handleClickOpenLink: (field: ContactCardPreviewField) => void;
  /**
   * Called from the description and value, which form one button, so an entry can be copied
   * whatever its type.
   */
  handleClickCopy: (field: ContactCardPreviewField) => void;
  /**
   * Takes no entry, because the download concerns the whole card.
   */
  handleDownloadContactCardClick: () => void;
}

/**
 * The button shows only an icon, so the label goes into aria-label and becomes its accessible
 * name, by which the tests find it.
 */
function ActionButton({
  icon,
  label,
  onClick,
}: {
  icon: string;
  label: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="quon-contact-preview__action"
      onClick={onClick}
      aria-label={label}
    >
      <TileIcon icon={icon} size="1.5rem" />
    </button>
  );
}

/** The contact card tile's card in a sheet, with an action per entry and its download. */
export function ContactCardPreviewSheet({
  firstName,
  lastName,
  title,
  organization,
  photoUrl,
  fields = [],
  handleClickCall,
  handleClickText,
  handleClickEmail,
  handleClickOpenLink,
  handleClickCopy,
  handleDownloadContactCardClick,
}: ContactCardPreviewSheetProps) {
  // Missing and empty parts are dropped before joining, so 'Sam' without a last name gives 'Sam'
  // with no trailing space, and no names give an empty string. The result is both the heading and
  // the photo's alt text.
  const name = [firstName, lastName].filter(Boolean).join(' ');
  return (
    <div className="quon-contact-preview" data-test="contactCardPreview">
      <QuonImage
        className="quon-contact-preview__photo"
        src={photoUrl || DEFAULT_PROFILE_PHOTO}
        fallback={DEFAULT_PROFILE_PHOTO}
        alt={name}
      />
      <h2 className="quon-contact-preview__name">{name}</h2>
      {title && (
        <div className="quon-contact-preview__line">
          <TileIcon icon={informationCircleOutline} /> {title}
        </div>
      )}
      {organization && (
        <div className="quon-contact-preview__line">
          <TileIcon icon={briefcaseOutline} /> {organization}
        </div>
      )}
      <ul className="quon-contact-preview__entries">
        {fields.map((field, index) => (
          <li
            key={index}
            className="quon-contact-preview__entry"
            data-test="contactCardPreview:entry"
          >
            <button
              type="button"
              className="quon-contact-preview__copy"
              onClick={() => handleClickCopy(field)}
            >
              <div className="quon-contact-preview__description">{field.description}</div>
              <div className="quon-contact-preview__value">
                {field.type === 'Phone' ? formatPhoneNumberForDisplay(field.value) : field.value}
              </div>
            </button>
            {field.type === 'Phone' && (
              <>
                <ActionButton icon={call} label="Call" onClick={() => handleClickCall(field)} />
                <ActionButton
                  icon={chatbubble}
                  label="Text"
                  onClick={() => handleClickText(field)}
                />
              </>
            )}
            {field.type === 'Email' && (
              <ActionButton icon={mail} label="Email" onClick={() => handleClickEmail(field)} />
            )}
            {field.type === 'Link' && (
              <ActionButton
                icon={openOutline}
                label="Open link"
                onClick={() => handleClickOpenLink(field)}
              />
            )}
          </li>
        ))}
      </ul>
      <button
        type="button"
        className="quon-tile-button quon-tile-button--primary"
        onClick={handleDownloadContactCardClick}
        data-test="contactCardPreview:download"
      >
        Download Contact
      </button>
    </div>
  );
}
