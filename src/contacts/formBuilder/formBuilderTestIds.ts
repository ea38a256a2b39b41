/**
 * Holds the test ids, limits and form id of the form builder. Object.freeze is shallow, so each
 * nested group is frozen on its own.
 */
export const FORM_BUILDER_TEST_IDS = Object.freeze({
  ERROR_ALERT: 'form-builder-error-alert',
  FORM_BUILDER_INPUT: Object.freeze({
    INPUT_TYPE: Object.freeze({
      TEXT: 'form-builder-input-type-text',
      SELECT: 'form-builder-input-type-select',
      OPTION: 'form-builder-input-option',
    }),
    INPUT_REQUIRED_INPUT: 'form-builder-input-required',
    SHOW_HIDE_OPTIONS_BUTTON: 'form-builder-input-show-hide-options-button',
    ADD_OPTION_BUTTON: 'form-builder-input-add-option-button',
    ERROR_MESSAGE: 'form-builder-input-error-message',
    DEFAULT_OPTION_INPUT: 'form-builder-input-default-option-input',
    LABEL_INPUT: 'form-builder-input-label-input',
    OPTION_LABEL_INPUT: 'form-builder-input-option-label-input',
  }),
});

export const MAX_CONTACT_EXCHANGE_FORM_FIELDS = 12;
export const MAX_CONTACT_EXCHANGE_FIELD_OPTIONS = 100;
/**
 * The form and the Save button in the page header must use this same id, or the button submits
 * nothing.
 */
export const CUSTOMIZE_FORM_ID = 'form-builder-form';
