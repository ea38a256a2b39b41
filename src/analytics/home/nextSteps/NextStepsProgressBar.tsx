/*
 * Draws a progress bar from a count of completed steps and a total.
 */
import '../home.css';
export interface NextStepsProgressBarProps {
  currentStep: number;
  totalSteps: number;
}

export function NextStepsProgressBar({ currentStep, totalSteps }: NextStepsProgressBarProps) {
  // A total of 0 gives 0 instead of NaN, and 100 is the ceiling. 1 of 3 fills about 33.33% and is
  // announced as 33.
  const percent = totalSteps > 0 ? Math.min(100, (currentStep / totalSteps) * 100) : 0;
  return (
    <div
      className="quon-next-steps-bar"
      role="progressbar"
      aria-label="Steps completed"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
    >
      <div className="quon-next-steps-bar__fill" style={{ width: `${percent}%` }} />
    </div>
  );
}
