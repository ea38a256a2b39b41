export { VoipController } from './voip/VoipController';
export { CallInProgressSheet } from './CallInProgressSheet';
export { CallInProgressFab } from './CallInProgressFab';
export { IncomingCallFab } from './IncomingCallFab';
export * from './calls/useMakeCall';
export * from './messageTypes';
export * from './calls/callRecord';
