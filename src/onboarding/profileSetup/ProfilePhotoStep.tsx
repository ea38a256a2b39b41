/*
 * Lets the person choose a profile photo or skip it. The photo lives in local state, an effect
 * tells the page whether submitting should be disabled, and both ways out hand profilePhoto to
 * onSubmit, empty when skipped.
 */
import { useEffect, useState, type FormEvent } from 'react';
import { CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET } from '@/core';
import { Button, PhotoDropzoneInput } from '@/ui';
import type { ProfileSetupStepProps } from './stepProps';
import './profileSetup.css';

const PHOTO_OPTIONS = Object.freeze({
  uploadPreset: CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET,
  aspectRatio: 1,
  showSkipCropButton: false,
});

/** "Add Your Picture": "next" waits for a photo; "skip for now" moves on without one. */
export function ProfilePhotoStep({
  formId,
  onSubmit,
  values,
  contact,
  setDisableSubmit,
}: ProfileSetupStepProps) {
  // A value collected earlier wins, even an empty one: after a skip, coming back does not bring up
  // the contact's stored image.
  const initial =
    values.profilePhoto ?? (typeof contact.image_url === 'string' ? contact.image_url : '');
  const [photo, setPhoto] = useState(initial);
  const [lastInitial, setLastInitial] = useState(initial);
  // Resets the photo during render when the starting value changes. Updating lastInitial too ends
  // the comparison; otherwise each render would trigger another.
  if (initial !== lastInitial) {
    setLastInitial(initial);
    setPhoto(initial);
  }
  useEffect(() => {
    setDisableSubmit?.(!photo);
  }, [photo, setDisableSubmit]);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Ignores a submit without a photo, however it was triggered; skipping has its own button.
    if (photo) onSubmit({ profilePhoto: photo });
  };
  return (
    <form
      id={formId}
      className="quon-profile-setup__form quon-profile-setup__photo"
      onSubmit={submit}
    >
      <PhotoDropzoneInput
        imageUrl={photo}
        onImageUrlChange={setPhoto}
        widgetOptions={PHOTO_OPTIONS}
      />
      {photo ? (
        <p className="quon-profile-setup__caption">lookin’ good 🔥</p>
      ) : (
        <Button
          variant="clear"
          color="gray-500"
          data-test="profileSetup:skipPhoto"
          onClick={() => onSubmit({ profilePhoto: '' })}
        >
          skip for now
        </Button>
      )}
    </form>
  );
}
