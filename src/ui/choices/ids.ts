// Each kind of control numbers its own generated ids.
export const CHOICE_ID_PREFIXES = Object.freeze({
  checkbox: 'checkbox-',
  radioBubble: 'radio-bubble-input-id-',
  radio: 'radio-',
  toggle: 'toggle-',
  toggleButton: 'toggle-button-',
  radioSlider: 'radio-slider-',
  radioSliderGroup: 'radio-slider-group-',
});
