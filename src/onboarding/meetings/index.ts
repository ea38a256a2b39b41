export { AccountManagerAvatar } from './AccountManagerAvatar';
export { MeetingInfo } from './MeetingInfo';
export { CalendlyScheduler } from './CalendlyScheduler';
