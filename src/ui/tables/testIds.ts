/**
 * Holds the ids that components put on their elements and tests look up, so both sides share one
 * constant. Page ids are built from nested prefixes, which keeps them unique by their path.
 * Object.freeze is shallow, so each nested group is frozen separately.
 */
const PRODUCTS_PAGE = 'productsPage';
const ADMIN_TABLE = `${PRODUCTS_PAGE}:adminTable`;
const FILTER_POPOVER = `${ADMIN_TABLE}:filterPopover`;

/** Test ids of the products page; both tables use the ADMIN_TABLE ids on every screen. */
export const PRODUCTS_PAGE_TEST_IDS = Object.freeze({
  ACTIVATED_PRODUCT: `${PRODUCTS_PAGE}:activatedProduct`,
  LIST_ITEM: Object.freeze({
    CARD_CODE: `${PRODUCTS_PAGE}:listItem:cardCode`,
  }),
  ADMIN_TABLE: Object.freeze({
    COLUMN_FILTER_BUTTON: `${ADMIN_TABLE}:columnFilterButton`,
    FILTER_POPOVER: Object.freeze({
      BASE: FILTER_POPOVER,
      SORT_ASCENDING_BUTTON: `${FILTER_POPOVER}:sortAscendingButton`,
      SORT_DESCENDING_BUTTON: `${FILTER_POPOVER}:sortDescendingButton`,
      SELECT_ALL_BUTTON: `${FILTER_POPOVER}:selectAllButton`,
      CLEAR_SELECTION_BUTTON: `${FILTER_POPOVER}:clearSelectionButton`,
      CONFIRM_BUTTON: `${FILTER_POPOVER}:confirmButton`,
      CANCEL_BUTTON: `${FILTER_POPOVER}:cancelButton`,
    }),
  }),
});

/**
 * These carry a general table prefix instead of the page's, since they belong to the table's own
 * parts.
 */
export const TABLE_SCROLL_TEST_IDS = Object.freeze({
  SCROLL_BOX: 'table:scrollBox',
  SCROLL_INDICATOR: 'table:scrollIndicator',
  WARNING_MARK: 'table:warningMark',
  CELL_MESSAGE: 'table:cellMessage',
});

export const BATCH_ACTIONS_LIST_TEST_ID = 'batchActions:list';
