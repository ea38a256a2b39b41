import animation from './workflowsAnimation.json';

/** The automations illustration: a workflow machine at work, steam rising, looped. */
export const WORKFLOWS_ANIMATION: object = animation;
