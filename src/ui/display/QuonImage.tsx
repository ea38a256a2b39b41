import { useState, type ImgHTMLAttributes, type SyntheticEvent } from 'react';
import { safeMediaAddress } from '@/core';
import { isSafari } from '../helpers/browser';

export const IMAGE_NOT_FOUND = '/assets/image-not-found.svg';

export interface QuonImageProps extends ImgHTMLAttributes<HTMLImageElement> {
  fallback?: string;
  'data-test'?: string;
}

/**
 * An image that shows `fallback` when `src` is empty, refused by the media check, or fails; a new
 * `src` is tried again.
 */
export function QuonImage({
  fallback = IMAGE_NOT_FOUND,
  src: given,
  alt,
  loading = 'lazy',
  onError,
  ...rest
}: QuonImageProps) {
  // Remember which src failed, so a new src gets its own try.
  const [failedSrc, setFailedSrc] = useState<string | undefined>();
  const src = safeMediaAddress(given, { kind: 'image' });
  const showFallback = !src || failedSrc === src;

  const handleError = (event: SyntheticEvent<HTMLImageElement>) => {
    if (!showFallback) setFailedSrc(src);
    onError?.(event);
  };

  return (
    <img
      {...rest}
      src={showFallback ? fallback : src}
      alt={alt}
      // Safari tends to leave lazy images blank inside scrolling panels.
      loading={isSafari() ? 'eager' : loading}
      onError={handleError}
    />
  );
}
