/*
 * Pins down how the automation form turns its timing into signed minutes and back, and when a new
 * automation may be submitted. The cases are tables of plain inputs run against pure functions, so
 * there is nothing to mock or reset. Most forms are built on the create defaults, so changing
 * those defaults can change what these cases test.
 */
import { describe, expect, it } from 'vitest';
import {
  CALENDLY_WORKFLOW_CREATE_DEFAULTS as DEFAULTS,
  canCreate,
  createOffset,
  editOffset,
  formFromRecord,
  getCalendlyTriggerLabel,
} from './calendlyWorkflowForm';

/**
 * Lays just the three timing fields over the create defaults, since the offset functions read
 * nothing else.
 */
const timing = (
  sendTiming: 'immediate' | 'before' | 'after',
  delayValue: number,
  delayUnit: 'minutes' | 'hours',
) => ({
  ...DEFAULTS,
  sendTiming,
  delayValue,
  delayUnit,
});

describe('the automation offset', () => {
  // The last two columns are the results of the create and edit functions for the same form. The
  // 'immediate' row carries a delay of 30 hours to show that it is ignored.
  it.each([
    ['before', 2, 'hours', -120, -120],
    ['after', 45, 'minutes', 45, 45],
    ['immediate', 30, 'hours', 0, 0],
    // Only the create screen forces a before-offset negative.
    ['before', -10, 'minutes', -10, 10],
  ] as const)('%s %s %s: created %s, edited %s', (send, value, unit, created, edited) => {
    expect(createOffset(timing(send, value, unit))).toBe(created);
    expect(editOffset(timing(send, value, unit))).toBe(edited);
  });

  // The rows cover both sides of the unit choice: 90 minutes is over an hour but not a whole
  // number of hours, so it stays in minutes, while 180 turns into 3 hours.
  it.each([
    [-90, 'before', 90, 'minutes'],
    [180, 'after', 3, 'hours'],
    [-120, 'before', 2, 'hours'],
    [0, 'immediate', 0, 'minutes'],
  ])('record offset %s shows %s %s %s', (offset, sendTiming, delayValue, delayUnit) => {
    expect(formFromRecord({ id: 1, time_offset_minutes: offset })).toMatchObject({
      sendTiming,
      delayValue,
      delayUnit,
    });
  });

  it('reads the event type as text and missing texts as empty', () => {
    expect(
      formFromRecord({ id: 1, calendly_event_type_id: 66202, exit_on_sms: false }),
    ).toMatchObject({
      eventTypeId: '66202',
      name: '',
      smsMessage: '',
      phoneNumberField: '',
      exitOnSms: false,
    });
  });
});

describe('creating an automation', () => {
  // A form that passes, with the phone field, 'immediate' and the delay of 15 taken from the
  // defaults. Each failing row below spoils one requirement, so a failure points to that rule.
  const filled = {
    ...DEFAULTS,
    name: 'Reminder',
    triggerPoint: 'begins',
    eventTypeId: '66202',
    smsMessage: 'Hi',
  };

  it.each([
    ['a filled form', filled, true],
    ['no name', { ...filled, name: '' }, false],
    ['no phone field', { ...filled, phoneNumberField: '' }, false],
    ['no message', { ...filled, smsMessage: '' }, false],
    [
      '"after" with a delay of 0',
      { ...filled, sendTiming: 'after' as const, delayValue: 0 },
      false,
    ],
    [
      '"after" with no number',
      { ...filled, sendTiming: 'after' as const, delayValue: Number('x') },
      false,
    ],
    ['"after" with 15 minutes', { ...filled, sendTiming: 'after' as const }, true],
  ])('with %s may submit: %s', (_case, form, allowed) => {
    expect(canCreate(form)).toBe(allowed);
  });

  // 'rescheduled' is not among the trigger options and so exercises the fallback label.
  it.each([
    ['created', 'When meeting is scheduled'],
    ['canceled', 'When meeting is canceled'],
    ['begins', 'When meeting begins'],
    ['ends', 'When meeting ends'],
    ['rescheduled', 'Unknown trigger'],
  ])('trigger %s reads %s', (trigger, label) => {
    expect(getCalendlyTriggerLabel(trigger)).toBe(label);
  });
});
