/** The conversations inbox's scrolling list; the call and voicemail lists keep their place under it. */
export const CONVERSATIONS_LIST_ID = 'conversations-inbox-list';
