/** Test ids that admin pages of other subsystems share. */
export const ADMIN_VIEW_TEST_IDS = Object.freeze({
  WORKFLOWS: Object.freeze({ SAVE_BUTTON: 'workflows:saveButton' }),
  DIRECTORIES: Object.freeze({
    ADD_PAGE_TO_DIRECTORY_BUTTON: 'directories:addPageToDirectoryButton',
  }),
});

/** The connecting code of the service's public education page. */
export const EDUCATION_PAGE_CODE = 'education';
