/**
 * Names the ways a call can fail, holds the wording for each and maps numeric error codes onto
 * them. A number goes through `errorCodeToCallError` to a name, which is then the key into
 * `callErrorDetails`. The mapping by number never yields `CALL_IN_PROGRESS`, `CARRIER_REJECTED` or
 * `SERVER_ERROR`, so those have to be chosen by name.
 */
export const CallErrorCode = {
  DEVICE_NOT_READY: 'DEVICE_NOT_READY',
  CONNECTION_FAILED: 'CONNECTION_FAILED',
  CALL_IN_PROGRESS: 'CALL_IN_PROGRESS',
  MICROPHONE_BLOCKED: 'MICROPHONE_BLOCKED',
  CALL_FAILED: 'CALL_FAILED',
  CARRIER_REJECTED: 'CARRIER_REJECTED',
  SERVER_ERROR: 'SERVER_ERROR',
} as const;

/**
 * The union of the object's values. A code added to the object widens it, and the table then fails
 * to compile until it has an entry for that code.
 */
export type CallErrorCode = (typeof CallErrorCode)[keyof typeof CallErrorCode];

export interface CallErrorDetail {
  code: CallErrorCode;
  title: string;
  message: string;
  skipSupportText: boolean;
}

/**
 * The table key and `code` have to be kept equal by hand, since the types accept any code in
 * either place.
 */
const entry = (code: CallErrorCode, title: string, message: string, skipSupportText = true) => ({
  code,
  title,
  message,
  skipSupportText,
});

/** The one table of call errors the user sees. */
export const callErrorDetails: Record<CallErrorCode, CallErrorDetail> = {
  DEVICE_NOT_READY: entry(
    'DEVICE_NOT_READY',
    'Phone Not Ready',
    'Your phone is still connecting. Please wait a moment and try again.',
  ),
  CONNECTION_FAILED: entry(
    'CONNECTION_FAILED',
    'Connection Failed',
    'Unable to connect. Please check your internet connection and try again.',
  ),
  CALL_IN_PROGRESS: entry(
    'CALL_IN_PROGRESS',
    'Call In Progress',
    'Please end your current call before starting a new one.',
  ),
  MICROPHONE_BLOCKED: entry(
    'MICROPHONE_BLOCKED',
    'Microphone Access Required',
    'Please allow microphone access in your browser settings to make calls.',
  ),
  CALL_FAILED: entry(
    'CALL_FAILED',
    'Call Failed',
    'The call could not be completed. Please try again.',
    false,
  ),
  CARRIER_REJECTED: entry(
    'CARRIER_REJECTED',
    'Call Blocked by Carrier',
    "The recipient's carrier didn't accept this call.",
  ),
  SERVER_ERROR: entry(
    'SERVER_ERROR',
    'Unable to Make Call',
    'Something went wrong. Please try again.',
    false,
  ),
};

// Lower bound included, upper excluded; the voice service's own numbering.
const RANGES: Array<[number, number, CallErrorCode]> = [
  [20000, 21000, 'DEVICE_NOT_READY'],
  [31000, 31200, 'CONNECTION_FAILED'],
  [31200, 31300, 'MICROPHONE_BLOCKED'],
  [31300, 31400, 'DEVICE_NOT_READY'],
  [31400, 31500, 'MICROPHONE_BLOCKED'],
];

export function errorCodeToCallError(code: number): CallErrorCode {
  // An upper bound belongs to the next span: 31199 gives `CONNECTION_FAILED`, 31200 gives
  // `MICROPHONE_BLOCKED`. A number in no span, such as 21000 or 31500, gives `CALL_FAILED`.
  return RANGES.find(([low, high]) => code >= low && code < high)?.[2] ?? 'CALL_FAILED';
}
