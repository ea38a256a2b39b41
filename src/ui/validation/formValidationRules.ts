// The field rules forms register with the form library. Some screens test a value against a
// rule's `pattern.value` directly, so no pattern carries the `g` or `y` flag (no lastIndex state).

const EMAIL_PATTERN =
  /^\s*(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})\s*$/i;

const PHONE_NUMBER_PATTERN = /^[\d()\-+.\s,]+$/;

const AUTH_CONFIRMATION_CODE_PATTERN = /^[0-9]{6}$/;

// Passes when any part of the value is an address with a lower-case web scheme.
const WEBSITE_URL_PATTERN = /https?:\/\/[\w-]+(?:\.[\w-]+)+(?:[\w.,@?^=%&:/~+#-]*[\w@?^=%&/~+#-])?/;

const URL_PATTERN =
  /^(?:https?:\/\/(?:www\.)?)?[a-z0-9]+(?:[-.][a-z0-9]+)*\.[a-z]{2,5}(?::[0-9]{1,5})?(?:\/.*)?$/;

const AUTH_CODE_MESSAGE = 'Please enter a valid authentication code';

export const FORM_VALIDATION_RULES = Object.freeze({
  EMAIL: Object.freeze({
    required: 'Email is required',
    pattern: Object.freeze({ value: EMAIL_PATTERN, message: 'Please enter a valid email' }),
  }),
  PHONE_NUMBER: Object.freeze({
    required: 'Phone number is required',
    pattern: Object.freeze({
      value: PHONE_NUMBER_PATTERN,
      message: 'Phone number can only contain digits, -, +, space, comma, ( and )',
    }),
  }),
  NAME: Object.freeze({ required: 'Name is required' }),
  AUTH_CONFIRMATION_CODE: Object.freeze({
    required: 'A valid authentication code is required',
    pattern: Object.freeze({ value: AUTH_CONFIRMATION_CODE_PATTERN, message: AUTH_CODE_MESSAGE }),
    minLength: Object.freeze({ value: 6, message: AUTH_CODE_MESSAGE }),
    maxLength: Object.freeze({ value: 6, message: AUTH_CODE_MESSAGE }),
  }),
  WEBSITE_URL: Object.freeze({
    pattern: Object.freeze({
      value: WEBSITE_URL_PATTERN,
      message: 'Please enter valid Website URL (e.g: https://www.example.com)',
    }),
  }),
  URL: Object.freeze({
    pattern: Object.freeze({ value: URL_PATTERN, message: 'Please enter a valid URL' }),
  }),
});

export type FormValidationRuleKey = keyof typeof FORM_VALIDATION_RULES;
