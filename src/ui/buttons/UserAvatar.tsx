/*
 * Chooses between a photo and a letter tile from either a contact or loose name and image props. A
 * non-empty image address wins; otherwise the first character of the name is drawn on a gradient.
 */
import { QuonImage } from '../display/QuonImage';
import { fullNameAvatarColor } from '../helpers/avatarColor';
import './buttons.css';

export interface UserAvatarProps {
  contact?: { full_name?: string | null; image_url?: string | null } | null;
  name?: string | null;
  imageUrl?: string | null;
  /** "large" is 4 rem square; any other value 2 rem. */
  size?: string;
  rounded?: boolean;
  shadowed?: boolean;
  backgroundImageGradient?: string;
}

/** A person's photo, or the initial of the name on the name's gradient. */
export function UserAvatar({
  contact,
  name,
  imageUrl,
  size = 'large',
  rounded = true,
  shadowed = true,
  backgroundImageGradient,
}: UserAvatarProps) {
  // A given contact replaces both loose props entirely: a contact without a name yields an empty
  // string even when `name` is set.
  const fullName = (contact ? contact.full_name : name) ?? '';
  const image = contact ? contact.image_url : imageUrl;
  const classes = [
    'quon-user-avatar',
    size === 'large' ? 'quon-user-avatar--large' : 'quon-user-avatar--small',
    rounded && 'quon-user-avatar--rounded',
  ];

  if (image) {
    return (
      <QuonImage
        src={image}
        alt={fullName}
        className={[...classes, shadowed && 'quon-user-avatar--shadowed'].filter(Boolean).join(' ')}
      />
    );
  }
  // `Array.from` splits by code point, so a name starting with an emoji outside the basic plane
  // keeps that character whole. An empty name draws no letter and gets no label.
  return (
    <div
      className={[...classes, 'quon-user-avatar--initial'].filter(Boolean).join(' ')}
      style={{ backgroundImage: backgroundImageGradient ?? fullNameAvatarColor(fullName) }}
      role="img"
      aria-label={fullName || undefined}
    >
      {Array.from(fullName)[0]?.toUpperCase() ?? ''}
    </div>
  );
}
