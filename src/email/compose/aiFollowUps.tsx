// Suggested follow-up messages, written by the server's AI for a chat or an e-mail.
import './newEmailBody.css';
import { IonIcon } from '@ionic/react';
import { addOutline, closeOutline, sparklesOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { closeTooltip, HapticsUtil, useAppDispatch } from '@/core';
import { DashboardTooltip, LoadingIndicator } from '@/ui';
import { useGenerateAiFollowUps, type AiFollowUpsRequest } from '../records/aiFollowUps';

export interface SuggestedMessagesButtonProps {
  showAIFollowUps: () => void;
  /**
   * Whether the suggestions are shown; it sets both the highlighted look and the pressed state for
   * assistive technology.
   */
  showPrimary: boolean;
  disabled?: boolean;
}

export function SuggestedMessagesButton({
  showAIFollowUps,
  showPrimary,
  disabled = false,
}: SuggestedMessagesButtonProps) {
  return (
    <button
      type="button"
      className={`quon-suggestions-button${showPrimary ? ' quon-suggestions-button--on' : ''}`}
      aria-label="Suggested messages"
      aria-pressed={showPrimary}
      data-test="suggestedMessages:toggle"
      disabled={disabled}
      onClick={showAIFollowUps}
    >
      <IonIcon icon={sparklesOutline} aria-hidden="true" />
    </button>
  );
}

/** The suggestion panels' title row, with its help tooltip and close button. */
export function SuggestedMessagesHeader({
  block,
  onClose,
}: {
  /** The panel's class, whose header, title and close parts this row wears. */
  block: string;
  onClose: () => void;
}) {
  // Used only by the effect's cleanup. The effect does nothing on mount and closes the tooltip
  // when this row is removed, for example after a suggestion has been picked.
  const dispatch = useAppDispatch();
  // The help tooltip belongs to the panel.
  useEffect(() => () => void dispatch(closeTooltip()), [dispatch]);
  return (
    <div className={`${block}__header`}>
      <IonIcon icon={sparklesOutline} aria-hidden="true" />
      <span className={`${block}__title`}>Suggested messages</span>
      <DashboardTooltip
        inverted
        inline
        position="top"
        content="Tap the message you’d like to use - you can edit it before it’s sent."
        trackEvent="clicked to open dashboard tooltip product utilization"
      />
      <button
        type="button"
        className={`${block}__close`}
        aria-label="Close suggestions"
        onClick={onClose}
      >
        <IonIcon icon={closeOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * The caller owns the shown state and the message; the panel only reports a pick or a close
 * through these setters.
 */
export interface SuggestedMessagesPanelProps {
  setShowingAIFollowUps: (shown: boolean) => void;
  setNewMessageValue: (text: string) => void;
  setAiGenerated: (generated: boolean) => void;
  isLoading: boolean;
  followUpMessages?: string[];
  /**
   * Without this handler the snippet row is left out.
   */
  openSnippets?: () => void;
}

/**
 * The spinner, the suggestions and the snippet row are independent of one another, so snippets can
 * be used while suggestions are still loading. The list defaults to empty, which lets the panel
 * render before an answer exists.
 */
export function SuggestedMessagesPanel({
  setShowingAIFollowUps,
  setNewMessageValue,
  setAiGenerated,
  isLoading,
  followUpMessages = [],
  openSnippets,
}: SuggestedMessagesPanelProps) {
  return (
    <div className="quon-email-suggestions" data-test="suggestedMessages:panel">
      <SuggestedMessagesHeader
        block="quon-email-suggestions"
        onClose={() => setShowingAIFollowUps(false)}
      />
      {isLoading && <LoadingIndicator />}
      {followUpMessages.map((text, index) => (
        <button
          key={index}
          type="button"
          className="quon-email-suggestions__row"
          data-test="suggestedMessages:row"
          onClick={() => {
            // The result is not waited for, so the tap's vibration does not hold up the text.
            void HapticsUtil.hapticsImpactLight();
            setAiGenerated(true);
            // Hands over the suggestion for the caller to place in the message. Nothing is sent
            // here, so it can still be edited.
            setNewMessageValue(text);
            setShowingAIFollowUps(false);
          }}
        >
          {text}
        </button>
      ))}
      {openSnippets && (
        <button
          type="button"
          className="quon-email-suggestions__row"
          data-test="suggestedMessages:snippets"
          onClick={openSnippets}
        >
          <IonIcon icon={addOutline} aria-hidden="true" /> Use a Message Snippet
        </button>
      )}
    </div>
  );
}

/**
 * The composers' suggestion toggle: the first opening asks, later ones reuse the answer; after
 * a failure nothing is held, so the next opening asks again.
 */
export function useEmailSuggestions(requestRecord: () => AiFollowUpsRequest) {
  const [showing, setShowing] = useState(false);
  // Empty stands for "no answer held". A failure leaves it so, and an answer with no suggestions
  // looks the same, so either way the next opening asks again.
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const { mutate: generate, isPending } = useGenerateAiFollowUps();
  const toggle = () => {
    // showing still has its value from before the click, so false means this click opens the
    // panel. Closing never asks.
    if (!showing && suggestions.length === 0) {
      // The record is built only now, so it describes the mail at the time of opening. The answer
      // is kept for later openings even if the mail changes in between.
      generate(requestRecord(), { onSuccess: (list) => setSuggestions(list) });
    }
    // Switches at once, without waiting for the answer. After a failure the panel is therefore
    // still open: one click closes it and the next asks again.
    setShowing((value) => !value);
  };
  // setShowing is given out beside toggle so that a panel can close itself without going through
  // the decision to ask.
  return { showing, setShowing, suggestions, isRequesting: isPending, toggle };
}
