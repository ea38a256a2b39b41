/*
 * Draws a contact's avatar by one of two paths. A photo URL, or the default photo when the full
 * name holds no letter from a to z, gives an image box; otherwise an IonAvatar shows one character
 * over a background computed from the display name. Both paths share the same size, click handler
 * and clickable class. The loading skeleton belongs to the image path alone.
 */
import { IonAvatar } from '@ionic/react';
import type { CSSProperties, MouseEvent } from 'react';
import { DEFAULT_PROFILE_PHOTO } from '../assets/images';
import { CLASSNAMES } from '../display/constants';
import { QuonImage } from '../display/QuonImage';
import { SkeletonText } from '../display/SkeletonText';
import { fullNameAvatarColor } from '../helpers/avatarColor';
import './buttons.css';

export interface AvatarContact {
  full_name?: string | null;
  phone_number?: string | null;
  image_url?: string | null;
}

export interface AvatarProps {
  /** A `user_contact` with its `contact`. */
  userContact?: { contact?: AvatarContact | null } | null;
  /** Pixels; without it the avatar fills its parent. */
  size?: number;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  disabled?: boolean;
  animated?: boolean;
  isLoading?: boolean;
}

/**
 * Unaccented a to z in either case, so a name written wholly in Cyrillic counts as having no
 * letter.
 */
const LATIN_LETTER = /[a-z]/i;

/** The avatar of a contact: its photo, the default photo, or its initial on its gradient. */
export function Avatar({
  userContact,
  size,
  onClick,
  disabled,
  animated = false,
  isLoading,
}: AvatarProps) {
  const contact = userContact?.contact;
  const fullName = contact?.full_name ?? '';
  const displayName = fullName || contact?.phone_number || '';
  const clickable = Boolean(onClick) && !disabled;
  const handleClick = clickable ? onClick : undefined;
  // A size of 0 counts as not given and fills the parent.
  const square: CSSProperties = size
    ? { width: size, height: size }
    : { width: '100%', height: '100%' };
  const cursor = clickable ? ' quon-avatar--clickable' : '';

  // `||` rather than `??` lets an empty image_url fall through to the next choice.
  const image = contact?.image_url || (!LATIN_LETTER.test(fullName) ? DEFAULT_PROFILE_PHOTO : '');
  if (image) {
    return (
      <div
        className={`quon-avatar quon-avatar--image${cursor}`}
        style={square}
        onClick={handleClick}
      >
        <QuonImage src={image} alt="contact" className="quon-avatar__image" />
        {isLoading && (
          <div className="quon-avatar__loading">
            <SkeletonText className="quon-avatar__skeleton" />
          </div>
        )}
      </div>
    );
  }

  // Array.from splits by code point, so a leading emoji outside the basic plane is not cut in
  // half. "ann" gives "A" and "+Ann" gives "U".
  const first = Array.from(displayName)[0] ?? '';
  const initial = first === '+' ? 'U' : first.toUpperCase();
  return (
    <IonAvatar
      slot="start"
      className={`quon-avatar${cursor}${animated ? ` ${CLASSNAMES.animated}` : ''}`}
      style={square}
      onClick={handleClick}
    >
      <div
        className="quon-avatar__initial"
        style={{
          backgroundImage: fullNameAvatarColor(displayName),
          fontSize: size ? size / 2 : undefined,
        }}
      >
        {initial}
      </div>
    </IonAvatar>
  );
}
