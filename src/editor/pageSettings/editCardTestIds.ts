/**
 * Fixed strings that mark the edit card page's controls, plus the id of its form; the freeze stops
 * one importer from changing a value under the others.
 */
export const EDIT_CARD_PAGE_TEST_IDS = Object.freeze({
  SELECT_TEAM: 'editCardPage:selectTeam',
  SAVE_BUTTON: 'editCardPage:saveButton',
  CONNECTING_CODE_INPUT: 'editCardPage:connectingCodeInput',
  TEAM_SELECT: 'editCardPage:teamSelect',
  CONTACT_DOWNLOAD_ALLOWED_TOGGLE: 'editCardPage:contactDownloadAllowedToggle',
  PREFER_CONTACT_DOWNLOAD_TOGGLE: 'editCardPage:preferContactDownloadToggle',
  COVER_PHOTO_URL_TOGGLE: 'editCardPage:coverPhotoUrlToggle',
  SECONDARY_PHOTO_URL_TOGGLE: 'editCardPage:secondaryPhotoUrlToggle',
  CONNECTING_CODE_TOGGLE: 'editCardPage:connectingCodeToggle',
});

export const EDIT_CARD_FORM_ID = 'edit-card-form';
