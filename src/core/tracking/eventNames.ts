// Event names shared by several screens. Other events are named by the screen that sends them.
export const CLICKED_SIGN_UP = 'Clicked Sign Up';
export const CLICKED_SIGN_IN = 'Clicked Sign In';
/**
 * The text is what gets sent, and it can differ from the constant's name, so use the constant
 * instead of retyping it.
 */
export const ACCOUNT_CREATED = 'new user created';
export const CLICKED_CAROUSEL_ARROW = 'clicked carousel arrow';
export const CLICKED_CAROUSEL_CTA = 'clicked carousel cta';
export const ONBOARDING_STEP_COMPLETED = 'Onboarding Step Completed';
export const ONBOARDING_STEP_SKIPPED = 'Onboarding Step Skipped';
/**
 * From here to the team invitation, only the constant names mention onboarding; the texts do not.
 */
export const ONBOARDING_STEP_ADDED_PROFILE_PHOTO = 'added profile photo';
export const ONBOARDING_STEP_ADDED_ABOUT_INFO = 'added about info';
export const ONBOARDING_STEP_ADDED_ORGANIZATION_INFO = 'added organization info';
export const ONBOARDING_STEP_INVITED_TEAM_MEMBERS = 'invited team members';
export const TRACK_VIEW_PAGED = 'Page Viewed';
export const SAVE_CONTACT_CLICKED = 'click save contact';
export const TILE_CREATED = 'tile created';
/**
 * This text reads as a kind of tile, not as something that happened.
 */
export const AMBASSADOR_TILE_TYPE = 'Ambassador';
export const USER_PROVISIONED = 'HR User Provisioned';
