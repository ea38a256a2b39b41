import animation from './analyticsEmptyStateAnimation.json';

/** Three bars rising and settling, looped: analytics still waiting for visits. */
export const ANALYTICS_EMPTY_STATE_ANIMATION: object = animation;
