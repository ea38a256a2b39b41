import { DEFAULT_PROFILE_PHOTO_INLINE } from '../../ui/assets/images';
import type { PageContact } from '../records/cardRecord';

/**
 * The header's photo and its small stand-in: the contact's own when shown, else the default, drawn
 * from the code so a page without a photo shows its header whole at once.
 */
export function pagePhotos(contact: PageContact | null | undefined, showPhotos: boolean) {
  return {
    photo: (showPhotos && contact?.image_url) || DEFAULT_PROFILE_PHOTO_INLINE,
    smallPhoto: (showPhotos && contact?.small_image_url) || DEFAULT_PROFILE_PHOTO_INLINE,
  };
}
