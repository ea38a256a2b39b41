export { EditCardForm, type EditCardFormProps } from './EditCardForm';
export {
  CoverProfileLogoPreview,
  type CoverProfileLogoPreviewProps,
} from './CoverProfileLogoPreview';
export { EDIT_CARD_PAGE_TEST_IDS, EDIT_CARD_FORM_ID } from './editCardTestIds';
export { HANDLE_PATTERN, isValidHandle } from '../records/handle';
export { useCardAliasAvailability } from '../records/useCardAliasAvailability';
