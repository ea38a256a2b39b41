export {
  DROPDOWN_NULL_VALUE,
  DROPDOWN_SELECT_TEST_IDS,
  type DropdownOption,
  type DropdownOptions,
  type DropdownPlaceholderOption,
} from './constants';
export * from './DropdownSelect';
export * from './FilterSelect';
