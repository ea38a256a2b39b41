// What the editor's records offer the other folders: the editable tile and its operations, the
// tile, page-handle and bulk requests, the saved colours, and the rules over them.
export * from './bulkRequests';
export * from './customColors';
export * from './editableTile';
export * from './handle';
export * from './pageDrawerRequests';
export * from './pageSelection';
export * from './tileCreation';
export * from './tileOperations';
export * from './tileRequests';
export * from './useCardAliasAvailability';
export * from './useUpdateTileGroupTopLevelPositions';
