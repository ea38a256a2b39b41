export {
  AddToCalendarButton,
  openOutsideLink,
  type AddToCalendarButtonProps,
} from './AddToCalendarButton';
