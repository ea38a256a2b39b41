import { useState } from 'react';
import { LoadingIndicator } from '@/ui';
import './adminKit.css';

/** A help video with its controls; the loading indicator stands in until it can play. */
export function HelpVideoPlayer({ video }: { video: string }) {
  const [canPlay, setCanPlay] = useState(false);
  return (
    <div className="quon-admin-help-video" data-test="adminView:helpVideo">
      {!canPlay && <LoadingIndicator />}
      <video
        src={video}
        controls
        preload="auto"
        className="quon-admin-help-video__player"
        style={{ display: canPlay ? 'block' : 'none' }}
        onCanPlay={() => setCanPlay(true)}
      />
    </div>
  );
}
