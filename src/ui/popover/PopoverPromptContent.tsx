/*
 * Lays out the question and its two buttons, and holds no state of its own. Either button runs its
 * own handler first and then the shared dismissal, so the caller decides what closing means.
 */
import { Button } from '../buttons';
import { APP_TEST_IDS } from '../display';
import './popover.css';

export interface PopoverPromptContentProps {
  label?: string;
  confirmButtonLabel?: string;
  cancelButtonLabel?: string;
  /**
   * Moves the "nonary-600" colour from the cancel button to the confirm button.
   */
  destructive?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
  /**
   * A CSS class name for the label, not a colour value.
   */
  backgroundColor?: string;
  dismissPopover?: () => void;
}

/** The yes-or-no body of the popover prompt. */
export function PopoverPromptContent({
  label = 'Are you sure?',
  confirmButtonLabel = 'Yes',
  cancelButtonLabel = 'No',
  destructive = false,
  onConfirm = () => {},
  onCancel = () => {},
  backgroundColor,
  dismissPopover = () => {},
}: PopoverPromptContentProps) {
  return (
    <div className="quon-popover-prompt">
      <p
        className={['quon-popover-prompt__label', backgroundColor].filter(Boolean).join(' ')}
        data-test={APP_TEST_IDS.POPOVER_PROMPT.MESSAGE}
      >
        {label}
      </p>
      <div className="quon-popover-prompt__buttons">
        <Button
          variant="clear"
          size="small"
          color={destructive ? 'nonary-600' : 'secondary-700'}
          fullWidth
          data-test={APP_TEST_IDS.POPOVER_PROMPT.CONFIRM_BUTTON}
          onClick={() => {
            // Runs before the dismissal and is not awaited: a returned promise does not delay
            // closing, while a synchronous throw skips `dismissPopover` and leaves the popover
            // open.
            onConfirm();
            dismissPopover();
          }}
        >
          {confirmButtonLabel}
        </Button>
        <span className="quon-popover-prompt__rule" aria-hidden />
        <Button
          variant="clear"
          size="small"
          color={destructive ? 'gray-500' : 'nonary-600'}
          fullWidth
          data-test={APP_TEST_IDS.POPOVER_PROMPT.CANCEL_BUTTON}
          onClick={() => {
            onCancel();
            dismissPopover();
          }}
        >
          {cancelButtonLabel}
        </Button>
      </div>
    </div>
  );
}
