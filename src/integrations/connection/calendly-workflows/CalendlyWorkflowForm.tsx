/*
 * Renders the fields of a Calendly automation and reports each edit as a field name and a new
 * value, holding no form state of its own. The parent passes the result back as formData. Fields
 * and variable chips share one disabled flag. A chip click runs insert, which works on the message
 * box through messageRef and then reports the new text like any typed change.
 */
import { Fragment, type RefObject } from 'react';
import { setToast, useAppDispatch } from '@/core';
import { DropdownSelect, OutlinedInput, OutlinedTextArea, Toggle } from '@/ui';
import { CalendlyVariableChip } from './CalendlyVariableChip';
import type { CalendlyEventType } from '../../records/calendlyWorkflows';
import { EventTypeSelect } from './EventTypeSelect';
import {
  CALENDLY_SMS_VARIABLES,
  CALENDLY_TRIGGER_OPTIONS,
  DELAY_UNIT_OPTIONS,
  SEND_TIMING_OPTIONS,
  type CalendlyWorkflowFormData,
} from '../../records/calendlyWorkflowForm';
import './calendlyWorkflows.css';

/**
 * K ties the value's type to the named field, which is why the typed delay is converted with
 * Number before it is reported as delayValue.
 */
export type FormChange = <K extends keyof CalendlyWorkflowFormData>(
  field: K,
  value: CalendlyWorkflowFormData[K],
) => void;

/**
 * Given to the trigger dropdown when triggerPoint is empty; it is a display value, and formData
 * keeps the empty one.
 */
const NOTHING = 'NULL_VALUE';
const MESSAGE_PLACEHOLDER =
  "e.g. Hi {{attendee_first_name}}, looking forward to our meeting on {{event_date}} at {{start_time}} {{user_timezone}}. Here's the link to join: {{join_url}}";

export function CalendlyWorkflowForm({
  formData,
  onChange,
  calendlyEventTypes,
  isEditing,
  isLoading,
  messageRef,
}: {
  formData: CalendlyWorkflowFormData;
  onChange: FormChange;
  calendlyEventTypes: readonly CalendlyEventType[];
  isEditing: boolean;
  isLoading?: boolean;
  /**
   * Optional: without it, or before the box is mounted, insert appends to the end of the message.
   */
  messageRef?: RefObject<HTMLTextAreaElement | null>;
}) {
  const dispatch = useAppDispatch();
  // Fields are locked outside edit mode and also while the parent reports loading.
  const disabled = !isEditing || Boolean(isLoading);

  const insert = (variable: string) => {
    const box = messageRef?.current;
    if (!box) {
      onChange('smsMessage', formData.smsMessage + variable);
    } else {
      // Replaces the selected text, or inserts at the caret when nothing is selected, and puts the
      // caret behind the variable. In 'Hi !' with the caret at 3, the 12 characters of
      // {{join_url}} give 'Hi {{join_url}}!' and a caret at 15.
      box.setRangeText(variable, box.selectionStart, box.selectionEnd, 'end');
      // Read before onChange, since re-rendering the controlled box can move the caret.
      const caret = box.selectionEnd;
      // setRangeText fires no input event, so the parent has to be told of the new text here.
      onChange('smsMessage', box.value);
      // Waits for the next frame so the new value can be rendered first. The click may have moved
      // focus to the chip, so the box gets it back and typing goes on after the variable.
      requestAnimationFrame(() => {
        box.focus();
        box.setSelectionRange(caret, caret);
      });
    }
    dispatch(setToast({ toastMessage: `${variable} inserted` }));
  };

  // The delay row shows for every timing but immediate; hiding it leaves delayValue and delayUnit
  // in formData as they were. Typed delays are turned into numbers, so "15" is reported as 15, and
  // text that yields NaN shows as an empty box instead of the word NaN.
  return (
    <div className="quon-calendly-form" data-test="calendlyWorkflow:form">
      <div className="quon-calendly-form__columns">
        <OutlinedInput
          label="Automation Name"
          placeholder="Enter automation name"
          value={formData.name}
          disabled={disabled}
          onChange={(value) => onChange('name', value)}
          data-test="calendlyWorkflow:name"
        />
        <OutlinedInput
          label="Calendly Phone Number Field"
          placeholder="Enter exact phone number field name as it appears in Calendly"
          value={formData.phoneNumberField}
          disabled={disabled}
          onChange={(value) => onChange('phoneNumberField', value)}
          data-test="calendlyWorkflow:phoneField"
        />
      </div>
      <div className="quon-calendly-form__columns">
        <DropdownSelect
          label="Trigger"
          placeholder="Select a trigger..."
          options={CALENDLY_TRIGGER_OPTIONS}
          value={formData.triggerPoint || NOTHING}
          disabled={disabled}
          onChange={(value) => onChange('triggerPoint', String(value))}
          data-test="calendlyWorkflow:trigger"
        />
        <EventTypeSelect
          eventTypes={calendlyEventTypes}
          value={formData.eventTypeId}
          disabled={disabled}
          onChange={(value) => onChange('eventTypeId', value)}
        />
      </div>
      <fieldset className="quon-calendly-form__timing">
        <legend>Timing</legend>
        <div className="quon-calendly-form__columns">
          <DropdownSelect
            label="When to send SMS"
            options={SEND_TIMING_OPTIONS}
            value={formData.sendTiming}
            disabled={disabled}
            onChange={(value) =>
              onChange('sendTiming', String(value) as CalendlyWorkflowFormData['sendTiming'])
            }
            data-test="calendlyWorkflow:timing"
          />
          <div className="quon-calendly-form__exit">
            <span className="quon-calendly-form__label">Exit workflow on SMS exchanged</span>
            <Toggle
              checked={formData.exitOnSms}
              disabled={disabled}
              label="When enabled, the workflow will stop if the contact has sent or received an SMS in the last 4 hours."
              onChange={(checked) => onChange('exitOnSms', checked)}
              data-test="calendlyWorkflow:exitOnSms"
            />
          </div>
        </div>
        {formData.sendTiming !== 'immediate' && (
          <div className="quon-calendly-form__columns" data-test="calendlyWorkflow:delayRow">
            <OutlinedInput
              label={`Time ${formData.sendTiming} event`}
              value={Number.isNaN(formData.delayValue) ? '' : String(formData.delayValue)}
              inputProps={{ inputMode: 'numeric' }}
              disabled={disabled}
              onChange={(value) => onChange('delayValue', Number(value))}
              data-test="calendlyWorkflow:delay"
            />
            <DropdownSelect
              label="Unit"
              options={DELAY_UNIT_OPTIONS}
              value={formData.delayUnit}
              disabled={disabled}
              onChange={(value) =>
                onChange('delayUnit', String(value) as CalendlyWorkflowFormData['delayUnit'])
              }
              data-test="calendlyWorkflow:delayUnit"
            />
          </div>
        )}
      </fieldset>
      <OutlinedTextArea
        label="SMS Message"
        rows={4}
        placeholder={MESSAGE_PLACEHOLDER}
        value={formData.smsMessage}
        disabled={disabled}
        textAreaRef={messageRef}
        onChange={(value) => onChange('smsMessage', value)}
        data-test="calendlyWorkflow:message"
      />
      <p className="quon-calendly-form__variables">
        Available variables:{' '}
        {CALENDLY_SMS_VARIABLES.map((variable, index) => (
          <Fragment key={variable}>
            {index > 0 && ', '}
            <CalendlyVariableChip variable={variable} disabled={disabled} onInsert={insert} />
          </Fragment>
        ))}
      </p>
    </div>
  );
}
