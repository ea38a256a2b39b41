/*
 * Builds one frozen table of the strings that components put in `data-test` and tests look up. The
 * start's table is spread in first, so a key of the same name written here would replace the
 * spread one. `Object.freeze` is shallow, which is why each nested group is frozen on its own; the
 * spread `PAGE_HEADER` group is already frozen where it is defined. Some tests spell these values
 * out as literals, such as 'alertModal:modal', so a changed value has to be changed there too.
 */
import { START_TEST_IDS } from './startTestIds';

/**
 * Prefix of the side menu identifiers: `HOME` becomes 'sideMenu:home', and a change here renames
 * the whole group.
 */
const SIDE_MENU = 'sideMenu';

/** App-wide test identifiers, carried as `data-test`. */
export const APP_TEST_IDS = Object.freeze({
  ...START_TEST_IDS,
  BOTTOM_SHEET: Object.freeze({
    SHEET: 'bottomSheet',
    DISMISS_BUTTON: 'bottomSheet:dismissButton',
    NEW_SHEET: 'newBottomSheet',
  }),
  DIVIDER_BUTTON: 'dividerButton',
  BATCH_ACTION_PANEL: Object.freeze({
    CHOOSE_ACTION_BUTTON: 'batchActionPanel:chooseActionButton',
  }),
  MODAL: 'modal',
  ALERT_MODAL: Object.freeze({
    MODAL: 'alertModal:modal',
    CONFIRM_BUTTON: 'alertModal:confirmButton',
    CANCEL_BUTTON: 'alertModal:cancelButton',
  }),
  SIDE_MENU: Object.freeze({
    HOME: `${SIDE_MENU}:home`,
    CONTACTS: `${SIDE_MENU}:contacts`,
    PAGES: `${SIDE_MENU}:pages`,
    ANALYTICS: `${SIDE_MENU}:analytics`,
    PRODUCTS: `${SIDE_MENU}:products`,
    MENU: `${SIDE_MENU}:menu`,
    INBOX: `${SIDE_MENU}:inbox`,
    PHONE: `${SIDE_MENU}:phone`,
  }),
  POPOVER_PROMPT: Object.freeze({
    BASE: 'popoverPrompt',
    MESSAGE: 'popoverPrompt:message',
    CONFIRM_BUTTON: 'popoverPrompt:confirmButton',
    CANCEL_BUTTON: 'popoverPrompt:cancelButton',
  }),
  COLLAPSIBLE: Object.freeze({
    BASE: 'collapsible',
    LABEL: 'collapsible:label',
    CONTENT: 'collapsible:content',
  }),
  LOADING_SPINNER: 'loadingSpinner',
  SLIDING_DRAWER: Object.freeze({
    BASE: 'slidingDrawer',
    CLOSE_BUTTON: 'slidingDrawer:closeButton',
    STACKED_DRAWER: 'stackedDrawer',
  }),
  USER_DROPDOWN: Object.freeze({
    BASE: 'userDropdown',
    ADMIN_VIEW_BUTTON: 'userDropdown:adminViewButton',
    MEMBER_VIEW_BUTTON: 'userDropdown:memberViewButton',
  }),
  COLOR_PICKER: Object.freeze({
    BASE: 'colorPicker',
    COLOR_SWATCH_CONTAINER: 'colorPicker:colorSwatch',
    COLOR_SWATCH_SELECTED: 'colorPicker:colorSwatch:selected',
    EXPAND_BUTTON: 'colorPicker:expandButton',
  }),
});
