/*
 * Keeps the image mounted but transparent under a skeleton, so that it can load while covered.
 * State records which address loaded or failed, not a plain yes or no, so a new `src` starts fresh
 * without a reset.
 */
import { useState, type ImgHTMLAttributes } from 'react';
import { isSafari } from '@/ui';
import '../pages.css';

export interface SkeletonImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> {
  src?: string | null;
  fallback?: string;
  isLoading?: boolean;
  skeleton?: { height?: number | string; width?: number | string };
}

/** An image under a placeholder until it has loaded, and a fallback when it fails. */
export function SkeletonImage({
  src,
  alt = '',
  fallback = '/assets/image-not-found.svg',
  loading = 'lazy',
  isLoading = false,
  skeleton = {},
  ...rest
}: SkeletonImageProps) {
  const source = src ?? fallback;
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  // If "a.png" fails, the fallback is shown and stays covered until it loads itself; a change to
  // "b.png" no longer matches failedFor and is tried.
  const shown = failedFor === source ? fallback : source;
  const loaded = loadedFor === shown;
  const covered = isLoading || !loaded;
  return (
    <span style={{ position: 'relative', display: 'inline-block' }}>
      {covered ? (
        <span
          className="quon-page-skeleton"
          data-test="skeletonImage:skeleton"
          style={{ height: skeleton.height, width: skeleton.width }}
        />
      ) : null}
      <img
        {...rest}
        src={shown}
        alt={alt}
        loading={isSafari() ? 'eager' : loading}
        style={covered ? { position: 'absolute', opacity: 0, ...rest.style } : rest.style}
        onLoad={() => setLoadedFor(shown)}
        onError={() => {
          // A failing fallback is not recorded, as there is nothing further to switch to.
          if (!isLoading && shown !== fallback) setFailedFor(source);
        }}
      />
    </span>
  );
}
