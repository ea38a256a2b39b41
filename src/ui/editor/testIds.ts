/**
 * Puts one page's test ids in a frozen map, with the same prefix before every name.
 */
const BASE = 'orgPromptPage';

export const ORG_PROMPT_TEST_IDS = Object.freeze({
  SMS_EDITABLE_TOGGLE: `${BASE}:smsEditableToggle`,
  EMAIL_EDITABLE_TOGGLE: `${BASE}:emailEditableToggle`,
  SMS_SEGMENT_TAB: `${BASE}:smsSegmentTab`,
  EMAIL_SEGMENT_TAB: `${BASE}:emailSegmentTab`,
  VARIABLE_BUTTON: `${BASE}:variableButton`,
  MENTIONED_ITEM: `${BASE}:mentionedItem`,
});
