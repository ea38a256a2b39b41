// The conversations' records as other folders read them.
export * from './chatTypes';
export * from './chatQueries';
export * from './chatMutations';
export * from './useCreateChat';
export * from './chatMessageGroups';
export * from './inboxRequests';
export * from './conversationTypes';
export * from './conversationRequests';
export * from './getImageContentType';
export * from './popupStates';
export * from './useUploadMessageImages';
export * from './temporaryMessage';
export * from './useSendMessage';
