// Public face of the conversations subsystem.
export { generateUuid } from './ids/generateUuid';
export * from './chats';
export * from './voice-memo';
export * from './snippets/ContactSnippetsBottomSheet';
