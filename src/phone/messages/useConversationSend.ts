// Sending in one conversation's thread: the thread's own copy of the send at once, then the
// message through the conversations' records; a refused send is marked failed and its text handed
// back to the composer. The conversation page and the admin number inbox both send this way.
import { useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import {
  buildTemporaryMessage,
  messageSendKey,
  useSendMessage,
  type message,
} from '@/conversations/records';
import { scrollToEndOfContent } from '@/ui';

/** What the composer hands its host: the text, the emptying of its field, the images, the flag. */
export type MessageSendHandler = (
  text: string,
  empty: () => void,
  imageUrls: string[],
  aiGenerated: boolean,
) => void;

export interface ConversationSend {
  /** The send in flight of this conversation, none for a send made in another one. */
  tempMessage: message | null;
  /** A refused send's text; '' while a send is under way, so the address's text stays out. */
  returnedBody: string | undefined;
  onSendMessage: MessageSendHandler;
}

/** The message's own success reads the thread again; the caller asks for nothing more. */
export function useConversationSend(conversationId: string): ConversationSend {
  const sendMessage = useSendMessage();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  // Each kept with the conversation it was sent in, and shown only there.
  const [sent, setSent] = useState<{ conversationId: string; message: message } | null>(null);
  const [returned, setReturned] = useState<{ conversationId: string; body: string } | null>(null);
  const sendCount = useRef(0);

  const onSendMessage: MessageSendHandler = (text, empty, imageUrls, aiGenerated) => {
    empty();
    const target = conversationId;
    setReturned({ conversationId: target, body: '' });
    const uniqueId = messageSendKey();
    const own = ++sendCount.current;
    setSent({
      conversationId: target,
      message: buildTemporaryMessage({ body: text, uniqueId, imageUrls, aiGenerated }),
    });
    scrollToEndOfContent();
    const fail = () => {
      if (own !== sendCount.current) return;
      setSent((current) =>
        current?.message.unique_id === uniqueId
          ? { ...current, message: { ...current.message, send_failed: true } }
          : current,
      );
      setReturned({ conversationId: target, body: text });
    };
    void sendMessage(
      { conversation_id: target, body: text, unique_id: uniqueId, ai_generated: aiGenerated },
      imageUrls,
      {
        onSuccess: () => {
          scrollToEndOfContent();
          navigate(pathname, { replace: true });
        },
        onError: fail,
      },
    );
  };

  return {
    tempMessage: sent?.conversationId === conversationId ? sent.message : null,
    returnedBody: returned?.conversationId === conversationId ? returned.body : undefined,
    onSendMessage,
  };
}
