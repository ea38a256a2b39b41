import { DEFAULT_PROFILE_PHOTO } from '../../ui/assets/images';
import type { PageContact } from '../cards/cardRecord';

/** The header's photo and its small stand-in: the contact's own when shown, else the default. */
export function pagePhotos(contact: PageContact | null | undefined, showPhotos: boolean) {
  return {
    photo: (showPhotos && contact?.image_url) || DEFAULT_PROFILE_PHOTO,
    smallPhoto: (showPhotos && contact?.small_image_url) || DEFAULT_PROFILE_PHOTO,
  };
}
