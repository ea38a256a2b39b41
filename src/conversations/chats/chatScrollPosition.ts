// Where the thread stood when the user opened a call from it, so coming back lands there.
export const CHAT_SCROLL_POSITION_KEY = 'chat_scroll_position';

export interface SavedChatScroll {
  chatId: string;
  position: number;
  fromPath: string;
}

export function saveChatScroll(entry: SavedChatScroll) {
  sessionStorage.setItem(CHAT_SCROLL_POSITION_KEY, JSON.stringify(entry));
}

export function forgetChatScroll() {
  sessionStorage.removeItem(CHAT_SCROLL_POSITION_KEY);
}

/** The saved position for this chat when it was left for a call's page; else null. */
export function takeChatScroll(chatId: number | string): number | null {
  const raw = sessionStorage.getItem(CHAT_SCROLL_POSITION_KEY);
  forgetChatScroll();
  if (!raw) return null;
  try {
    const entry = JSON.parse(raw) as Partial<SavedChatScroll> | null;
    if (
      entry &&
      entry.chatId === String(chatId) &&
      typeof entry.position === 'number' &&
      entry.position > 0 &&
      typeof entry.fromPath === 'string' &&
      entry.fromPath.startsWith('/calls/')
    ) {
      return entry.position;
    }
  } catch {
    // Not ours or damaged: as if nothing was saved.
  }
  return null;
}
