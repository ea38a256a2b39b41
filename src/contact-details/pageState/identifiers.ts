/** The sections of a contact, in order; the focused section is stored as one of these values. */
export const UserContactDetailsTab = {
  TAGS: 'Tags',
  NOTES: 'Notes',
  ACTIVITY: 'Activity',
  INBOX: 'Inbox',
  SENT: 'Sent',
  CALLS: 'Calls',
  VOICEMAILS: 'Voicemails',
} as const;
export type UserContactDetailsTab =
  (typeof UserContactDetailsTab)[keyof typeof UserContactDetailsTab];

export { CONTACT_DETAILS_DRAWER_ID } from '@/core';

/** The tabs of the contact detail page. */
export const USER_CONTACT_DETAILS_TAB = {
  DETAILS: 'Details',
  CALLS: 'Calls',
  EMAILS: 'Emails',
} as const;
export type UserContactDetailsPageTab =
  (typeof USER_CONTACT_DETAILS_TAB)[keyof typeof USER_CONTACT_DETAILS_TAB];

/** The element id of the contact detail page's scrolling content. */
export const USER_CONTACT_DETAILS_PAGE_CONTENT_ID = 'user-contact-details-page-content';
