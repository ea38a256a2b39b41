// Sending in one conversation's thread: the thread's own copy of the send at once, the images
// uploaded side by side, then the message; a refused send is marked failed and its text handed
// back to the composer.
import { useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import type { MessageSendHandler } from '../composer/MessageInput';
import { useUploadMessageImages } from '../records/useUploadMessageImages';
import { useCreateMessage } from '../records/conversationRequests';
import { buildTemporaryMessage, messageSendKey } from './temporaryMessage';
import type { message } from '../records/conversationTypes';

export const END_OF_CONTENT_ID = 'end-of-content';

/** Brings the thread's end marker into view once the thread has drawn its latest entry. */
export function scrollToEndOfContent() {
  setTimeout(() => {
    document
      .getElementById(END_OF_CONTENT_ID)
      ?.scrollIntoView({ block: 'end', behavior: 'instant' as ScrollBehavior });
  }, 100);
}

export interface ConversationSend {
  /** The send in flight of this conversation, none for a send made in another one. */
  tempMessage: message | null;
  /** A refused send's text; '' while a send is under way, so the address's text stays out. */
  returnedBody: string | undefined;
  onSendMessage: MessageSendHandler;
}

/** The message's own success reads the thread again; the caller asks for nothing more. */
export function useConversationSend(conversationId: string): ConversationSend {
  const createMessage = useCreateMessage();
  const uploadImages = useUploadMessageImages();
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
    uploadImages(imageUrls).then(
      (mediaUrls) =>
        createMessage.mutate(
          {
            message: {
              conversation_id: target,
              body: text,
              unique_id: uniqueId,
              ai_generated: aiGenerated,
            },
            mediaUrls,
          },
          {
            onSuccess: () => {
              scrollToEndOfContent();
              navigate(pathname, { replace: true });
            },
            onError: fail,
          },
        ),
      // The upload showed its alert already.
      fail,
    );
  };

  return {
    tempMessage: sent?.conversationId === conversationId ? sent.message : null,
    returnedBody: returned?.conversationId === conversationId ? returned.body : undefined,
    onSendMessage,
  };
}
