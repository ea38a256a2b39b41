import { useEffect, useState } from 'react';
import { closeAlertModal, useAppDispatch } from '@/core';
import { LoadingIndicator } from '@/ui';
import './adminKit.css';

/** A help video with its controls; the loading indicator stands in until it can play, or says it cannot. */
export function HelpVideoPlayer({ video }: { video: string }) {
  const [canPlay, setCanPlay] = useState(false);
  const [failed, setFailed] = useState(false);
  const dispatch = useAppDispatch();
  // Escape closes the video, as its Close button does.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dispatch(closeAlertModal());
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [dispatch]);
  return (
    <div className="quon-admin-help-video" data-test="adminView:helpVideo">
      {failed ? (
        <p role="alert" className="quon-admin-help-video__failed">
          This video could not be loaded. Check your connection and try again later.
        </p>
      ) : (
        !canPlay && <LoadingIndicator />
      )}
      <video
        src={video}
        controls
        preload="auto"
        className="quon-admin-help-video__player"
        style={{ display: canPlay ? 'block' : 'none' }}
        onCanPlay={() => setCanPlay(true)}
        // Without this the spinner would turn for good.
        onError={() => setFailed(true)}
      />
    </div>
  );
}
