export {
  AmbassadorSignupBottomSheet,
  type AmbassadorSignupBottomSheetProps,
} from './AmbassadorSignupBottomSheet';
