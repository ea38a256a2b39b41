/** Test ids of the tag sheet's new-tag field. */
export const MANAGE_TAGS_SHEET_TEST_IDS = Object.freeze({
  CREATE_NEW_TAG: Object.freeze({
    INPUT: 'manageTagsSheet:createNewTag:input',
    SUBMIT_BUTTON: 'manageTagsSheet:createNewTag:submitButton',
  }),
});

/** The service's online shop front. */
export const QUON_SHOPIFY_PAGE = 'https://shop.quon.app';

export const PAGE_NOT_FOUND_IMAGE = '/assets/page-not-found.png';
