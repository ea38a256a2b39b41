// Public face of the conversations subsystem.
export * from './chats';
export * from './voice-memo';
export * from './text/phoneTokens';
export * from './threads';
export * from './composer';
export * from './inbox';
