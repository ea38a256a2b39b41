/*
 * Draws a character count as a ring that fills clockwise, beside the count in figures. The arc is
 * a dashed circle outline whose first dash is as long as the used share, and a white disc covers
 * its middle.
 */
import './editor.css';

/**
 * Outline length of the arc's circle: 2π × 5 ≈ 31.4, so it must change with that radius.
 */
const CIRCUMFERENCE = 31.4;

export interface CharacterCountRingProps {
  count: number;
  limit: number;
}

/** Share of the limit used, in whole percent; above 100 the ring is simply full. */
export function ringPercent(count: number, limit: number): number {
  // Zero is handled apart because a limit of 0 would otherwise give NaN. Half of a limit, 128 of
  // 256, gives 50.
  return count === 0 ? 0 : Math.round((100 / limit) * count);
}

export function CharacterCountRing({ count, limit }: CharacterCountRingProps) {
  // Reaching the limit exactly is still within it.
  const over = count > limit;
  // 50 percent gives a dash of 15.7, half of the outline.
  const dash = (ringPercent(count, limit) * CIRCUMFERENCE) / 100;
  return (
    <div className="quon-count-ring">
      <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
        <circle cx="10" cy="10" r="10" fill="#e9ecef" />
        <circle
          className={`quon-count-ring__arc${over ? ' quon-count-ring__arc--over' : ''}`}
          cx="10"
          cy="10"
          r="5"
          fill="transparent"
          strokeWidth="10"
          strokeDasharray={`${dash} ${CIRCUMFERENCE}`}
          // Starts at twelve o'clock, runs clockwise.
          transform="rotate(-90 10 10)"
        />
        <circle cx="10" cy="10" r="6" fill="#ffffff" />
      </svg>
      <span className={`quon-count-ring__text${over ? ' quon-count-ring__text--over' : ''}`}>
        {count}/{limit} max characters
      </span>
    </div>
  );
}
