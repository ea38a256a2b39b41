export * from './workflowServices';
export * from './teamWorkflows';
export type * from './workflowOptions';
