/*
 * Draws the full checklist: the progress text and bar, then the items in the order they are given.
 * The item whose label equals the current step's is drawn as a full row with its description, the
 * rest as plain buttons that are disabled once complete. Following a step does not close the modal
 * from here; only the heading's close button dispatches that, so the opener decides what
 * navigation does.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { closeAlertModal, useAppDispatch } from '@/core';
import { ModalHeading } from '../ModalHeading';
import { NextStepRow } from './NextStepRow';
import { NextStepsProgressBar } from './NextStepsProgressBar';
import type { NextStep } from './nextSteps';
import '../home.css';

export interface NextStepsListProps {
  /**
   * Undefined when no step is open; no label matches then, and all the items become plain buttons.
   */
  currentStep: NextStep | undefined;
  progressString: ReactNode;
  totalSteps: number;
  /**
   * Goes to the bar as its `currentStep`, which is a count and not a position: 2 of 5 fills 40%.
   */
  stepsCompleted: number;
  items: NextStep[];
}

/** The whole V3 checklist, in the alert modal. */
export function NextStepsList({
  currentStep,
  progressString,
  totalSteps,
  stepsCompleted,
  items,
}: NextStepsListProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  return (
    <div className="quon-next-steps-list" data-test="home:nextStepsList">
      <ModalHeading title="Next Steps" onClose={() => dispatch(closeAlertModal())} />
      <div className="quon-next-steps-list__spacer" />
      <div className="quon-next-steps__progress-text">{progressString}</div>
      <NextStepsProgressBar currentStep={stepsCompleted} totalSteps={totalSteps} />
      {items.map((step) =>
        step.label === currentStep?.label ? (
          <NextStepRow key={step.label} currentStep={step} circleIcon showDescription />
        ) : (
          <button
            key={step.label}
            type="button"
            className={`quon-next-steps-list__step${step.isComplete ? ' quon-next-steps-list__step--complete' : ''}`}
            data-test="home:nextStepsListStep"
            disabled={step.isComplete}
            onClick={() => {
              // The same precedence as in `NextStepRow`, handler before path. The current item
              // takes that route and the others this one, so the two must change together.
              if (step.onClick) step.onClick();
              else if (step.path) navigate(step.path);
            }}
          >
            <IonIcon icon={step.isComplete ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
            <span>{step.label}</span>
          </button>
        ),
      )}
    </div>
  );
}
