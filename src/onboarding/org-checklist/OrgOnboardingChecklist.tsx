/*
 * Draws the progress summary and the list of steps, and reports a click on a step by its title.
 * Which step is active and which are complete come in as props; a row itself remembers only
 * whether the pointer is over it. Titles act as React keys and as the link between a click and the
 * active step, so they must be unique within the list.
 */
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { Icon, ProgressBar } from '@/ui';
import { completedPercent, type OrgOnboardingStep } from '../records/orgOnboardingStatus';
import './orgChecklist.css';

export interface OrgOnboardingStepRowProps {
  title: string;
  isActive: boolean;
  /**
   * The row is marked with aria-disabled and not with the disabled attribute, so it can still take
   * focus and be read out.
   */
  isDisabled: boolean;
  completed: boolean;
  onClickStep: (title: string) => void;
}

export function OrgOnboardingStepRow({
  title,
  isActive,
  isDisabled,
  completed,
  onClickStep,
}: OrgOnboardingStepRowProps) {
  const [hovered, setHovered] = useState(false);
  // A disabled row is never highlighted, neither by the pointer nor by being active.
  const highlighted = !isDisabled && (isActive || hovered);
  return (
    <li>
      <button
        type="button"
        className={[
          'quon-checklist-row',
          highlighted && 'quon-checklist-row--highlighted',
          completed && 'quon-checklist-row--completed',
        ]
          .filter(Boolean)
          .join(' ')}
        aria-disabled={isDisabled}
        aria-current={isActive ? 'step' : undefined}
        data-test="checklist:step"
        onMouseEnter={() => setHovered(true)}
        onMouseLeave={() => setHovered(false)}
        onClick={() => {
          // Needed because aria-disabled does not stop the browser from delivering clicks.
          if (!isDisabled) onClickStep(title);
        }}
      >
        {/* Shows the state only; the row is what takes the click. */}
        <span className="quon-checklist-row__box" aria-hidden>
          {completed && <Icon icon={checkmark} size="small" />}
        </span>
        <span className="quon-checklist-row__title">{title}</span>
      </button>
    </li>
  );
}

export interface OrgOnboardingChecklistProps {
  steps: readonly OrgOnboardingStep[];
  /**
   * Null means that no step is selected, and then no row is marked as current.
   */
  activeStep: string | null;
  onClickStep: (title: string) => void;
}

export function OrgOnboardingChecklist({
  steps,
  activeStep,
  onClickStep,
}: OrgOnboardingChecklistProps) {
  // The bar gets this count and the text gets a percentage, both from the same list: 2 of 6 steps
  // read as 33%. The first row is disabled by its position, so a change of order would lock a
  // different step.
  const done = steps.filter((step) => step.completed).length;
  return (
    <div className="quon-checklist" data-test="checklist:list">
      <div className="quon-checklist__top">
        <h2>Take Control</h2>
        <span data-test="checklist:percent">{`${completedPercent(steps)}% complete`}</span>
      </div>
      <p className="quon-checklist__sentence">
        People who start strong by taking these steps perform <strong>15 times</strong> better than
        those who don’t.
      </p>
      <ProgressBar label="Steps completed" totalSteps={steps.length} currentStep={done} />
      <ul className="quon-checklist__steps">
        {steps.map((step, index) => (
          <OrgOnboardingStepRow
            key={step.title}
            title={step.title}
            completed={step.completed}
            isActive={step.title === activeStep}
            isDisabled={index === 0}
            onClickStep={onClickStep}
          />
        ))}
      </ul>
    </div>
  );
}
