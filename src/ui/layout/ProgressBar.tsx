/*
 * Draws progress as a filled part of a bar, with optional segment marks over it, one per step. The
 * same percentage drives the fill's width and the value given to readers, there rounded to a whole
 * number.
 */
import { themeColor } from '../assets/colors';
import './layout.css';

export interface ProgressBarProps {
  /** What the bar measures, for readers ("Invites accepted"). */
  label: string;
  totalSteps: number;
  currentStep: number;
  progressColor?: string;
  hideSegments?: boolean;
  /** A height class. */
  height?: string;
}

export function ProgressBar({
  label,
  totalSteps,
  currentStep,
  progressColor = 'secondary-700',
  hideSegments = false,
  height = 'quon-progress--small',
}: ProgressBarProps) {
  // The guard avoids dividing by zero, and the cap keeps the fill inside the bar: 1 of 4 gives 25,
  // and 5 of 4 gives 125, cut to 100.
  const percent = totalSteps > 0 ? Math.min(100, (currentStep / totalSteps) * 100) : 0;
  // Exact equality, not a full bar, rounds the right end: 4 of 4 is round on both sides, while 5
  // of 4 is full width with a square right end.
  const complete = currentStep === totalSteps;
  return (
    <div
      className={`quon-progress ${height}`}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
    >
      <div
        className="quon-progress__fill"
        style={{
          width: `${percent}%`,
          borderRadius: complete ? '9999px' : '9999px 0 0 9999px',
          backgroundImage: `linear-gradient(270deg, ${themeColor(progressColor)}, #0D8A00)`,
        }}
      />
      {!hideSegments && (
        <div className="quon-progress__segments" aria-hidden="true">
          {Array.from({ length: Math.max(0, totalSteps) }, (_, index) => (
            <span key={index} className="quon-progress__segment" />
          ))}
        </div>
      )}
    </div>
  );
}
