export * from './syncModes';
export * from './SyncStatusCaption';
export * from './LockableSyncedInput';
export * from './SyncedInput';
export * from './useSyncedContactInputs';
