// Small pieces the inbox shares with the follow-up previews and the call pages.
import {
  IonButton,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  type InfiniteScrollCustomEvent,
} from '@ionic/react';
import { arrowForward, chevronForward } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import type { ConversationsTab } from '@/phone';
import { useEmbeddedDialer } from '@/ui';
import './inbox.css';

/**
 * Draws the small pieces an inbox page is put together from and remembers which tab is selected.
 * The drawing parts take what they show as props, apart from the embedded-dialer flag the empty
 * box reads for itself, and they pass events back to the caller or navigate. The tab hook is the
 * one piece that holds state, and it mirrors that state to localStorage, where the next mount
 * picks it up.
 */
export interface LoadMoreProps {
  hasNextPage: boolean;
  onLoadMore: (event: InfiniteScrollCustomEvent) => void;
}

/**
 * The handler gets Ionic's own event and has to call complete() on its target once the page is in,
 * or the spinner stays and no further load fires.
 */
export function LoadMore({ hasNextPage, onLoadMore }: LoadMoreProps) {
  return (
    <IonInfiniteScroll threshold="100px" disabled={!hasNextPage} onIonInfinite={onLoadMore}>
      <IonInfiniteScrollContent loadingSpinner="dots" />
    </IonInfiniteScroll>
  );
}

export function ConversationsEmptyState() {
  const { isEmbeddedDialer } = useEmbeddedDialer();
  return (
    <div className="quon-inbox-empty" data-test="conversationsInbox:empty">
      {isEmbeddedDialer
        ? 'Messages you send through Quon Phone will show up here.'
        : 'When you connect with new contacts, your automated follow-up messages will appear here'}
    </div>
  );
}

export function ConversationsLoadError({ error }: { error?: { message?: string } | null }) {
  return (
    <div className="quon-inbox-error" data-test="conversationsInbox:error">
      {`Unable to load conversations: ${error?.message ?? ''}`}
    </div>
  );
}

export const ACTIVE_TAB_KEY = 'activeTab';

/** The inbox reopens on the tab last used, whichever variant is shown. */
export function useActiveTab() {
  // The initializer runs once per mount, so the first render already shows the remembered tab.
  const [tab, setTab] = useState<ConversationsTab>(() => {
    try {
      // A missing key reads as null and gives messages, and so does any stored text other than
      // calls.
      return localStorage.getItem(ACTIVE_TAB_KEY) === 'calls' ? 'calls' : 'messages';
    } catch {
      return 'messages';
    }
  });
  // This also runs after the first render, so the default is stored before the user picks a tab.
  // If storage throws, the tab still works in memory.
  useEffect(() => {
    try {
      localStorage.setItem(ACTIVE_TAB_KEY, tab);
    } catch {
      // the tab is only a convenience
    }
  }, [tab]);
  return [tab, setTab] as const;
}

/**
 * With voicemail off the button loses its handler as well as being disabled, so a click that still
 * reaches the element navigates nowhere.
 */
export function CallHistoryRow({ voicemailEnabled = true }: { voicemailEnabled?: boolean }) {
  const navigate = useNavigate();
  return (
    <div className="quon-inbox-calls-row" data-test="conversationsInbox:callsRow">
      <h2>Call History</h2>
      <IonButton
        fill="clear"
        size="small"
        disabled={!voicemailEnabled}
        data-test="conversationsInbox:voicemail"
        onClick={voicemailEnabled ? () => navigate('/voicemails') : undefined}
      >
        Voicemail
        <IonIcon slot="end" icon={arrowForward} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

export interface InboxRowTextProps {
  title: ReactNode;
  time?: string;
  preview: ReactNode;
  /** The test-id area of the list. */
  area: string;
}

/** A row's title with its time and chevron, over the one-line preview. */
export function InboxRowText({ title, time, preview, area }: InboxRowTextProps) {
  return (
    <div className="quon-inbox-row__text">
      <div className="quon-inbox-row__top">
        <span className="quon-inbox-row__title" data-test={`${area}:title`}>
          {title}
        </span>
        {time && <span className="quon-inbox-row__time">{time}</span>}
        <IonIcon icon={chevronForward} className="quon-inbox-row__chevron" aria-hidden="true" />
      </div>
      <span className="quon-inbox-row__preview" data-test={`${area}:preview`}>
        {preview}
      </span>
    </div>
  );
}
