/*
 * Renders automations it is handed as a clickable list and reports the chosen id upward, holding
 * no state and loading nothing itself. Order and filtering are the caller's: rows appear in array
 * order, and an empty array gives an empty list element.
 */
import { chevronForward } from 'ionicons/icons';
import { Icon } from '@/ui';
import type { CalendlyWorkflow } from '../../records/calendlyWorkflows';
import { getCalendlyTriggerLabel } from '../../records/calendlyWorkflowForm';
import './calendlyWorkflows.css';

export function CalendlyWorkflowList({
  automations,
  onItemClick,
}: {
  /**
   * Each id doubles as the React key, so ids have to be unique within the array.
   */
  automations: readonly CalendlyWorkflow[];
  /**
   * Receives the id alone, which leaves the caller to look up the full record for the detail view.
   */
  onItemClick: (id: CalendlyWorkflow['id']) => void;
}) {
  return (
    <ul className="quon-calendly-list">
      {automations.map((automation) => (
        <li key={automation.id}>
          <button
            type="button"
            className="quon-calendly-list__row"
            onClick={() => onItemClick(automation.id)}
            data-test="calendlyWorkflow:row"
          >
            <span
              className={`quon-calendly-list__dot${automation.active ? ' quon-calendly-list__dot--active' : ''}`}
              aria-label={automation.active ? 'Active' : 'Inactive'}
            />
            <span className="quon-calendly-list__text">
              <span className="quon-calendly-list__name">{automation.name}</span>
              <span className="quon-calendly-list__trigger">
                {getCalendlyTriggerLabel(automation.trigger_point)}
              </span>
            </span>
            <Icon icon={chevronForward} size="small" />
          </button>
        </li>
      ))}
    </ul>
  );
}
