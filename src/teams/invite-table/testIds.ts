/**
 * Test ids for the add-members screen, built on one prefix so that components and tests refer to
 * the same strings.
 */
const PREFIX = 'admin-onboarding-add-team-members';

/**
 * Frozen, so no importer can change an id for the others.
 */
export const ADD_TEAM_MEMBERS_TEST_IDS = Object.freeze({
  pickTeamButton: `${PREFIX}:pickTeamButton`,
  pickTeamDropdown: `${PREFIX}:pickTeamDropdown`,
  uploadPhotoButton: `${PREFIX}:uploadPhotoButton`,
  pickContentBlockButton: `${PREFIX}:pickContentBlockButton`,
  saveProgressButton: `${PREFIX}:saveProgressButton`,
  cardsContainer: `${PREFIX}:cardsContainer`,
  focusedCard: `${PREFIX}:focusedCard`,
  cardPreview: `${PREFIX}:cardPreview`,
  deletePhotoButton: `${PREFIX}:deletePhotoButton`,
  submitButton: `${PREFIX}:submitButton`,
});
