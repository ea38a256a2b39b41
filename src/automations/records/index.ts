export * from './workflowServices';
export * from './teamWorkflows';
export type * from './workflowOptions';
export * from './phoneAutomationRequests';
export * from './workflowStepOptions';
export * from './organizationWorkflows';
