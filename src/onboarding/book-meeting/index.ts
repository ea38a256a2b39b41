export { BookMeetingAuthProvider, type BookMeetingAuthParts } from './authParts';
export { BookMeetingFlow } from './bookMeetingFlow';
