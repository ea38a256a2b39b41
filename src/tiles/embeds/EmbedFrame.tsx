import type { CSSProperties } from 'react';

export interface EmbedFrameProps {
  /** An address that passed `embeddableAddress`. */
  src: URL;
  title: string;
  /** 3D tours ask for full screen and spatial tracking; nothing else is granted. */
  allowTour?: boolean;
  /** Further permissions a player needs ("encrypted-media" for Spotify). */
  allow?: string;
  style?: CSSProperties;
  className?: string;
}

// Frames run their scripts in their own origin and may open pop-ups, never navigate the page.
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-forms';

/** The one sandboxed frame the embed tiles share. */
export function EmbedFrame({
  src,
  title,
  allowTour = false,
  allow,
  style,
  className,
}: EmbedFrameProps) {
  return (
    <iframe
      src={src.toString()}
      title={title}
      sandbox={SANDBOX}
      allow={allowTour ? 'fullscreen; xr-spatial-tracking' : allow}
      allowFullScreen={allowTour || undefined}
      referrerPolicy="strict-origin-when-cross-origin"
      loading="lazy"
      className={className}
      style={{ border: 0, ...style }}
    />
  );
}
