/**
 * Supplies the strings that mark contact details elements, so code that sets them and code that
 * looks them up can share one constant. Apart from the reminder sheet's dismiss button, which uses
 * a bottomSheet prefix, values begin with AREA, and a sheet's parts extend the sheet's own value,
 * as in contactDetailsPage:action-sheet:edit. Object.freeze is shallow, so each nested group is
 * frozen as well. OPEN_MENU_BUTTON and ACTION_SHEET_BUTTON hold the same string, so a lookup by
 * one also finds elements marked with the other.
 */
const AREA = 'contactDetailsPage';

/** The data-test values of the contact details screens. */
export const CONTACT_DETAILS_PAGE_TEST_IDS = Object.freeze({
  SEND_TO_INTEGRATION_BUTTON: `${AREA}:sendToIntegrationButton`,
  REMINDER_BUTTON: `${AREA}:reminder-button`,
  SHARE_WITH_TEAM_BUTTON: `${AREA}:share-with-team-button`,
  EDIT_CONTACT_BUTTON: `${AREA}:edit-contact-button`,
  OPEN_MENU_BUTTON: `${AREA}:action-sheet-button`,
  ACTION_SHEET_BUTTON: `${AREA}:action-sheet-button`,
  REMINDER_BOTTOM_SHEET: Object.freeze({
    SHEET: `${AREA}:reminder-bottom-sheet`,
    RECURRING_TOGGLE: `${AREA}:reminder-bottom-sheet:recurring-toggle`,
    RECURRING_SECTION: `${AREA}:reminder-bottom-sheet:recurring-section`,
    DISMISS_BUTTON: 'bottomSheet:dismissButton',
  }),
  ACTION_SHEET: Object.freeze({
    SHEET: `${AREA}:action-sheet`,
    EDIT: `${AREA}:action-sheet:edit`,
    SETUP_REMINDER: `${AREA}:action-sheet:setup-reminder`,
    SEND_TO_INTEGRATION: `${AREA}:action-sheet:send-to-integration`,
    VIEW_ENRICHMENT: `${AREA}:action-sheet:view-enrichment`,
    INVITE_TO_QUON: `${AREA}:action-sheet:invite-to-quon`,
    DOWNLOAD_CONTACT_FILE: `${AREA}:action-sheet:download-contact-file`,
    MAKE_PUBLIC: `${AREA}:action-sheet:make-public`,
    DELETE: `${AREA}:action-sheet:delete`,
  }),
  ADD_CONTACT_INFO_BOTTOM_SHEET: Object.freeze({
    SHEET: `${AREA}:add-contact-info-bottom-sheet`,
    PHONE_NUMBER: `${AREA}:add-contact-info-bottom-sheet:phone-number`,
    EMAIL: `${AREA}:add-contact-info-bottom-sheet:email`,
    ADDRESS: `${AREA}:add-contact-info-bottom-sheet:address`,
    LINK: `${AREA}:add-contact-info-bottom-sheet:link`,
    CUSTOM: `${AREA}:add-contact-info-bottom-sheet:custom`,
  }),
});
