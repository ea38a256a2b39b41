/*
 * Draws one chat message: sender name, bubble with text or a voice memo, remaining attachments and
 * a status line. Attachments are split first, so a memo plays inside the bubble while other files
 * go to the list below. The id of the playing audio lives in shared page state, which lets players
 * tell whether they are the current one. Playback also passes through a rule that checks for a
 * recording in progress.
 */
import { useMemo } from 'react';
import { useExperimentalFeature } from '@/core';
import { MessageText } from '../threads/ConversationMessageText';
import { AudioPlayer } from '../voice-memo/AudioPlayer';
import { isVoiceMemoAttachment } from '../voice-memo/isVoiceMemoAttachment';
import { useChatPageState } from '../voice-memo/useChatPageState';
import { useVoiceRecorderContext } from '../voice-memo/VoiceRecorderProvider';
import { readWaveformData } from '../voice-memo/waveformNumbers';
import { ChatAttachmentList } from './ChatAttachmentView';
import { isOwnMessage, statusLine } from '../records/chatMessageGroups';
import type { ChatHandle, ChatMessage } from '../records/chatTypes';
import { useShowInformationAlert } from './useShowInformationAlert';
import './chats.css';

export interface ChatMessageItemProps {
  message: ChatMessage;
  handle?: ChatHandle;
  /**
   * The group flags come from the parent, since a message can't know its neighbours: the first of
   * a group may show the sender, and the last gets its own bubble class.
   */
  isFirstInGroup?: boolean;
  isLastInGroup?: boolean;
  /**
   * True for the newest message of the whole chat; it affects the status line as well as the
   * styling.
   */
  isLastMessage?: boolean;
}

/** Plays a memo at once, or first asks to stop the recording that holds the audio. */
function usePlaybackRule() {
  const { isRecording, stopRecording } = useVoiceRecorderContext();
  const showInformationAlert = useShowInformationAlert();
  return (play: () => void) => {
    if (!isRecording) {
      play();
      return;
    }
    showInformationAlert({
      title: 'Voice Memo Playback',
      message: 'Please stop the current voice memo recording to play audio.',
      buttonText: 'Stop Recording & Play',
      // Stopping is awaited before play is called, because the recorder must release the audio
      // first. If stopping fails, playback doesn't start.
      onConfirm: async () => {
        await stopRecording();
        play();
      },
    });
  };
}

export function ChatMessageItem({
  message,
  handle,
  isFirstInGroup = false,
  isLastInGroup = false,
  isLastMessage = false,
}: ChatMessageItemProps) {
  const voiceMemosOn = useExperimentalFeature('voice_memo');
  const { state, setCurrentlyPlayingAudio } = useChatPageState();
  const onAttemptToPlay = usePlaybackRule();
  const own = isOwnMessage(message);
  // The memo keeps one array per message; otherwise a message without attachments would get a new
  // empty array on every render.
  const attachments = useMemo(() => message.attachments ?? [], [message.attachments]);
  // With the feature off this stays undefined, so a memo remains among the others and is shown as
  // an ordinary attachment.
  const voiceMemo = voiceMemosOn ? attachments.find(isVoiceMemoAttachment) : undefined;
  const others = voiceMemo
    ? attachments.filter((entry) => !isVoiceMemoAttachment(entry))
    : attachments;
  const status = statusLine(message, isLastMessage);
  // A message with only files has no bubble, which avoids an empty one above the attachment list.
  const hasBubble = Boolean(message.text) || Boolean(voiceMemo);
  // The service matters only for the user's own messages: iMessage gets one class and any other
  // service the text class. Incoming messages share a single class.
  const bubbleClass = [
    'quon-chat-bubble',
    own
      ? message.service === 'iMessage'
        ? 'quon-chat-bubble--imessage'
        : 'quon-chat-bubble--text'
      : 'quon-chat-bubble--other',
    isLastInGroup && 'quon-chat-bubble--last',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div
      className={`quon-chat-item quon-chat-item--${own ? 'own' : 'other'}${isLastMessage ? ' quon-chat-item--newest' : ''}`}
      data-test="chatMessage:item"
      data-status={message.delivery_status}
    >
      {!own && isFirstInGroup && handle?.display_name && (
        <div className="quon-chat-item__sender" data-test="chatMessage:sender">
          {handle.display_name}
        </div>
      )}
      {hasBubble && (
        <div className={bubbleClass} data-test="chatMessage:bubble">
          {message.text && (
            <MessageText
              text={message.text}
              className="quon-chat-text"
              data-test="chatMessage:text"
            />
          )}
          {voiceMemo?.url && (
            <AudioPlayer
              audioUrl={voiceMemo.url}
              variant={own ? 'white' : 'black'}
              duration={voiceMemo.metadata?.duration}
              amplitudeHistory={readWaveformData(voiceMemo.metadata?.waveform_data)}
              audioId={`message-${message.id}`}
              currentlyPlayingAudioId={state.currentlyPlayingAudioId}
              onSetCurrentlyPlayingAudio={setCurrentlyPlayingAudio}
              onAttemptToPlay={onAttemptToPlay}
            />
          )}
        </div>
      )}
      <ChatAttachmentList
        attachments={others}
        isFromMe={own}
        hasMessageStatus={Boolean(status.text)}
      />
      {status.text && (
        <div
          className={`quon-chat-item__status quon-chat-item__status--${status.tone}`}
          data-test="chatMessage:status"
        >
          {status.text}
        </div>
      )}
    </div>
  );
}
