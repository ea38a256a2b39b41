/*
 * Turns the error state of the invite rows into warning panels. One panel is driven by a plain
 * count, the other by a scan of the row error map for a clash between phone numbers, and each
 * renders nothing when it has nothing to report.
 */
import { warningOutline } from 'ionicons/icons';
import { AlertMessage, AlertMessageBody, AlertMessageTitle } from '@/ui';
import type { FieldError, RowErrorMap } from './inviteRows';

function ErrorPanel({ title, body }: { title: string; body: string }) {
  return (
    <AlertMessage
      panelPosition="left"
      icon={warningOutline}
      iconColor="white"
      bgColor="nonary-400"
      borderColor="nonary-400"
    >
      <AlertMessageTitle>{title}</AlertMessageTitle>
      <AlertMessageBody>{body}</AlertMessageBody>
    </AlertMessage>
  );
}

export function UnresolvedRowsAlert({ errorCount }: { errorCount: number }) {
  if (!errorCount) return null;
  return (
    <ErrorPanel
      title={`You have ${errorCount} row${errorCount > 1 ? 's' : ''} with unresolved issues.`}
      body="Review and correct any rows with missing or incorrectly formatted info."
    />
  );
}

/** Some row's phone clashes with another's. */
export function hasUniquePhoneError(errors: RowErrorMap): boolean {
  return Object.values(errors).some((entry) => {
    // Field errors sit in the first element, keyed by column, as in { phone: { type: 'unique' } }.
    // An element carrying rowKey has another shape and is passed over, as is an empty list.
    const first = entry[0] as Record<string, FieldError> | undefined;
    return !!first && !('rowKey' in first) && first.phone?.type === 'unique';
  });
}

export function UniquePhoneNumbersAlert({ errors }: { errors: RowErrorMap }) {
  if (!hasUniquePhoneError(errors)) return null;
  return (
    <ErrorPanel
      title="Mobile phone numbers must be unique."
      body="Mobile phone numbers are used for log-in purposes so only 1 can be used per user."
    />
  );
}
