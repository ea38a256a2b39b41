export * from './templateRecord';
export * from './templateRequests';
export * from './listRequests';
export * from './editorRequests';
export * from './mappingRequests';
export * from './syncCandidates';
export * from './virtualBackgrounds';
export * from './permissionRule';
export type * from './virtualBackgroundCard';
