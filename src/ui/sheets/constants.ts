/** Tallest the new sheet grows. */
export const MAX_HEIGHT_DEFAULT = '90vh';
/** Widest the new sheet is, in pixels; it is centred and takes the full width of narrower screens. */
export const MAX_WIDTH = 600;
/** Element id of the new sheet's panel; content draws its corner button into it. */
export const BOTTOM_SHEET_ID = 'bottom-sheet';
/** How long the legacy sheet stays drawn after a close, and when it is reset after a user close. */
export const LEGACY_SHEET_CLOSE_MS = 300;
/** The legacy sheet is drawn closed first and slides open after this. */
export const LEGACY_SHEET_OPEN_DELAY_MS = 100;
