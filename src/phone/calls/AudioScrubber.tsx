/*
 * Draws a range input with the elapsed and total time below it. It keeps no position of its own: a
 * drag goes out through onScrub, and the thumb moves once the parent passes a new rangeValue.
 */
import './calls.css';

export interface AudioScrubberProps {
  rangeValue: number;
  duration: number;
  onScrub: (seconds: number) => void;
  className?: string;
}

/**
 * Formats seconds as minutes and padded seconds: 65.9 becomes 65, then "1:05". Negative input
 * shows "0:00", and an hour reads "60:00" since there is no hours part.
 */
const clock = (seconds: number) => {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};

/** The position of a recording, dragged or tapped to move it. */
export function AudioScrubber({ rangeValue, duration, onScrub, className }: AudioScrubberProps) {
  const max = Math.max(0, duration);
  return (
    <div className={`quon-audio-scrubber${className ? ` ${className}` : ''}`}>
      <input
        type="range"
        min={0}
        max={max}
        step={0.1}
        value={Math.min(rangeValue, max)}
        aria-label="Playback position"
        data-test="audioScrubber"
        onChange={(event) => onScrub(Number(event.target.value))}
      />
      <div className="quon-audio-scrubber__times">
        <span>{clock(rangeValue)}</span>
        <span>{clock(max)}</span>
      </div>
    </div>
  );
}
