/*
 * Draws the bar under a step form: a back button, except on the first page, and a submit button on
 * every page. Moving forward goes through the form named by formId, so there is an onBack callback
 * but none for next. The caller owns the current step and the loading state.
 */
import { arrowBack, arrowForward } from 'ionicons/icons';
import { Button, SubmitButton } from '@/ui';
import './steps.css';

export interface OnboardingStepFooterProps {
  onBack?: () => void;
  /**
   * The two flags are independent: this one only removes back, and isLastPage only picks the
   * label, so a one-page form sets both.
   */
  isFirstPage?: boolean;
  isLastPage?: boolean;
  /** The step form the submit button submits. */
  formId: string;
  /**
   * This and disableSubmit reach only the submit button; back stays usable meanwhile.
   */
  isLoading?: boolean;
  disableSubmit?: boolean;
  className?: string;
  btnClassName?: string;
  otherPageButtonText?: string;
  lastPageButtonText?: string;
  /**
   * Lands on the submit button; the bar and the back button have fixed values.
   */
  dataTest?: string;
}

/** The back / next / submit bar under a multi-step form. */
export function OnboardingStepFooter({
  onBack,
  isFirstPage = false,
  isLastPage = false,
  formId,
  isLoading = false,
  disableSubmit = false,
  className,
  btnClassName,
  otherPageButtonText = 'next',
  lastPageButtonText = 'submit',
  dataTest,
}: OnboardingStepFooterProps) {
  return (
    <div
      className={['quon-step-footer', className].filter(Boolean).join(' ')}
      data-test="onboarding:stepFooter"
    >
      {!isFirstPage && (
        <Button
          variant="clear"
          color="gray-500"
          icon={arrowBack}
          className="quon-step-footer__back"
          data-test="onboarding:stepBack"
          onClick={() => onBack?.()}
        >
          back
        </Button>
      )}
      <SubmitButton
        form={formId}
        expand="block"
        margins={false}
        icon={arrowForward}
        iconPosition="end"
        className={['quon-step-footer__submit', btnClassName].filter(Boolean).join(' ')}
        isLoading={isLoading}
        disabled={disableSubmit}
        data-test={dataTest}
      >
        {isLastPage ? lastPageButtonText : otherPageButtonText}
      </SubmitButton>
    </div>
  );
}
