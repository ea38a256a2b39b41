/*
 * Draws a page summary from its props: an optional team photo, a cover band, a profile photo and
 * up to two lines of handle text. Whether a contact is passed decides the sizes, and the only
 * state records that the profile photo failed to load.
 */
import { useState } from 'react';
import './summary.css';

const DEFAULT_PHOTO = '/assets/default_profile_photo.png';
const CODE_LIMIT = 20;

export interface CardSummaryWithoutActionsProps {
  'data-test'?: string;
  contact?: {
    image_url?: string | null;
    full_name?: string | null;
    card_connecting_code?: string | null;
  } | null;
  coverPhotoUrl?: string | null;
  teamPhotoUrl?: string | null;
  focused?: boolean;
  /**
   * Drawn in full on its own line when present, unlike the contact's code, which is shortened.
   */
  connectingCode?: string | null;
  showCardBody?: boolean;
}

/**
 * Exactly 20 characters pass unchanged; 21 become the first 20 plus "...", so the result can reach
 * 23 characters. Null gives an empty string, which leaves a bare "/" in the body.
 */
export function shortenedCode(code: string | null | undefined): string {
  const text = code ?? '';
  return text.length > CODE_LIMIT ? `${text.slice(0, CODE_LIMIT)}...` : text;
}

/** A small read-only card summarising a page with its photos and handle. */
export function CardSummaryWithoutActions({
  'data-test': dataTest,
  contact,
  coverPhotoUrl,
  teamPhotoUrl,
  focused = false,
  connectingCode,
  showCardBody = true,
}: CardSummaryWithoutActionsProps) {
  // Set by the image's onError, which switches the source to the default photo. If the default
  // fails too, setting true again changes nothing, so no render loop starts.
  const [photoFailed, setPhotoFailed] = useState(false);
  // An empty contact object still counts as a contact and selects the larger sizes: a 72 px band
  // and an 80 px photo instead of 60 and 70.
  const withContact = Boolean(contact);
  const photo = !photoFailed && contact?.image_url ? contact.image_url : DEFAULT_PHOTO;
  const classes = [
    'quon-card-summary',
    withContact && 'quon-card-summary--contact',
    focused && 'quon-card-summary--focused',
  ];
  return (
    <div className={classes.filter(Boolean).join(' ')} data-test={dataTest}>
      {teamPhotoUrl ? (
        <img
          className="quon-card-summary__team"
          src={teamPhotoUrl}
          alt="team profile"
          style={{ width: withContact ? 28 : 20, height: withContact ? 28 : 20 }}
        />
      ) : null}
      <div className="quon-card-summary__band" style={{ height: withContact ? 72 : 60 }}>
        {coverPhotoUrl ? <img src={coverPhotoUrl} alt={contact?.full_name || 'cover'} /> : null}
      </div>
      <img
        className={[
          'quon-card-summary__photo',
          coverPhotoUrl && contact?.image_url && 'quon-card-summary__photo--shadow',
        ]
          .filter(Boolean)
          .join(' ')}
        src={photo}
        alt={contact?.full_name || 'profile'}
        style={{ width: withContact ? 80 : 70, height: withContact ? 80 : 70 }}
        onError={() => setPhotoFailed(true)}
      />
      {connectingCode ? <p className="quon-card-summary__code">/{connectingCode}</p> : null}
      {showCardBody ? (
        <p className="quon-card-summary__body">/{shortenedCode(contact?.card_connecting_code)}</p>
      ) : null}
    </div>
  );
}
