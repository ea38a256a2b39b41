/*
 * Keeps the inbox selection in a context: the chosen conversation, chat, call and voicemail, the
 * active tab, and the contact that goes with them. A feature toggle decides whether the messages
 * tab works with conversations or chats, and a change of mode drops the other mode's selection.
 * The contact is recomputed during render whenever a part of the selection changes. Consumers read
 * and change it all through useInbox, which needs the provider above it.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useFeatureToggles } from '@/shell/records';

type ContactRef = { id?: number } | null | undefined;

export interface InboxConversation {
  user_contact_id?: number;
  [field: string]: unknown;
}
export interface InboxChat {
  chat_handles?: { is_me?: boolean; user_contact?: ContactRef }[];
  [field: string]: unknown;
}
export interface InboxCallRecord {
  user_contact?: ContactRef;
  [field: string]: unknown;
}
export type InboxTab = 'messages' | 'calls' | 'voicemails';

export interface InboxSelection {
  selectedConversation: InboxConversation | null;
  setSelectedConversation: (value: InboxConversation | null) => void;
  selectedChat: InboxChat | null;
  setSelectedChat: (value: InboxChat | null) => void;
  selectedCall: InboxCallRecord | null;
  setSelectedCall: (value: InboxCallRecord | null) => void;
  selectedVoicemail: InboxCallRecord | null;
  setSelectedVoicemail: (value: InboxCallRecord | null) => void;
  activeTab: InboxTab;
  setActiveTab: (value: InboxTab) => void;
  /**
   * Follows the selection, but can also be set directly. A value set by hand stays until a part of
   * the selection next changes.
   */
  selectedUserContactId: number | undefined;
  setSelectedUserContactId: (value: number | undefined) => void;
  /**
   * Stored and handed back as it is; the provider never reads it.
   */
  phoneNumber: unknown;
  setPhoneNumber: (value: unknown) => void;
  isDetailLoading: boolean;
  setIsDetailLoading: (value: boolean) => void;
  isAccessDenied: boolean;
  setIsAccessDenied: (value: boolean) => void;
  useChatsInsteadOfConversations: boolean;
  resetState: () => void;
}

/**
 * The null default is what lets useInbox notice that there is no provider.
 */
const InboxContext = createContext<InboxSelection | null>(null);

/** The contact whose details go with a chat: its first counterpart handle that has one. */
function chatContactId(chat: InboxChat | null): number | undefined {
  // A handle without is_me counts as a counterpart. For handles [me with 1, other without contact,
  // other with 33] the result is 33; with no match, or no chat, it is undefined.
  return chat?.chat_handles?.find((handle) => !handle.is_me && handle.user_contact)?.user_contact
    ?.id;
}

/**
 * Takes a tuple, so the order of the parts must match the selection array built in InboxProvider.
 */
function contactOfSelection([conversation, chat, call, voicemail, tab, useChats]: readonly [
  InboxConversation | null,
  InboxChat | null,
  InboxCallRecord | null,
  InboxCallRecord | null,
  InboxTab,
  boolean,
]): number | undefined {
  if (tab === 'messages') return useChats ? chatContactId(chat) : conversation?.user_contact_id;
  // Any tab that reaches this line and is not "calls" reads the voicemail.
  const record = tab === 'calls' ? call : voicemail;
  return record?.user_contact?.id ?? undefined;
}

/** The selection of one business number's inbox, shared by the page's lists and details. */
export function InboxProvider({ children }: { children: ReactNode }) {
  const { data: toggles } = useFeatureToggles();
  // Counts as conversation mode until the toggles arrive.
  const useChats = Boolean(toggles?.use_chats_instead_of_conversations);
  const [selectedConversation, setSelectedConversation] = useState<InboxConversation | null>(null);
  const [selectedChat, setSelectedChat] = useState<InboxChat | null>(null);
  const [selectedCall, setSelectedCall] = useState<InboxCallRecord | null>(null);
  const [selectedVoicemail, setSelectedVoicemail] = useState<InboxCallRecord | null>(null);
  const [activeTab, setActiveTab] = useState<InboxTab>('messages');
  const [selectedUserContactId, setSelectedUserContactId] = useState<number | undefined>();
  const [phoneNumber, setPhoneNumber] = useState<unknown>(null);
  const [isDetailLoading, setIsDetailLoading] = useState(true);
  const [isAccessDenied, setIsAccessDenied] = useState(false);

  // The rules below follow the selection as it changes, during render, so consumers never see
  // a contact that belongs to the previous selection.
  const [seenToggle, setSeenToggle] = useState<boolean | null>(null);
  // The null start makes this run on the first render, when there is nothing to clear. If the
  // toggle then turns true, a conversation picked in the meantime is dropped. Recording the toggle
  // first is what ends the repeated render.
  if (seenToggle !== useChats) {
    setSeenToggle(useChats);
    if (useChats) setSelectedConversation(null);
    else setSelectedChat(null);
  }
  // Positions matter: contactOfSelection unpacks this order, and the check below reads the
  // previous chat as seen[1].
  const selection = [
    selectedConversation,
    selectedChat,
    selectedCall,
    selectedVoicemail,
    activeTab,
    useChats,
  ] as const;
  const [seen, setSeen] = useState(selection);
  // The array is new on each render, so its parts are compared one by one by identity. Comparing
  // the arrays themselves would never settle.
  if (selection.some((part, index) => part !== seen[index])) {
    setSeen(selection);
    // A newly chosen chat names the contact whatever the tab: picking one with contact 33 on the
    // voicemails tab gives 33. Once that chat has been seen, the next change, such as another tab,
    // goes by the tab again. Clearing the chat also goes by the tab.
    if (selectedChat && selectedChat !== seen[1]) {
      setSelectedUserContactId(chatContactId(selectedChat));
    } else {
      setSelectedUserContactId(contactOfSelection(selection));
    }
  }

  // Keeps the same object until a listed value changes, so consumers don't rerender whenever the
  // provider does. The setters are not in the list because React keeps their identity stable.
  const value = useMemo<InboxSelection>(
    () => ({
      selectedConversation,
      setSelectedConversation,
      selectedChat,
      setSelectedChat,
      selectedCall,
      setSelectedCall,
      selectedVoicemail,
      setSelectedVoicemail,
      activeTab,
      setActiveTab,
      selectedUserContactId,
      setSelectedUserContactId,
      phoneNumber,
      setPhoneNumber,
      isDetailLoading,
      setIsDetailLoading,
      isAccessDenied,
      setIsAccessDenied,
      useChatsInsteadOfConversations: useChats,
      // Puts back the starting values, with details loading and the messages tab active. The mode
      // is not touched, since it comes from the feature toggle.
      resetState: () => {
        setPhoneNumber(null);
        setSelectedConversation(null);
        setSelectedChat(null);
        setSelectedCall(null);
        setSelectedVoicemail(null);
        setSelectedUserContactId(undefined);
        setIsDetailLoading(true);
        setActiveTab('messages');
        setIsAccessDenied(false);
      },
    }),
    [
      selectedConversation,
      selectedChat,
      selectedCall,
      selectedVoicemail,
      activeTab,
      selectedUserContactId,
      phoneNumber,
      isDetailLoading,
      isAccessDenied,
      useChats,
    ],
  );
  return <InboxContext.Provider value={value}>{children}</InboxContext.Provider>;
}

export function useInbox(): InboxSelection {
  const value = useContext(InboxContext);
  // Fails at once with a clear message, so callers get a non-null selection and need no check of
  // their own.
  if (!value) throw new Error('useInbox must be used within a InboxProvider');
  return value;
}
