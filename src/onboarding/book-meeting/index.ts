export { BookMeetingFlow } from './bookMeetingFlow';
