export const ADD_CONTENT_MODAL_TEST_IDS = Object.freeze({
  /** A tile type button of the add-content picker. */
  TILES: (tileTypeKey: string) => `addContentModal:tiles:${tileTypeKey}`,
  EDIT: Object.freeze({ HEADER: 'addContentModal:edit:header' }),
  MODAL: 'addContentModal:modal',
});
