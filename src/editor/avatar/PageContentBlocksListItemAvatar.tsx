import { fullNameAvatarColor, QuonImage } from '@/ui';
import './avatar.css';

export interface PageContentBlocksListItemAvatarProps {
  card?: { user_name?: string | null; small_photo_url?: string | null } | null;
  /** Used without a page. */
  name?: string | null;
  photoUrl?: string | null;
  /** Size classes ("w-N h-N", N in quarter rems). */
  avatarSize?: string;
}

/** A page's small photo, else its owner's initial on the name's gradient, else an empty circle. */
export function PageContentBlocksListItemAvatar({
  card,
  name,
  photoUrl,
  avatarSize = 'w-8 h-8',
}: PageContentBlocksListItemAvatarProps) {
  const shownName = (card ? card.user_name : name) ?? '';
  const photo = (card ? card.small_photo_url : photoUrl) || '';
  return (
    <div className={`quon-page-avatar ${avatarSize}`} data-test="pageAvatar" slot="start">
      {photo ? (
        <QuonImage className="quon-page-avatar__photo" src={photo} alt="contact" />
      ) : shownName ? (
        <div
          className="quon-page-avatar__initial"
          style={{ backgroundImage: fullNameAvatarColor(shownName) }}
        >
          {shownName.charAt(0).toUpperCase()}
        </div>
      ) : null}
    </div>
  );
}
