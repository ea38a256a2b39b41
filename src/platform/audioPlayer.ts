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

const KNOWN_EXTENSION = /\.(mp3|mpeg|wav|m4a|mp4|aac|ogg|oga|opus|webm|weba|flac|caf)$/i;

// Howler picks a codec by the address's extension; data addresses and media-host addresses
// often have none. Either way the browser reads the real format from the bytes.
function formatOf(src: string): string {
  const fromHeader = /^data:audio\/([a-z0-9.+-]+)/i.exec(src)?.[1]?.replace(/^x-/, '');
  if (fromHeader) return fromHeader;
  try {
    const path = new URL(src).pathname;
    return KNOWN_EXTENSION.exec(path)?.[1]?.toLowerCase() ?? 'wav';
  } catch {
    return 'wav';
  }
}

function howlerPlayer({ src, html5 = false }: AudioPlayerOptions): AudioPlayer {
  const listeners: Record<string, Array<() => void>> = {};
  let settled: 'load' | 'loaderror' | null = null;
  const emit = (event: string) => listeners[event]?.forEach((listener) => listener());
  // Howler may report the load while it is still being built: the events are taken here and
  // replayed to listeners that come later.
  const howl = new Howl({
    src: [src],
    html5,
    loop: false,
    format: [formatOf(src)],
    onload: () => {
      settled = 'load';
      emit('load');
    },
    onloaderror: () => {
      settled = 'loaderror';
      emit('loaderror');
    },
    onend: () => emit('end'),
  });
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
    on: (event, listener) => {
      (listeners[event] ??= []).push(listener);
      if (event === settled) queueMicrotask(listener);
    },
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
