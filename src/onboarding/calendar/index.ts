export {
  AddToCalendarButton,
  openOutsideLink,
  type AddToCalendarButtonProps,
} from './AddToCalendarButton';
export {
  createOnboardingCalendarFile,
  toCalendarDateTime,
  type CalendarMeeting,
} from './calendarEntry';
