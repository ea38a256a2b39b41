import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appWrapper } from '../../core/queries/testing';
import { AudioPlayer } from './AudioPlayer';
import { useChatPageState } from './useChatPageState';

/**
 * One entry per `play` call, in order; an element that is resumed appears again, which is how
 * resuming is told from starting afresh.
 */
const played: HTMLMediaElement[] = [];
const times = new WeakMap<HTMLMediaElement, number>();

beforeEach(() => {
  played.length = 0;
  // `configurable` lets this run before each test; defining the property a second time would
  // otherwise throw. An element nobody has moved reads 0.
  Object.defineProperty(HTMLMediaElement.prototype, 'currentTime', {
    configurable: true,
    get(this: HTMLMediaElement) {
      return times.get(this) ?? 0;
    },
    set(this: HTMLMediaElement, value: number) {
      times.set(this, value);
    },
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    played.push(this);
    // Browsers return a promise from `play`, so the stub does too.
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});

/**
 * Both players receive the same current id and setter, so starting one changes what the other
 * sees.
 */
function TwoMemos() {
  const { state, setCurrentlyPlayingAudio } = useChatPageState();
  return (
    <>
      {['first', 'second'].map((id) => (
        <div key={id} data-test={id}>
          <AudioPlayer
            audioUrl={`https://media.example.test/${id}.m4a`}
            amplitudeHistory={[0, 128, 256, 64]}
            duration={8000}
            audioId={id}
            currentlyPlayingAudioId={state.currentlyPlayingAudioId}
            onSetCurrentlyPlayingAudio={setCurrentlyPlayingAudio}
          />
        </div>
      ))}
    </>
  );
}

/**
 * The two players use the same test names, so the search is limited to one memo's wrapper.
 */
const within = (id: string, test: string) =>
  screen.getByTestId(id).querySelector(`[data-test="${test}"]`) as HTMLElement;

/**
 * A browser fires `timeupdate` as it plays; here the position is set first, so that the handler
 * reads the new value.
 */
async function moveTo(element: HTMLMediaElement, seconds: number) {
  times.set(element, seconds);
  await act(async () => {
    element.dispatchEvent(new Event('timeupdate'));
  });
}

describe('AudioPlayer', () => {
  it('starting a second memo pauses the first, which resumes where it stopped', async () => {
    render(<TwoMemos />, { wrapper: appWrapper() });
    fireEvent.click(within('first', 'voiceMemo:play'));
    await waitFor(() => expect(within('first', 'voiceMemo:pause')).toBeTruthy());
    const first = played[0]!;
    await moveTo(first, 3.2);
    expect(within('first', 'voiceMemo:time').textContent).toBe('00:03');

    fireEvent.click(within('second', 'voiceMemo:play'));
    await waitFor(() => expect(within('first', 'voiceMemo:play')).toBeTruthy());
    expect(within('second', 'voiceMemo:pause')).toBeTruthy();

    fireEvent.click(within('first', 'voiceMemo:play'));
    await waitFor(() => expect(within('first', 'voiceMemo:pause')).toBeTruthy());
    // The last `play` came from the first element again, so its position of 3.2 s was kept and not
    // loaded anew.
    expect(played.at(-1)).toBe(first);
    expect(first.currentTime).toBeCloseTo(3.2);
    expect(within('second', 'voiceMemo:play')).toBeTruthy();
  });

  it('played to its end it shows its full length and starts again from 0', async () => {
    const done = vi.fn();
    render(
      <AudioPlayer
        audioUrl="https://media.example.test/a.m4a"
        amplitudeHistory={[10, 20]}
        duration={75_400}
        onPlaybackComplete={done}
      />,
      { wrapper: appWrapper() },
    );
    fireEvent.click(screen.getByLabelText('Play'));
    await waitFor(() => screen.getByLabelText('Pause'));
    await moveTo(played[0]!, 70);
    await act(async () => {
      played[0]!.dispatchEvent(new Event('ended'));
    });
    expect(done).toHaveBeenCalledTimes(1);
    // 75 400 ms is 75 whole seconds, shown as 01:15; the position before the end, 70 s, would have
    // read 01:10.
    expect(screen.getByText('01:15')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Play'));
    await waitFor(() => expect(played).toHaveLength(2));
    // After the end a new element is made, and it starts at 0 instead of carrying on from 70.
    expect(played[1]).not.toBe(played[0]);
    expect(played[1]!.currentTime).toBe(0);
  });

  it('bars before the position are played; a tap on bar k of n seeks to k / n of the length', async () => {
    render(
      <AudioPlayer
        audioUrl="https://media.example.test/a.m4a"
        amplitudeHistory={[1, 2, 3, 4]}
        duration={8000}
      />,
      { wrapper: appWrapper() },
    );
    const bars = () =>
      [...document.querySelectorAll('[data-test="voiceMemo:bar"]')] as HTMLElement[];
    // Bar 2 of 4 is half of 8 s, so 4 s. The tap comes before any playback, and the position has
    // to be kept until `play` uses it.
    fireEvent.click(bars()[2]!);
    fireEvent.click(screen.getByLabelText('Play'));
    await waitFor(() => screen.getByLabelText('Pause'));
    expect(played[0]!.currentTime).toBe(4);
    await moveTo(played[0]!, 4.5);
    // At 4.5 s of 8 the position is 2.25 bars, so bars 0 to 2 have begun, while bar 3 begins at 6
    // s.
    expect(bars().map((bar) => bar.dataset.played)).toEqual(['true', 'true', 'true', 'false']);
  });

  it('while loading it shows the spinner alone', () => {
    render(<AudioPlayer audioUrl="https://media.example.test/a.m4a" isLoading />, {
      wrapper: appWrapper(),
    });
    expect(document.querySelector('[data-test="voiceMemo:loading"]')).toBeTruthy();
    expect(screen.queryByLabelText('Play')).toBeNull();
    expect(document.querySelector('[data-test="voiceMemo:bar"]')).toBeNull();
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a blob address not made here', 'blob:https://elsewhere.example/123'],
    ['a data address', 'data:audio/wav;base64,AAAA'],
  ])('%s plays nothing and reports an error', async (_case, audioUrl) => {
    const onError = vi.fn();
    render(<AudioPlayer audioUrl={audioUrl} onError={onError} />, { wrapper: appWrapper() });
    fireEvent.click(screen.getByLabelText('Play'));
    await waitFor(() => expect(onError).toHaveBeenCalledWith(expect.any(Error)));
    // The address is refused before `play` is reached, so the error does not come from a failed
    // playback.
    expect(played).toHaveLength(0);
  });

  // Of the four stored values two are numbers, hence two bars. The length is the text "12", which
  // is not converted and shows as 00:00.
  it('stored metadata that is not numbers draws only its numbers, and a bad length as 00:00', () => {
    render(
      <AudioPlayer
        audioUrl="https://media.example.test/a.m4a"
        amplitudeHistory={[1, 'x', null, 2]}
        duration={'12' as unknown as number}
      />,
      { wrapper: appWrapper() },
    );
    expect(document.querySelectorAll('[data-test="voiceMemo:bar"]')).toHaveLength(2);
    expect(screen.getByText('00:00')).toBeTruthy();
  });
});
