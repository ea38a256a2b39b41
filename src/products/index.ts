/**
 * Gathers what other areas import from the products area and defines nothing itself. Most lines
 * name their exports, so a new export in those modules stays private until it is added here;
 * `managementRights`, for one, is not passed on with its sheet. The star lines pass on every named
 * export of their module. The design page is a default export and gets its public name here.
 */
export {};
export * from './records';
export { QuonPayConfirmationModal } from './pay/QuonPayConfirmationModal';
export * from './activation/useActivateProduct';
export * from './activation/ProductActivationBottomSheet';
export * from './activation/ActivateProductButton';
export {
  LazyPairProductModal,
  LazyProductActivationModal,
  LazyUnpairedProductSignInModal,
} from './activation/panels';
export {
  ManageProductBottomSheet,
  type ManageProductBottomSheetProps,
} from './manage/ManageProductBottomSheet';
export { default as DesignProductPage } from './design/DesignProductPage';
export { PRODUCTS_PAGE_TEST_IDS } from './setup/NFCSetupPage';
export { AppClipSettingsForm, type AppClipSettingsFormProps } from './appClip/AppClipSettingsForm';
export { AppClipPreview, type AppClipPreviewProps } from './appClip/AppClipPreview';
export {
  EditAppClipExperiencesDrawer,
  type EditAppClipExperiencesDrawerProps,
} from './appClip/EditAppClipExperiencesDrawer';
export { TramoQuonSettingsPage } from './appClip/TramoQuonSettingsPage';
export { APP_CLIP_SETTINGS_FORM_ID } from './appClip/appClipPage';
export {
  ProductActivationVideoModal,
  type ProductActivationVideoModalProps,
} from './setup/ProductActivationVideoModal';
export { adminProductsAnimation } from './management/adminProductsAnimation';
export { ProductDetails, type ProductDetailsProps } from './management/ProductDetails';
