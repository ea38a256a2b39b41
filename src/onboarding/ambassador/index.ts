export {
  AmbassadorSignupBottomSheet,
  type AmbassadorSignupBottomSheetProps,
} from './AmbassadorSignupBottomSheet';
export { createAmbassador, useCreateAmbassador } from './createAmbassador';
