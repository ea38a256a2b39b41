/** The message types the threads know how to draw; any other type shows as unsupported. */
export const PHONE_MESSAGE_TYPES = [
  'call_started',
  'call_finished',
  'call_processed',
  'standard',
  'contact_exchange',
] as const;

export type PhoneMessageType = (typeof PHONE_MESSAGE_TYPES)[number];

export function isPhoneMessageType(type: unknown): type is PhoneMessageType {
  return (PHONE_MESSAGE_TYPES as readonly unknown[]).includes(type);
}

/** The longest text a message over the phone network may carry; iMessage has no such limit. */
export const MAX_PHONE_MESSAGE_LENGTH = 1600;
