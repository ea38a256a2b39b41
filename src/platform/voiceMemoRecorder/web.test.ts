/*
 * Runs the browser recorder against hand-made browser pieces, with no microphone, audio context or
 * encoder involved. `browser()` wires a fresh plugin to a fake recorder class, stream, analyser,
 * encoder kit and clock, and hands the fakes back. A test then acts through the plugin, emits
 * recorder events by hand, and checks both the plugin's answers and the calls that reached the
 * fakes. Nothing is shared between tests, since each one builds its own set.
 */
import { describe, expect, it, vi } from 'vitest';
import { VoiceMemoRecorderWeb, type RecorderBrowser, type RecorderLike } from './web';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Listener = (event: any) => void;

/**
 * Listeners run synchronously inside `emit`, so a test can check the effect of an event on the
 * next line, without waiting or timers.
 */
class FakeRecorder implements RecorderLike {
  state: RecorderLike['state'] = 'inactive';
  private readonly listeners: Record<string, Listener[]> = {};
  addEventListener(type: string, listener: Listener) {
    (this.listeners[type] ??= []).push(listener);
  }
  emit(type: string, event?: { data: Blob }) {
    for (const listener of this.listeners[type] ?? []) listener(event);
  }
  start() {
    this.state = 'recording';
    this.emit('start');
  }
  /**
   * The order matters: the state changes first, then a last chunk of two bytes arrives, then
   * "stop". The plugin has to collect that chunk before it builds the file.
   */
  stop() {
    this.state = 'inactive';
    this.emit('dataavailable', { data: new Blob([new Uint8Array([9, 9])]) });
    this.emit('stop');
  }
  pause() {
    this.state = 'paused';
  }
  resume() {
    this.state = 'recording';
  }
}

function browser(overrides: Partial<RecorderBrowser> = {}) {
  const recorders: FakeRecorder[] = [];
  const track = { stop: vi.fn() };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  const kit = {
    MediaRecorder: class extends FakeRecorder {
      /**
       * The plugin creates its recorder inside `startRecording`, so the instance registers itself
       * here; `recorders[0]` exists only after a start.
       */
      constructor() {
        super();
        recorders.push(this);
      }
    },
    register: vi.fn(async () => {}),
    deregister: vi.fn(async () => {}),
    connect: vi.fn(async () => ({}) as MessagePort),
    disconnect: vi.fn(async () => {}),
  };
  const context = {
    createAnalyser: () => ({
      fftSize: 0,
      minDecibels: 0,
      maxDecibels: 0,
      smoothingTimeConstant: 1,
      // Fills just the first 4096 places, as an analyser with an FFT size of 8192 has half as many
      // bins. The rest keeps whatever the plugin put there.
      getByteFrequencyData: (array: Uint8Array) => array.fill(200, 0, 4096),
    }),
    createMediaStreamSource: () => ({ connect: () => undefined }),
    close: vi.fn(async () => {}),
  };
  let clock = 1000;
  const pieces: RecorderBrowser = {
    mediaDevices: { getUserMedia: vi.fn(async () => stream) },
    queryPermission: vi.fn(async () => ({ state: 'prompt' })),
    createAudioContext: () => context,
    loadWavRecorder: async () => kit,
    // Each reading moves the clock on by 500. In the first test the start reads 1500 and the stop
    // 2000, which makes a duration of 500.
    now: () => (clock += 500),
    ...overrides,
  };
  return { plugin: new VoiceMemoRecorderWeb(pieces), pieces, kit, recorders, track, context };
}

const decode = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

describe('VoiceMemoRecorderWeb', () => {
  it('records: frequency events of 8192 bytes, the last 4096 zero; the stop decodes to its size', async () => {
    const { plugin, kit, recorders, track, context } = browser();
    const events: Uint8Array[] = [];
    await plugin.addListener('frequencyData', ({ base64 }) => events.push(decode(base64)));
    await plugin.startRecording();
    expect(kit.register).toHaveBeenCalledTimes(1);
    // One chunk by hand gives exactly one frequency event, because the fake's `start` delivers no
    // data of its own.
    recorders[0]!.emit('dataavailable', { data: new Blob([new Uint8Array([1, 2, 3])]) });
    expect(events).toHaveLength(1);
    expect(events[0]).toHaveLength(8192);
    expect(events[0]!.subarray(0, 4096).every((b) => b === 200)).toBe(true);
    expect(events[0]!.subarray(4096).every((b) => b === 0)).toBe(true);
    expect(await plugin.getCurrentStatus()).toEqual({ status: 'RECORDING' });

    const result = await plugin.stopRecording();
    // The chunk delivered at the stop is part of the file.
    expect(decode(result.base64)).toEqual(new Uint8Array([1, 2, 3, 9, 9]));
    // Three bytes from the chunk above plus the two that the fake adds at its stop.
    expect(result.size).toBe(5);
    expect(result.msDuration).toBeGreaterThan(0);
    expect(track.stop).toHaveBeenCalled();
    expect(context.close).toHaveBeenCalled();
    expect(kit.deregister).toHaveBeenCalledTimes(1);
    expect(kit.disconnect).toHaveBeenCalledTimes(1);
    expect(await plugin.getCurrentStatus()).toEqual({ status: 'NOT_RECORDING' });
  });

  it.each([
    [
      'a second start',
      async (p: VoiceMemoRecorderWeb) => {
        await p.startRecording();
        return p.startRecording();
      },
      'MICROPHONE_IN_USE',
    ],
    ['a stop while idle', (p: VoiceMemoRecorderWeb) => p.stopRecording(), 'NOT_RECORDING'],
    [
      'a pause while paused',
      async (p: VoiceMemoRecorderWeb) => {
        await p.startRecording();
        await p.pauseRecording();
        return p.pauseRecording();
      },
      'NOT_RECORDING',
    ],
    ['a resume while idle', (p: VoiceMemoRecorderWeb) => p.resumeRecording(), 'NOT_RECORDING'],
  ])('%s fails with the bare code', async (_case, act, code) => {
    const { plugin } = browser();
    // `toBe` on the rejection proves that the value is the plain text itself and not an Error
    // carrying it.
    await expect(act(plugin)).rejects.toBe(code);
  });

  it('a recorder error drops the recording and frees the encoder for the next one', async () => {
    const { plugin, recorders, kit } = browser();
    await plugin.startRecording();
    recorders[0]!.emit('error');
    // Disconnecting the port is the last step of the release, so seeing it means that the whole
    // clean-up has run.
    await vi.waitFor(() => expect(kit.disconnect).toHaveBeenCalledTimes(1));
    await expect(plugin.stopRecording()).rejects.toBe('NOT_RECORDING');
    await plugin.startRecording();
    // The second registration shows that the new recording set up its own encoder instead of
    // relying on the dropped one.
    expect(kit.register).toHaveBeenCalledTimes(2);
  });

  // Columns: case name, permission state, the prompt's outcome, the answer of `canRecord`, that of
  // `requestPermission`, and how often the microphone was opened. A text in the fifth column is an
  // expected rejection code.
  it.each([
    ['granted: no prompt', 'granted', 'ok', { status: 'GRANTED' }, { isGranted: true }, 0],
    ['asked and allowed', 'prompt', 'ok', { status: 'NOT_GRANTED' }, { isGranted: true }, 1],
    [
      'asked and refused',
      'prompt',
      'refuse',
      { status: 'NOT_GRANTED' },
      'MISSING_MICROPHONE_PERMISSION',
      1,
    ],
  ] as const)('permission %s', async (_case, state, answer, canRecord, request, prompts) => {
    const getUserMedia = vi.fn(async () => {
      if (answer === 'refuse') throw new DOMException('denied', 'NotAllowedError');
      return { getTracks: () => [] } as unknown as MediaStream;
    });
    const { plugin } = browser({
      mediaDevices: { getUserMedia },
      queryPermission: async () => ({ state }),
    });
    expect(await plugin.canRecord()).toEqual(canRecord);
    if (typeof request === 'string') await expect(plugin.requestPermission()).rejects.toBe(request);
    else expect(await plugin.requestPermission()).toEqual(request);
    // Zero for the granted case: a known permission must not open the microphone again.
    // `canRecord` adds nothing to the count in the other cases.
    expect(getUserMedia).toHaveBeenCalledTimes(prompts);
  });

  it('without media devices every permission call fails as unsupported', async () => {
    // An explicit undefined still overrides in an object spread, so it replaces the fake devices
    // here and the real ones in the plugin's constructor.
    const { plugin } = browser({ mediaDevices: undefined });
    await expect(plugin.canRecord()).rejects.toBe('DEVICE_NOT_SUPPORTED');
    await expect(plugin.requestPermission()).rejects.toBe('DEVICE_NOT_SUPPORTED');
  });
});
