// The follow-up message templates sent after a contact exchange, as the screens edit them.

export { PromptType } from './promptType';

/**
 * These strings are the type values of the test bodies and also go into the cache keys of the card
 * templates, so they are identifiers and not texts for the screen.
 */
export const PromptTemplateType = Object.freeze({
  EMAIL_CONTACT_EXCHANGE: 'EmailTemplate::ContactExchange',
  SMS_CONTACT_EXCHANGE: 'SmsTemplate::ContactExchange',
} as const);
/**
 * Shares its name with the object, so one import serves as value and as type, and the union
 * follows the object's values.
 */
export type PromptTemplateType = (typeof PromptTemplateType)[keyof typeof PromptTemplateType];

export const SMS_PROMPT_CHARACTER_LIMIT = 256;
export const EMAIL_PROMPT_CHARACTER_LIMIT = 4096;

/**
 * The names in double braces are placeholders and stay in the text as written. An empty entry
 * becomes a blank line once the parts are joined.
 */
export const DEFAULT_SMS_PROMPT_TEMPLATE = [
  "\u26A1\uFE0F Here's {{name}}'s contact. Download it to save it to your device's contacts.",
  '',
  'Or view their Quon page 👉 {{page}}',
].join('\n');

export const DEFAULT_EMAIL_PROMPT_TEMPLATE = [
  'Hi there 👋,',
  '',
  "{{name}}'s contact is attached! Download it to save it to your device's contacts.",
  '',
  'Also, reply directly to this email to start a conversation with {{name}} or view their Quon page any time 👇',
  '',
  '{{page}}',
].join('\n');

export const DEFAULT_EMAIL_PROMPT_SUBJECT = "{{name}}'s Contact 👤";

export interface EmailTemplate {
  id?: number;
  type?: string;
  subject?: string;
  body?: string;
  show_company_logo?: boolean;
  show_signature?: boolean;
  enabled?: boolean;
}

export interface SmsTemplate {
  id?: number;
  type?: string;
  body?: string;
  enabled?: boolean;
}

/**
 * The literal types make the compiler refuse an e-mail type here, or a body that asks for the
 * default text.
 */
export interface SmsTestBody {
  send_to: string;
  body: string;
  type: typeof PromptTemplateType.SMS_CONTACT_EXCHANGE;
  use_default: false;
}

export interface EmailTestBody {
  send_to: string;
  body: string;
  subject: string;
  type: typeof PromptTemplateType.EMAIL_CONTACT_EXCHANGE;
  show_company_logo: boolean;
  show_signature: boolean;
  use_default: false;
}

export const SEND_TEST_FORM_ID = 'send-test-form';
