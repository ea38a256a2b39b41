import { useState, type MouseEvent } from 'react';
import { setToast, useAppDispatch } from '@/core';

export const DEFAULT_PROFILE_PHOTO = '/assets/default_profile_photo.png';
export const BROKEN_IMAGE_TOAST = 'Image link is broken. Please upload the new image';

export interface ProfileImageProps {
  src?: string | null;
  /** The small version, shown until `src` has loaded. */
  overlaySrc?: string | null;
  alt?: string;
  inEditMode?: boolean;
  /** The photo is enlarged. */
  isAnimated?: boolean;
  /** Told whether the loaded photo's width is not greater than its height. */
  setIsPhotoHeightGreater?: (heightGreater: boolean) => void;
  onImageClick?: (event: MouseEvent<HTMLImageElement>) => void;
  /** Width classes of the frame. */
  profilePhotoWidth?: string;
  withShadow?: boolean;
}

/** A page's profile photo: the small image first, the full one once it has loaded. */
export function ProfileImage({
  src,
  overlaySrc,
  alt = 'profile',
  inEditMode = false,
  isAnimated = false,
  setIsPhotoHeightGreater,
  onImageClick,
  profilePhotoWidth,
  withShadow = false,
}: ProfileImageProps) {
  const dispatch = useAppDispatch();
  const full = src || DEFAULT_PROFILE_PHOTO;
  // Both flags belong to one address: a new photo starts over.
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const shown = failedFor === full ? DEFAULT_PROFILE_PHOTO : full;
  const loaded = loadedFor === full;

  const onError = () => {
    if (shown === DEFAULT_PROFILE_PHOTO) return;
    setFailedFor(full);
    if (inEditMode) dispatch(setToast({ toastMessage: BROKEN_IMAGE_TOAST }));
  };

  const classes = [
    'quon-profile-image',
    isAnimated && 'quon-profile-image--animated',
    withShadow && 'quon-profile-image--shadow',
    profilePhotoWidth,
  ];
  const placeholder = overlaySrc && !loaded && overlaySrc !== shown;
  // The page's largest picture: asked for first, never held back.
  return (
    <div className={classes.filter(Boolean).join(' ')} data-test="cardView:profileImage">
      {placeholder ? (
        <img src={overlaySrc} alt={alt} onClick={onImageClick} fetchPriority="high" />
      ) : null}
      <img
        src={shown}
        fetchPriority="high"
        alt={alt}
        onClick={onImageClick}
        style={placeholder ? { position: 'absolute', opacity: 0 } : undefined}
        onLoad={(event) => {
          setLoadedFor(full);
          const image = event.currentTarget;
          setIsPhotoHeightGreater?.(image.naturalWidth <= image.naturalHeight);
        }}
        onError={onError}
      />
    </div>
  );
}
