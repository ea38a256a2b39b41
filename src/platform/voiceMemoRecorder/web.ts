// The voice-memo recorder in a browser: WAV through the extendable media recorder and its WAV
// encoder, frequency data from an analyser beside it. Every browser piece is a constructor
// parameter, so tests can drive each path.
import { WebPlugin } from '@capacitor/core';
import {
  RecorderErrorCode,
  type CanRecordResult,
  type CurrentStatusResult,
  type PermissionResult,
  type RecordingResult,
  type VoiceMemoRecorderPlugin,
} from './definitions';

const MIME_TYPE = 'audio/wav';
/**
 * Twice the number of frequency bins, and also the byte length of each event's data before base64.
 */
const FFT_SIZE = 8192;
/**
 * The recorder is asked for a chunk about every 100 ms. Frequency events are sent from the chunk
 * handler, so this also sets their pace, roughly ten a second.
 */
const TIME_SLICE_MS = 100;

export interface RecorderLike {
  readonly state: 'inactive' | 'recording' | 'paused';
  start(timeslice?: number): void;
  stop(): void;
  pause(): void;
  resume(): void;
  addEventListener(type: 'start' | 'stop' | 'error', listener: () => void): void;
  addEventListener(type: 'dataavailable', listener: (event: { data: Blob }) => void): void;
}

export interface AnalyserLike {
  fftSize: number;
  minDecibels: number;
  maxDecibels: number;
  smoothingTimeConstant: number;
  getByteFrequencyData(array: Uint8Array<ArrayBuffer>): void;
}

export interface AudioContextLike {
  createAnalyser(): AnalyserLike;
  createMediaStreamSource(stream: MediaStream): { connect(node: AnalyserLike): unknown };
  close(): Promise<void>;
}

/** The WAV-capable recorder and the encoder it needs registered. */
export interface WavRecorderKit {
  MediaRecorder: new (stream: MediaStream, options: { mimeType: string }) => RecorderLike;
  register(port: MessagePort): Promise<void>;
  deregister(port: MessagePort): Promise<void>;
  connect(): Promise<MessagePort>;
  disconnect(port: MessagePort): Promise<void>;
}

/**
 * What the recorder needs from its surroundings. A missing `mediaDevices` is a valid state and
 * makes the permission calls and the start fail as unsupported.
 */
export interface RecorderBrowser {
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
  queryPermission(name: 'microphone'): Promise<{ state: string }>;
  createAudioContext(): AudioContextLike;
  loadWavRecorder(): Promise<WavRecorderKit>;
  now(): number;
}

/**
 * Both libraries are imported when a recording starts, not with this module. If either import
 * fails, the start fails before any encoder port is opened.
 */
async function loadWavRecorder(): Promise<WavRecorderKit> {
  const [recorder, encoder] = await Promise.all([
    import('extendable-media-recorder'),
    import('extendable-media-recorder-wav-encoder'),
  ]);
  return {
    MediaRecorder: recorder.MediaRecorder as unknown as WavRecorderKit['MediaRecorder'],
    register: recorder.register,
    deregister: recorder.deregister,
    connect: encoder.connect,
    disconnect: encoder.disconnect,
  };
}

/**
 * Apart from `mediaDevices`, the browser globals are touched only when a function is called, so
 * building the object does not need them.
 */
function realBrowser(): RecorderBrowser {
  return {
    mediaDevices: typeof navigator === 'undefined' ? undefined : navigator.mediaDevices,
    queryPermission: (name) => navigator.permissions.query({ name: name as PermissionName }),
    createAudioContext: () => new AudioContext() as unknown as AudioContextLike,
    loadWavRecorder,
    now: () => Date.now(),
  };
}

/**
 * Each byte of a slice becomes one argument of `fromCharCode`, and engines limit how many a call
 * may take. Slices of 32768 bytes stay modest; an 8192-byte frequency buffer needs one pass.
 */
function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/**
 * The reader gives a data URL and the part after the comma is kept: "data:audio/wav;base64,AQID"
 * gives "AQID", the bytes 1, 2, 3. A result without a comma gives an empty text.
 */
function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).split(',')[1] ?? '');
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the recording'));
    reader.readAsDataURL(blob);
  });
}

// On the web the plugin's failures are the bare code texts.
const fail = (code: RecorderErrorCode) => Promise.reject(code as unknown as Error);

/**
 * Everything one recording owns and has to give back. `port` must be the one that was registered,
 * since deregistering and disconnecting use it. `startedAt` stays unset until the recorder reports
 * its start.
 */
interface Session {
  recorder: RecorderLike;
  stream: MediaStream;
  context: AudioContextLike;
  kit: WavRecorderKit;
  port: MessagePort;
  chunks: Blob[];
  startedAt?: number;
}

/**
 * `session` is the whole state: null means idle, and a set session blocks another start. Whether
 * it is running or paused is read from its recorder, so there is no second flag to keep in step.
 */
export class VoiceMemoRecorderWeb extends WebPlugin implements VoiceMemoRecorderPlugin {
  private session: Session | null = null;
  private readonly browser: RecorderBrowser;

  constructor(browser: Partial<RecorderBrowser> = {}) {
    super();
    this.browser = { ...realBrowser(), ...browser };
  }

  /**
   * Only looks the permission up and never prompts. Both "prompt" and "denied" come out as
   * NOT_GRANTED.
   */
  async canRecord(): Promise<CanRecordResult> {
    if (!this.browser.mediaDevices?.getUserMedia)
      return fail(RecorderErrorCode.DEVICE_NOT_SUPPORTED);
    const { state } = await this.browser.queryPermission('microphone');
    return { status: state === 'granted' ? 'GRANTED' : 'NOT_GRANTED' };
  }

  async requestPermission(): Promise<PermissionResult> {
    const devices = this.browser.mediaDevices;
    if (!devices?.getUserMedia) return fail(RecorderErrorCode.DEVICE_NOT_SUPPORTED);
    if ((await this.canRecord()).status === 'GRANTED') return { isGranted: true };
    let stream: MediaStream;
    try {
      // Opening the microphone is what makes the browser ask. Any rejection, whatever its cause,
      // is reported as the missing permission.
      stream = await devices.getUserMedia({ audio: true });
    } catch {
      return fail(RecorderErrorCode.MISSING_MICROPHONE_PERMISSION);
    }
    // The stream served only to raise the prompt; without this the microphone would stay open with
    // no recording.
    stream.getTracks().forEach((track) => track.stop());
    return { isGranted: true };
  }

  async startRecording(): Promise<void> {
    if (this.session) return fail(RecorderErrorCode.MICROPHONE_IN_USE);
    const devices = this.browser.mediaDevices;
    if (!devices?.getUserMedia) return fail(RecorderErrorCode.DEVICE_NOT_SUPPORTED);
    const kit = await this.browser.loadWavRecorder();
    // The recorder only makes WAV while the encoder is registered; a second one is refused.
    const port = await kit.connect();
    await kit.register(port);
    let stream: MediaStream | undefined;
    try {
      stream = await devices.getUserMedia({ audio: true });
      const recorder = new kit.MediaRecorder(stream, { mimeType: MIME_TYPE });
      const context = this.browser.createAudioContext();
      const analyser = context.createAnalyser();
      analyser.fftSize = FFT_SIZE;
      analyser.minDecibels = -90;
      analyser.maxDecibels = -10;
      analyser.smoothingTimeConstant = 0;
      context.createMediaStreamSource(stream).connect(analyser);
      // The analyser fills its 4096 bins from the start; the rest of the buffer stays 0.
      const buffer = new Uint8Array(FFT_SIZE);
      // The handlers below hold on to this object rather than reading `this.session`, so a chunk
      // that arrives late still lands in its own recording.
      const session: Session = { recorder, stream, context, kit, port, chunks: [] };
      recorder.addEventListener('start', () => {
        session.startedAt = this.browser.now();
      });
      // Each chunk is kept for the file and also triggers one analyser reading. The same buffer is
      // reused, which works because its content is turned into text before the next reading
      // overwrites it.
      recorder.addEventListener('dataavailable', ({ data }) => {
        session.chunks.push(data);
        analyser.getByteFrequencyData(buffer);
        this.notifyListeners('frequencyData', { base64: bytesToBase64(buffer) });
      });
      recorder.addEventListener('error', () => {
        // After a release the session no longer matches, so a late error from an old recorder
        // cannot tear down a newer recording.
        if (this.session !== session) return;
        try {
          recorder.stop();
        } catch {
          // already stopped
        }
        void this.release(session);
      });
      // Set before `start`, and after the listeners are attached, so events fired during the start
      // already find the session in place.
      this.session = session;
      recorder.start(TIME_SLICE_MS);
    } catch (error) {
      // `stream` is still undefined when the microphone was refused, hence the optional call.
      stream?.getTracks().forEach((track) => track.stop());
      this.session = null;
      // Failures of the clean-up are swallowed so that the caller receives the error that stopped
      // the start.
      await kit.deregister(port).catch(() => {});
      await kit.disconnect(port).catch(() => {});
      throw error;
    }
  }

  async stopRecording(): Promise<RecordingResult> {
    const session = this.session;
    if (!session) return fail(RecorderErrorCode.NOT_RECORDING);
    const { recorder } = session;
    // A recorder that has already gone inactive will send no further "stop", and waiting for one
    // would hang. The chunks gathered so far then make up the file.
    if (recorder.state !== 'inactive') {
      try {
        // The last chunk arrives before "stop": wait for it, or the end of the memo is lost.
        const stopped = new Promise<void>((resolve) => recorder.addEventListener('stop', resolve));
        recorder.stop();
        session.stream.getTracks().forEach((track) => track.stop());
        await stopped;
      } catch (error) {
        console.error('While trying to stop a media recorder, an error was thrown', error);
      }
    }
    const blob = new Blob(session.chunks, { type: MIME_TYPE });
    // Read before the release, so closing the context and the encoder does not lengthen the memo.
    // Started at 1500 and read at 2000 gives 500; if no start was ever reported, the result is
    // about zero.
    const msDuration = this.browser.now() - (session.startedAt ?? this.browser.now());
    // The blob already holds the audio, so the microphone and the encoder are given back before
    // the slower conversion to base64, and also if that conversion fails.
    await this.release(session);
    return { base64: await blobToBase64(blob), msDuration, size: blob.size };
  }

  async pauseRecording(): Promise<void> {
    // With no session the state is undefined, so being idle and being already paused are refused
    // by the same test.
    if (this.session?.recorder.state !== 'recording') return fail(RecorderErrorCode.NOT_RECORDING);
    this.session.recorder.pause();
  }

  async resumeRecording(): Promise<void> {
    if (this.session?.recorder.state !== 'paused') return fail(RecorderErrorCode.NOT_RECORDING);
    this.session.recorder.resume();
  }

  async getCurrentStatus(): Promise<CurrentStatusResult> {
    const state = this.session?.recorder.state;
    if (state === 'recording') return { status: 'RECORDING' };
    if (state === 'paused') return { status: 'PAUSED' };
    // Also covers a session whose recorder has become inactive but which has not been stopped
    // through the plugin yet.
    return { status: 'NOT_RECORDING' };
  }

  // Browsers limit live audio contexts, so each recording closes its own.
  private async release(session: Session): Promise<void> {
    // Cleared before the first await, so status calls see the recorder as idle at once. The
    // comparison keeps the release of an old session from clearing another one.
    if (this.session === session) this.session = null;
    // Stopping a track twice has no effect, so it does not matter that `stopRecording` may have
    // done it already.
    session.stream.getTracks().forEach((track) => track.stop());
    // Each step swallows its own failure, so a context that will not close cannot keep the encoder
    // registered. The encoder is deregistered before its port is disconnected.
    await session.context.close().catch(() => {});
    await session.kit.deregister(session.port).catch(() => {});
    await session.kit.disconnect(session.port).catch(() => {});
  }
}
