/*
 * Turns the address stored in a tile into one of several views: an error text, a tappable YouTube
 * thumbnail, a framed 3D tour or an inline player. The address is first tested against the two
 * tour host lists and the player, and the first matching branch then supplies the body. A failure
 * reported by the player is kept in state and feeds back into that choice. Outside edit mode a
 * tile that cannot be shown renders nothing, while in edit mode the owner sees the reason.
 */
import { Capacitor } from '@capacitor/core';
import { useMemo, useState } from 'react';
import ReactPlayer from 'react-player';
import { useNavigate } from 'react-router-dom';
import { MATTERPORT_HOSTS, REAL_VISION_HOSTS, openLink, track, useAppDispatch } from '@/core';
import {
  TileAnalyticsBadge,
  EmbedFrame,
  TileTitleAndEditButton,
  type TileRendererProps,
} from '@/tiles';
import {
  TileKeys,
  embeddableAddress,
  hostList,
  isHttpsAddress,
  useGetFieldValue,
} from '@/tiles/records';
import {
  extractYouTubeVideoId,
  isYouTubeAddress,
  isYouTubeShortsAddress,
  youTubeThumbnailUrl,
  youTubeWatchUrl,
} from './youTube';
import './videos.css';

export type VideoTileProps = Pick<
  TileRendererProps,
  'tile' | 'cardTiles' | 'showEditTileModalFn' | 'tileAnalytics'
> &
  Partial<Pick<TileRendererProps, 'inEditMode' | 'inAnalyticsMode'>>;

/**
 * Built once at module level, so the memoised address checks below need only the address as a
 * dependency.
 */
const matterportHosts = hostList(MATTERPORT_HOSTS);
const realVisionHosts = hostList(REAL_VISION_HOSTS);

/** A playback failure the player reports; metadata failures of the embed are not fatal. */
export function playerErrorMessage(error: unknown): string | undefined {
  // The step may sit on the error itself or one level down under data, so both are read. A null
  // error becomes an empty object and ends in the general message.
  const data = (error ?? {}) as { message?: unknown; step?: unknown; data?: { step?: unknown } };
  const step = data.step ?? data.data?.step;
  // Undefined tells the onError handler to ignore the event and leave the player on screen.
  if (step === 'appendVideoMetadata') return undefined;
  return typeof data.message === 'string' && data.message
    ? data.message
    : 'the video could not play';
}

/** Plays a video, or frames a 3D tour, from the address the owner entered. */
export function VideoEmbedTile({
  tile,
  cardTiles,
  inEditMode = false,
  showEditTileModalFn = () => {},
  inAnalyticsMode = false,
  tileAnalytics,
}: VideoTileProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const getFieldValue = useGetFieldValue(tile, cardTiles);
  // Trimming keeps spaces around a pasted address from affecting the checks, and a missing value
  // becomes an empty string.
  const address = (getFieldValue(TileKeys.video_embed.url.key) ?? '').trim();
  const title = getFieldValue(TileKeys.video_embed.title.key) ?? '';
  const realVision = useMemo(() => embeddableAddress(address, realVisionHosts), [address]);
  const matterport = useMemo(() => embeddableAddress(address, matterportHosts), [address]);
  // Needs both https and a player that accepts the address; if canPlay is absent, the optional
  // call gives undefined and the address counts as not playable.
  const playable = isHttpsAddress(address) && Boolean(ReactPlayer.canPlay?.(address));
  const supported = Boolean(realVision || matterport || playable);
  // A player's failure holds for the address it failed on; a new address clears it.
  const [playerError, setPlayerError] = useState<{ address: string; message: string } | null>(null);
  // An unsupported address takes precedence over a stored player failure.
  const errorText = !supported
    ? `"${address}" is not supported`
    : playerError?.address === address
      ? playerError.message
      : '';

  // Must stay below the hooks: returning earlier would change the number of hooks called between
  // renders, which React forbids.
  if (!inEditMode && (!supported || errorText)) return null;

  const native = Capacitor.isNativePlatform();
  const youTube = isYouTubeAddress(address);
  const videoId = youTube ? extractYouTubeVideoId(address) : undefined;
  const trackTap = () =>
    void dispatch(track('clicked video', { actionableType: 'tile', actionableId: tile.id }));

  // Order matters here. The error comes first, so a failed player is replaced by its message. A
  // YouTube address on a native platform whose video id cannot be extracted misses the thumbnail
  // branch and can still reach the player at the end.
  let body;
  if (errorText) {
    body = (
      <p className="quon-video-tile__error" role="alert">
        <span aria-hidden="true">⚠</span> Error: Your video {errorText}
      </p>
    );
  } else if (youTube && native && videoId) {
    body = (
      <button
        type="button"
        className="quon-video-tile__thumbnail"
        onClick={() => {
          // In analytics mode a tap neither records an event nor opens the video.
          if (inAnalyticsMode) return;
          trackTap();
          void openLink({
            to: youTubeWatchUrl(videoId),
            history: { push: (path) => navigate(path) },
          });
        }}
      >
        <img src={youTubeThumbnailUrl(videoId)} alt="Video thumbnail" />
        <span className="quon-video-tile__play" aria-hidden="true">
          ▶
        </span>
      </button>
    );
  } else if (realVision) {
    body = (
      <EmbedFrame
        src={realVision}
        title="Real Vision Video"
        allowTour
        className="quon-video-tile__tour"
      />
    );
  } else if (matterport) {
    body = (
      <EmbedFrame
        src={matterport}
        title="Matterport Video"
        allowTour
        className="quon-video-tile__tour"
      />
    );
  } else {
    // True only for ordinary YouTube videos on the web; Shorts, other hosts and native platforms
    // load the full player directly. With a preview, playing is also true, so playback starts once
    // the viewer clicks the thumbnail. Without a video id, light is plain true and the player
    // finds the image itself.
    const preview = youTube && !isYouTubeShortsAddress(address) && !native;
    body = (
      <div
        className="quon-video-tile__player"
        onClickCapture={() => !inAnalyticsMode && trackTap()}
      >
        <ReactPlayer
          src={address}
          // Our own thumbnail address spares the player a look-up at a third party.
          light={preview ? (videoId ? youTubeThumbnailUrl(videoId) : true) : false}
          playing={preview}
          controls
          muted
          volume={1}
          width="100%"
          height="100%"
          onError={(error: unknown) => {
            // The failure is stored together with the address, which is what lets errorText tell
            // whether it still applies.
            const message = playerErrorMessage(error);
            if (message) setPlayerError({ address, message });
          }}
        />
      </div>
    );
  }

  return (
    <section className="quon-video-tile" data-test="videoEmbedTile">
      <span className="quon-video-tile__badge">
        <TileAnalyticsBadge
          tile={tile}
          inAnalyticsMode={inAnalyticsMode}
          tileAnalytics={tileAnalytics}
        />
      </span>
      <TileTitleAndEditButton
        title={title}
        inEditMode={inEditMode}
        onClick={() => showEditTileModalFn(tile)}
      />
      {body}
    </section>
  );
}

/**
 * The tile loader imports this module lazily and expects the renderer as its default export.
 */
export default VideoEmbedTile;
