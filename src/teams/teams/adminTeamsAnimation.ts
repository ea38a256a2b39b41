import animation from './adminTeamsAnimation.json';

/** The About Teams animation: two teams gather their members above the organization, looped. */
export const ADMIN_TEAMS_ANIMATION: object = animation;
