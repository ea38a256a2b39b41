// Audio playback of one address. The call page and iOS stream it through an audio element;
// elsewhere it is decoded in full, which needs the file's host to allow the fetch.
import { Howl } from 'howler';

export type AudioPlayerState = 'unloaded' | 'loading' | 'loaded';

export interface AudioPlayer {
  play(): void;
  pause(): void;
  stop(): void;
  /** Moves to the position in seconds. */
  seek(seconds: number): void;
  /** The position in seconds. */
  position(): number;
  /** Seconds; 0 until loaded. */
  duration(): number;
  playing(): boolean;
  state(): AudioPlayerState;
  on(event: 'load' | 'end' | 'loaderror', listener: () => void): void;
  unload(): void;
}

export interface AudioPlayerOptions {
  src: string;
  /** Stream through an audio element instead of decoding the whole file. */
  html5?: boolean;
}

function howlerPlayer({ src, html5 = false }: AudioPlayerOptions): AudioPlayer {
  // Data addresses carry no extension; the format is read from their header.
  const format = /^data:audio\/([a-z0-9.+-]+)/i.exec(src)?.[1]?.replace(/^x-/, '');
  const howl = new Howl({ src: [src], html5, loop: false, ...(format ? { format: [format] } : {}) });
  return {
    play: () => void howl.play(),
    pause: () => void howl.pause(),
    stop: () => void howl.stop(),
    seek: (seconds) => void howl.seek(seconds),
    position: () => {
      const at = howl.seek();
      return typeof at === 'number' && Number.isFinite(at) ? at : 0;
    },
    duration: () => howl.duration() || 0,
    playing: () => howl.playing(),
    state: () => howl.state(),
    on: (event, listener) => void howl.on(event, listener),
    unload: () => howl.unload(),
  };
}

let factory: (options: AudioPlayerOptions) => AudioPlayer = howlerPlayer;

export function createAudioPlayer(options: AudioPlayerOptions): AudioPlayer {
  return factory(options);
}

/** Tests put a fake in the real player's place; `null` restores it. */
export function setAudioPlayerFactory(
  next: ((options: AudioPlayerOptions) => AudioPlayer) | null,
): void {
  factory = next ?? howlerPlayer;
}
