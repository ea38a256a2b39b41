export * from './ColorPickerInputOutline';
