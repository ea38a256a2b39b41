// Debug events of voice memos, posted to a configured hook. They carry no personal data: the
// user goes by id alone and no recording address is sent. Off unless the hook is set.
import { useMemo } from 'react';
import { DEBUG_EVENT_WEBHOOK_URL, ENVIRONMENT, useAppSelector, useDevice } from '@/core';

export const VOICE_MEMO_EVENT_TYPE = 'voice_memo_recording';

type Fields = Record<string, unknown>;

/** A send operation: each call posts one event, without waiting and never failing its caller. */
export function DebugEventSender(
  data: Fields,
  eventType: string,
  webhookUrl: string = DEBUG_EVENT_WEBHOOK_URL,
): (event: Fields) => void {
  return (event) => {
    if (!webhookUrl.startsWith('https://')) return;
    const { url: _address, ...fields } = { ...data, ...event };
    void fetch(webhookUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ event_type: eventType, data: fields }),
    })
      .then((answer) => {
        if (!answer.ok) throw new Error(`HTTP error! status: ${answer.status}`);
      })
      .catch((failure: unknown) => console.error('Failed to send event:', failure));
  };
}

/** The voice-memo sender with the environment, platform and user id in front of `data`. */
export function useVoiceMemoDebugEvents(data: Fields): (event: Fields) => void {
  const userId = useAppSelector((state) => state.user.currentUser?.id);
  const { info } = useDevice();
  const platform = info?.platform ?? 'unknown';
  const key = JSON.stringify(data);
  return useMemo(
    () =>
      DebugEventSender(
        {
          environment: ENVIRONMENT,
          platform,
          user: { id: userId },
          ...(JSON.parse(key) as Fields),
        },
        VOICE_MEMO_EVENT_TYPE,
      ),
    [platform, userId, key],
  );
}
