/*
 * Renders one editable mapping from a Quon field to a CRM field. It keeps no state of its own:
 * values come from the mapping, and each change is reported upwards for the parent to merge.
 * Choosing a static or dynamic source reveals a second input for that value.
 */
import { arrowForward, trashOutline } from 'ionicons/icons';
import { Button, DROPDOWN_NULL_VALUE, DropdownSelect, Icon, OutlinedInput } from '@/ui';
import { QUON_FIELD_OPTIONS, type FieldMapping } from '../../records/fieldMappings';
import '../connectionPage.css';

const REQUIRED = 'REQUIRED';

export function FieldMappingRow({
  mapping,
  onChange,
  onDelete,
}: {
  mapping: FieldMapping;
  /**
   * Receives just the changed field, such as { quon_field: 'dynamic_field' }. A static_value
   * entered earlier is not cleared by that, so switching back shows it again.
   */
  onChange: (changes: Partial<FieldMapping>) => void;
  onDelete: () => void;
}) {
  const { quon_field: source } = mapping;
  // The key names the mapping property that the extra input reads and writes, and "as const" keeps
  // it a literal type so it can index the mapping. Other sources give null, which hides the input.
  const valueField =
    source === 'static_value'
      ? ({ key: 'static_value', label: 'Static Value' } as const)
      : source === 'dynamic_field'
        ? ({ key: 'dynamic_field', label: 'Dynamic Field' } as const)
        : null;
  // An empty source is not flagged if a static or dynamic value is already stored.
  const nothingChosen = !source && !mapping.static_value && !mapping.dynamic_field;
  // Null becomes an empty string, which keeps the input controlled and lets one comparison detect
  // a missing value.
  const value = valueField ? (mapping[valueField.key] ?? '') : '';

  return (
    <div className="quon-field-mapping" data-test="fieldMappings:row">
      <div className="quon-field-mapping__source">
        <DropdownSelect
          label="Quon Field"
          options={QUON_FIELD_OPTIONS}
          value={source || DROPDOWN_NULL_VALUE}
          onChange={(next) => onChange({ quon_field: String(next) })}
          errorType={nothingChosen ? REQUIRED : undefined}
          errorMessage={nothingChosen ? 'Please choose an option' : undefined}
          data-test="fieldMappings:quonField"
        />
        {valueField && (
          <OutlinedInput
            label={valueField.label}
            value={value}
            onChange={(text) => onChange({ [valueField.key]: text })}
            errorType={value === '' ? REQUIRED : undefined}
            errorMessage={value === '' ? 'Please enter a value' : undefined}
            inputProps={{ 'data-test': `fieldMappings:${valueField.key}` }}
          />
        )}
      </div>
      <Icon icon={arrowForward} size="large" className="quon-field-mapping__arrow" />
      <OutlinedInput
        label="CRM Field"
        value={mapping.integration_field}
        inputTextColor="primary-100"
        onChange={(text) => onChange({ integration_field: text })}
        inputProps={{ 'data-test': 'fieldMappings:integrationField' }}
      />
      <Button
        variant="clear"
        color="warning"
        icon={trashOutline}
        aria-label="Delete mapping"
        onClick={onDelete}
        data-test="fieldMappings:delete"
      />
    </div>
  );
}
