// The picker's test ids, until the tile editor's shared set lands.
export const PICKER_TEST_IDS = Object.freeze({
  MODAL: 'addContentModal:modal',
  tile: (key: string) => `addContentModal:tiles:${key}`,
});
