// What a thread's page shows when its record cannot be had: the not-found page for one that does
// not exist, else a line that says so with a way to ask again.
import { IonContent, IonPage } from '@ionic/react';
import type { ApiError } from '@/core';
import { Button, PageNotFound } from '@/ui';
import './threadItems.css';

/** Whether a thread's failed first read leaves its page nothing to draw. */
export function threadUnavailable(thread: { error: ApiError | null; data?: unknown }): boolean {
  return thread.error != null && thread.data === undefined;
}

export function ThreadUnavailable({
  error,
  what,
  onRetry,
}: {
  error: ApiError | null;
  what: 'chat' | 'conversation';
  onRetry: () => void;
}) {
  if (error?.status === 404) return <PageNotFound />;
  return (
    <IonPage data-test="threadUnavailable">
      <IonContent>
        <div className="quon-thread-unavailable" role="alert">
          <p>{`This ${what} could not be loaded. Check your connection and try again.`}</p>
          <Button onClick={onRetry}>Try Again</Button>
        </div>
      </IonContent>
    </IonPage>
  );
}
