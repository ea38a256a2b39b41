// Suggested follow-up messages, written by the server's AI for a chat or an e-mail.
import './newEmailBody.css';
import { IonIcon } from '@ionic/react';
import { sparklesOutline } from 'ionicons/icons';
import { BASE_API_URL, useApiRequest, useHandledMutation } from '@/core';

export type AiFollowUpsRequest = Record<string, unknown> & { message_type: string };

export function useGenerateAiFollowUps() {
  const request = useApiRequest();
  return useHandledMutation(
    async (body: AiFollowUpsRequest) => {
      const answer = await request<{ follow_ups?: unknown; data?: { follow_ups?: unknown } }>({
        url: `${BASE_API_URL}/api/v2/ai_follow_ups`,
        apiMethod: 'POST',
        data: body,
      });
      const list = answer.follow_ups ?? answer.data?.follow_ups;
      return Array.isArray(list)
        ? list.filter((entry): entry is string => typeof entry === 'string')
        : [];
    },
    {
      actionDescription: 'generate the follow ups',
      errorLogMessage: 'Failed to generate follow ups',
    },
  );
}

export interface SuggestedMessagesButtonProps {
  showAIFollowUps: () => void;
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
      <IonIcon icon={sparklesOutline} aria-hidden />
    </button>
  );
}
