import './threads.css';
export interface ConversationMessageTimeProps {
  isOwner?: boolean;
  timeString?: string | null;
}

/** The small grey line under a message, an e-mail or a missed call. */
export function ConversationMessageTime({
  isOwner = false,
  timeString,
}: ConversationMessageTimeProps) {
  if (!timeString) return null;
  const side = isOwner ? ' quon-conversation-time--owner' : '';
  return (
    <div className={`quon-conversation-time${side}`} data-test="conversationMessage:time">
      {timeString}
    </div>
  );
}
