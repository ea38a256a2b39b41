/*
 * Asks for AI follow-up texts for a message composer and draws them as a panel of rows to choose
 * from. The hook owns the list and the open state, while the panel keeps no state and works from
 * the list and callbacks it is given. Whether a conversation id is present picks one of two
 * request effects, and the other returns early. Both effects write to the same list, and each
 * drops an answer that arrives after its inputs have changed.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import { HapticsUtil, showNewBottomSheet, useAppDispatch } from '@/core';
import { SuggestedMessagesHeader } from '@/email';
import { useGenerateAiFollowUps } from '@/email/records';
import type { ChatHandleUserContact } from '../records/chatTypes';
import { ContactSnippetsBottomSheet } from './ContactSnippetsBottomSheet';
import './chatComposer.css';

// Composers with no thread behind them yet ask for nothing.
const NO_SUGGESTIONS_FOR = new Set(['', 'new', 'shortcode-message-send']);

/**
 * A chat asks for a fresh list each time the panel opens; a conversation asks once per
 * conversation and keeps the list.
 */
export function useSuggestedMessages({
  chatId,
  conversationId,
  isLoading,
  onSetMessage,
}: {
  chatId?: number | string;
  conversationId?: number | string;
  isLoading: boolean;
  onSetMessage: (text: string, aiGenerated: boolean) => void;
}) {
  const [showing, setShowing] = useState(false);
  const [followUpMessages, setFollowUpMessages] = useState<string[]>([]);
  const { mutate: generate } = useGenerateAiFollowUps();
  // Only undefined selects the chat path. With an empty string the chat effect stays off as well,
  // and the set above stops the conversation request, so nothing is asked.
  const perConversation = conversationId !== undefined;
  // Another conversation's list goes at once; its own answer fills it again.
  const [listFor, setListFor] = useState(conversationId);
  // Setting state during render makes React render again before it paints, so the old list is not
  // shown under the new id. An effect would run too late for that. Updating listFor ends the
  // repetition, because the condition is false on the next pass.
  if (listFor !== conversationId) {
    setListFor(conversationId);
    setFollowUpMessages([]);
  }

  useEffect(() => {
    // The id may be a number while the set holds strings, hence the conversion.
    if (!perConversation || NO_SUGGESTIONS_FOR.has(String(conversationId))) return undefined;
    let live = true;
    generate(
      { message_type: 'sms', conversation_id: conversationId },
      { onSuccess: (list) => live && setFollowUpMessages(list ?? []) },
    );
    // Runs on a change of id and on unmount. A late answer for conversation 1 then finds live
    // false and cannot overwrite the list of conversation 2.
    return () => {
      live = false;
    };
  }, [perConversation, conversationId, generate]);

  // A fresh list each time the panel opens, or the chat changes while it is open.
  useEffect(() => {
    if (perConversation || !showing) return undefined;
    // Only a missing or blank id is refused; a chatId of 0 still sends a request.
    if (chatId === undefined || chatId === null || chatId === '') return undefined;
    let live = true;
    generate(
      { message_type: 'sms', chat_id: chatId },
      { onSuccess: (list) => live && setFollowUpMessages(list ?? []) },
    );
    // Because showing is a dependency, closing the panel also lands here and discards a pending
    // answer.
    return () => {
      live = false;
    };
  }, [perConversation, showing, chatId, generate]);

  const toggle = useCallback(() => {
    if (isLoading) return;
    // Each opening of a chat's panel starts from an empty list; the answer fills it.
    if (!perConversation) setFollowUpMessages([]);
    // The updater form reads the current value, so showing need not be a dependency of the
    // callback.
    setShowing((value) => !value);
  }, [isLoading, perConversation]);
  // Closes through setShowing and not toggle, so a choice also closes the panel while isLoading is
  // true.
  const selectSuggestion = (text: string) => {
    onSetMessage(text, true);
    setShowing(false);
  };
  return { showing, setShowing, followUpMessages, toggle, selectSuggestion };
}

export interface ChatSuggestedMessagesPanelProps {
  setNewMessageValue: (text: string) => void;
  isLoading: boolean;
  followUpMessages: string[];
  userContact?: ChatHandleUserContact | null;
  onClose: () => void;
  /** What a chosen snippet does; the suggestion's setter when absent. */
  onSnippetSelected?: (text: string) => void;
}

/**
 * The widths double as React keys, so they must differ from one another.
 */
const PLACEHOLDER_WIDTHS = ['70%', '60%', '50%'];

export function ChatSuggestedMessagesPanel({
  setNewMessageValue,
  isLoading,
  followUpMessages,
  userContact,
  onClose,
  onSnippetSelected = setNewMessageValue,
}: ChatSuggestedMessagesPanelProps) {
  const dispatch = useAppDispatch();
  const openSnippets = () => {
    void HapticsUtil.hapticsImpactLight();
    onClose();
    // The sheet receives the element built at this click, so it keeps the contact and callback of
    // that render.
    dispatch(
      showNewBottomSheet({
        content: (
          <ContactSnippetsBottomSheet
            userContact={userContact as never}
            contactAction="Text"
            setNewMessageValue={onSnippetSelected}
          />
        ),
      }),
    );
  };
  return (
    <div className="quon-chat-suggestions" data-test="suggestedMessages:panel">
      <SuggestedMessagesHeader
        block="quon-chat-suggestions"
        onClose={() => {
          void HapticsUtil.hapticsImpactLight();
          onClose();
        }}
      />
      {isLoading && <IonSpinner name="dots" aria-label="Loading" />}
      {followUpMessages.length === 0 && !isLoading
        ? PLACEHOLDER_WIDTHS.map((width) => (
            <div
              key={width}
              className="quon-chat-suggestions__placeholder"
              data-test="suggestedMessages:placeholder"
              style={{ width }}
            />
          ))
        : followUpMessages.map((text, index) => (
            <button
              key={index}
              type="button"
              className="quon-chat-suggestions__row"
              data-test="suggestedMessages:row"
              onClick={() => {
                void HapticsUtil.hapticsImpactLight();
                setNewMessageValue(text);
              }}
            >
              {text}
            </button>
          ))}
      <button
        type="button"
        className="quon-chat-suggestions__row quon-chat-suggestions__snippets"
        data-test="suggestedMessages:snippets"
        onClick={openSnippets}
      >
        <IonIcon icon={addOutline} aria-hidden="true" /> Use a Message Snippet
      </button>
    </div>
  );
}
