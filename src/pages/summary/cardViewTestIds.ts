/** Test ids of the page view's elements. */
export const CARD_VIEW_TEST_IDS = Object.freeze({
  ADD_CONTENT: 'cardView:addContent',
  EMPTY_TILE: Object.freeze({ ADD_CONTENT: 'cardView:emptyTile:addContent' }),
  EDIT_CONTACT: 'cardView:editContact',
  NAME: 'cardView:name',
  SAVE_CONTACT: 'cardView:saveContact',
  COPY_LINK: 'cardView:copyLink',
  SHARE_BUTTON: 'cardView:shareButton',
  JOB_AT_COMPANY: 'cardView:jobAtCompany',
  JOB_TITLE: 'cardView:jobTitle',
  COMPANY_NAME: 'cardView:companyName',
  CONNECTING_CODE: 'cardView:connectingCode',
  PROFILE_IMAGE: 'cardView:profileImage',
  // Builds the id from a key, so "text" gives the same string as QUICK_CONTACT.TEXT. The mail id
  // ends in "email", so the matching key is "email", not "mail". Nested groups are frozen
  // separately because Object.freeze is shallow.
  QUICK_CONTACT_BUTTON: (key: string) => `cardView:quickContact:${key}`,
  QUICK_CONTACT: Object.freeze({
    TEXT: 'cardView:quickContact:text',
    CALL: 'cardView:quickContact:call',
    MAIL: 'cardView:quickContact:email',
  }),
});
