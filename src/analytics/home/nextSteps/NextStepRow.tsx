/*
 * Draws one set-up step as a button with an icon, a label, an optional description and a chevron.
 * The plain circle, when asked for, takes the place of the step's own icon.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward, ellipseOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import type { NextStep } from './nextSteps';
import '../home.css';

export interface NextStepRowProps {
  currentStep: NextStep;
  circleIcon?: boolean;
  /**
   * Also decides the label's look: without it the label is styled as a link. A step that has no
   * description still loses the link style when this is set.
   */
  showDescription?: boolean;
}

export function NextStepRow({
  currentStep: step,
  circleIcon = false,
  showDescription = false,
}: NextStepRowProps) {
  const navigate = useNavigate();
  const onClick = () => {
    // The step's own handler wins over its path: a step with both runs the handler and does not
    // navigate. With neither, the tap does nothing.
    if (step.onClick) step.onClick();
    else if (step.path) navigate(step.path);
  };
  return (
    <button
      type="button"
      className="quon-next-step-row"
      data-test="home:nextStepRow"
      onClick={onClick}
    >
      {circleIcon ? (
        <IonIcon className="quon-next-step-row__circle" icon={ellipseOutline} aria-hidden="true" />
      ) : (
        step.icon != null && <span className="quon-next-step-row__icon">{step.icon}</span>
      )}
      <span className="quon-next-step-row__text">
        <span
          className={`quon-next-step-row__label${showDescription ? '' : ' quon-next-step-row__label--link'}`}
        >
          {step.label}
        </span>
        {showDescription && step.description && (
          <span className="quon-next-step-row__description">{step.description}</span>
        )}
      </span>
      <IonIcon className="quon-next-step-row__chevron" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
