/**
 * Frozen data-test values shared by the choosers' lists and rows.
 */
export const SELECT_CARD_MODAL_TEST_IDS = Object.freeze({
  SHEET: 'selectCardSheet',
  CONNECTING_CODE: 'selectCardSheet:listItem:connectingCode',
});
