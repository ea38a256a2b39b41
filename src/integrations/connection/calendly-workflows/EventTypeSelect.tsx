import { useState } from 'react';
import { DropdownSelect, OutlinedInput } from '@/ui';
import type { CalendlyEventType } from '../../records/calendlyWorkflows';
import './calendlyWorkflows.css';

/** The kit's select has no search of its own: a filter on the labels sits above it. */
export function EventTypeSelect({
  eventTypes,
  value,
  disabled,
  onChange,
}: {
  eventTypes: readonly CalendlyEventType[];
  value: string;
  disabled?: boolean;
  onChange: (value: string) => void;
}) {
  const [filter, setFilter] = useState('');
  const options = eventTypes.map((eventType) => ({
    label: `${eventType.name ?? ''} (${eventType.slug ?? ''})`,
    value: String(eventType.id),
  }));
  const needle = filter.trim().toLowerCase();
  // The chosen type stays listed, so the select keeps showing it under any filter.
  const shown = options.filter(
    (option) => !needle || option.value === value || option.label.toLowerCase().includes(needle),
  );
  return (
    <div className="quon-calendly-event-type">
      <OutlinedInput
        value={filter}
        onChange={setFilter}
        placeholder="Search event types"
        disabled={disabled}
        label="Calendly Event Type"
        data-test="calendlyWorkflow:eventTypeSearch"
      />
      <DropdownSelect
        options={shown}
        value={value || 'NULL_VALUE'}
        placeholder="Select an event type..."
        disabled={disabled}
        onChange={(next) => onChange(String(next))}
        data-test="calendlyWorkflow:eventType"
      />
    </div>
  );
}
