/*
 * Keeps the wanted image mounted but hidden until its load event, showing a second image in its
 * place meanwhile. Failure and success are stored as the source they belong to, not as flags, so a
 * changed `src` starts over without an effect to reset anything.
 */
import { useState, type CSSProperties, type MouseEvent } from 'react';
import { setToast, useAppDispatch } from '@/core';
import { DEFAULT_PROFILE_PHOTO, QuonImage } from '@/ui';

export const BROKEN_IMAGE_LINK_TOAST = 'Image link is broken. Please upload the new image';

export interface ProgressiveImageProps {
  src?: string | null;
  overlaySrc?: string | null;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  onImageClick?: (event: MouseEvent<HTMLImageElement>) => void;
  inEditMode?: boolean;
}

/** An image behind a placeholder until it has loaded; a broken one falls back to the default. */
export function ProgressiveImage({
  src,
  overlaySrc,
  alt = '',
  className,
  style,
  onImageClick,
  inEditMode = false,
}: ProgressiveImageProps) {
  const dispatch = useAppDispatch();
  // With `src` undefined this already equals it, so the default picture shows and an error on it
  // is ignored.
  const [failed, setFailed] = useState<string | null | undefined>(undefined);
  const [loaded, setLoaded] = useState<string | null | undefined>(undefined);
  // The shown source follows `src`; a new one gets its own try.
  const shown = failed === src ? DEFAULT_PROFILE_PHOTO : src || DEFAULT_PROFILE_PHOTO;
  // If a.jpg has loaded and `src` becomes b.jpg, `loaded` still holds a.jpg, so the placeholder
  // returns until b.jpg arrives.
  const isLoaded = loaded === shown;

  const onError = () => {
    // Once `src` is marked as failed, the default picture is shown; a further error is that
    // picture's own and must not raise the toast again.
    if (failed === src) return;
    setFailed(src);
    if (inEditMode) dispatch(setToast({ toastMessage: BROKEN_IMAGE_LINK_TOAST }));
  };
  return (
    <>
      <QuonImage
        src={shown}
        fallback={DEFAULT_PROFILE_PHOTO}
        alt={alt}
        className={className}
        style={{ ...style, display: isLoaded ? undefined : 'none' }}
        onClick={onImageClick}
        onLoad={() => setLoaded(shown)}
        onError={onError}
        data-test="progressiveImage:main"
      />
      {!isLoaded && (
        <QuonImage
          src={overlaySrc || DEFAULT_PROFILE_PHOTO}
          fallback={DEFAULT_PROFILE_PHOTO}
          alt={alt}
          className={className}
          style={style}
          onClick={onImageClick}
          data-test="progressiveImage:overlay"
        />
      )}
    </>
  );
}
