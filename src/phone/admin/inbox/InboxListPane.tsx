// The list column: the three tabs and the active tab's list.
import { IonContent, IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { useInbox, type InboxTab } from '@/admin';
import { useQueryParamsV2 } from '@/core';
import { useInboxListRestoration } from '@/shell';
import { ConversationsPageSkeleton } from '@/ui';
import { InboxCallsList, InboxChatsList, InboxConversationsList } from './InboxLists';
import './inbox.css';

/**
 * Names the scrolling element and is also the key given to useInboxListRestoration; the two uses
 * must stay the same.
 */
export const INBOX_LIST_ID = 'admin-inbox-list';

const TABS: { value: InboxTab; label: string }[] = [
  { value: 'messages', label: 'Messages' },
  { value: 'calls', label: 'Calls' },
  { value: 'voicemails', label: 'Voicemails' },
];

export function InboxTabs({
  activeTab,
  onChange,
}: {
  activeTab: InboxTab;
  onChange: (tab: InboxTab) => void;
}) {
  return (
    <IonSegment
      value={activeTab}
      data-test="adminInbox:tabs"
      onIonChange={(event) => {
        // The event's value is typed more widely than InboxTab. Looking it up in TABS narrows the
        // type and drops a value that is no tab.
        const tab = TABS.find((entry) => entry.value === event.detail.value);
        // Choosing the tab already active is ignored, since passing it on would mark the detail as
        // loading although no new list mounts to clear the mark.
        if (tab && tab.value !== activeTab) onChange(tab.value);
      }}
    >
      {TABS.map((tab) => (
        <IonSegmentButton
          key={tab.value}
          value={tab.value}
          data-test={`adminInbox:tab:${tab.value}`}
        >
          <IonLabel>{tab.label}</IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}

export function InboxListPane() {
  const loading = useQueryParamsV2().loading;
  const { activeTab, setActiveTab, setIsDetailLoading, useChatsInsteadOfConversations } =
    useInbox();
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const content = useInboxListRestoration(INBOX_LIST_ID);

  if (loading) return <ConversationsPageSkeleton />;
  return (
    <div className="quon-admin-inbox__list-pane">
      <InboxTabs
        activeTab={activeTab}
        onChange={(tab) => {
          // The switch marks the detail as loading, so the detail column shows a placeholder
          // rather than a hint. For calls and voicemails the newly mounted list clears the mark in
          // its effect as soon as its query is not loading.
          setActiveTab(tab);
          setIsDetailLoading(true);
        }}
      />
      <IonContent id={INBOX_LIST_ID} ref={content}>
        {activeTab === 'messages' &&
          (useChatsInsteadOfConversations ? <InboxChatsList /> : <InboxConversationsList />)}
        {activeTab === 'calls' && <InboxCallsList key="calls" voicemail={false} />}
        {activeTab === 'voicemails' && <InboxCallsList key="voicemails" voicemail />}
      </IonContent>
    </div>
  );
}
