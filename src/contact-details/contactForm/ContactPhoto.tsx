/*
 * Offers the ways a contact form can show its photo: a picture to tap, a locked default, or one of
 * two upload inputs. The form picks one; the upload variants keep no state and report a new
 * address through setUrl, so the photo stays with the form that submits it.
 */
import { useNavigate } from 'react-router-dom';
import { CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET, openLink } from '@/core';
import { DEFAULT_PROFILE_PHOTO, LockButton, PhotoDropzoneInput, PhotoDropzoneInputV2 } from '@/ui';
import { LentProgressiveImage } from '../lent/contactFormParts';
import type { SyncedContact } from '../synced';
import './contactForm.css';

/**
 * One frozen object for both dropzones, so neither can change the settings of the other and the
 * reference stays the same between renders. The aspect ratio of 1 asks for a square crop.
 */
export const CONTACT_PHOTO_OPTIONS = Object.freeze({
  uploadPreset: CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET,
  aspectRatio: 1,
  showSkipCropButton: false,
});

/**
 * Narrows loosely typed contact fields: a non-empty string passes, while '', undefined or a number
 * becomes null, so that the ?? fallbacks also cover empty strings.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : null);

/** The contact's photo as a picture; a tap opens it. */
export function ReadOnlyContactPhoto({ contact }: { contact: SyncedContact }) {
  const navigate = useNavigate();
  // Read from the saved contact, not from the form's photo state, since a read-only form has no
  // way to change it.
  const url = text(contact.image_url);
  return (
    <LentProgressiveImage
      src={url ?? DEFAULT_PROFILE_PHOTO}
      overlaySrc={text(contact.small_image_url)}
      alt={text(contact.full_name) ?? 'Contact photo'}
      className="quon-contact-form__photo-image"
      onImageClick={() => void openLink({ to: url, history: { push: (path) => navigate(path) } })}
    />
  );
}

/** The default photo behind a lock the person cannot open. */
export function LockedContactPhoto() {
  // Shows the default picture even if the contact has a photo of its own.
  return (
    <div className="quon-contact-form__locked-photo" data-test="editContactForm:lockedPhoto">
      <img src={DEFAULT_PROFILE_PHOTO} alt="Default profile" />
      <span className="quon-contact-form__locked-photo-badge">
        <LockButton locked disabled tooltipMessage="Edit disabled by administrator" />
      </span>
    </div>
  );
}

interface DropzoneProps {
  url: string | null;
  setUrl: (url: string) => void;
  /**
   * Optional; lets the screen around the form know that an upload is running.
   */
  setIsImageUploading?: (uploading: boolean) => void;
}

export function ContactPhotoDropzone({ url, setUrl, setIsImageUploading }: DropzoneProps) {
  return (
    <PhotoDropzoneInput
      imageUrl={url}
      onImageUrlChange={setUrl}
      widgetOptions={CONTACT_PHOTO_OPTIONS}
      setIsCloudinaryImageFetching={setIsImageUploading}
    />
  );
}

/**
 * Takes the same props as ContactPhotoDropzone, so a form can swap one for the other; the input
 * behind it gets one more flag, skipCropperIfAspectRatioEqual.
 */
export function ContactPhotoDropzoneV2({ url, setUrl, setIsImageUploading }: DropzoneProps) {
  return (
    <PhotoDropzoneInputV2
      imageUrl={url}
      onImageUrlChange={setUrl}
      widgetOptions={CONTACT_PHOTO_OPTIONS}
      setIsCloudinaryImageFetching={setIsImageUploading}
      skipCropperIfAspectRatioEqual
    />
  );
}
