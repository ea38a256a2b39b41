/*
 * Keeps the video invisible but loading until it is ready, then reveals it and removes the cover.
 * Two events can lead there: `canplay` reveals at once, and `loadeddata` starts a short wait that
 * does the same.
 */
import { useEffect, useState } from 'react';
import { SkeletonText } from '../display';
import './layout.css';

const READY_GRACE_MS = 200;

/** A video filling its box, covered by a skeleton bar until it can play. */
export function VideoPlayer({ src }: { src?: string }) {
  const [canPlay, setCanPlay] = useState(false);
  const [reportedReady, setReportedReady] = useState(false);

  // Covers the case where data has loaded but `canplay` doesn't follow within 200 ms. If it does,
  // `canPlay` changes and the cleanup cancels the timer, as it does on unmount.
  useEffect(() => {
    if (!reportedReady || canPlay) return;
    const timer = setTimeout(() => setCanPlay(true), READY_GRACE_MS);
    return () => clearTimeout(timer);
  }, [reportedReady, canPlay]);

  return (
    <div className="quon-video">
      <video
        src={src}
        controls
        preload="auto"
        className="quon-video__player"
        style={{ visibility: canPlay ? 'visible' : 'hidden' }}
        onCanPlay={() => setCanPlay(true)}
        onLoadedData={() => setReportedReady(true)}
        onError={(event) => console.error('video playback failed', src, event)}
      />
      {!canPlay && <SkeletonText className="quon-video__cover" />}
    </div>
  );
}
