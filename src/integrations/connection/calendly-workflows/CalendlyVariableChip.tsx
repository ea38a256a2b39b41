/*
 * A button showing a variable's text that passes the same text to onInsert on click; when disabled
 * it also leaves the tab order.
 */
import './calendlyWorkflows.css';
export function CalendlyVariableChip({
  variable,
  disabled,
  onInsert,
}: {
  variable: string;
  disabled?: boolean;
  onInsert: (variable: string) => void;
}) {
  return (
    <button
      type="button"
      className="quon-calendly-chip"
      disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      onClick={() => {
        if (!disabled) onInsert(variable);
      }}
      data-test="calendlyWorkflow:variable"
    >
      {variable}
    </button>
  );
}
