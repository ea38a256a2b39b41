/*
 * Shows the two-way segment that switches between messages and calls; the parent owns the active
 * tab and is told of each change.
 */
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';

export type ConversationsTab = 'messages' | 'calls';

export interface ConversationsTabsProps {
  activeTab: ConversationsTab;
  setActiveTab: (tab: ConversationsTab) => void;
}

/** The phone inbox's switch between its messages and its recent calls. */
export function ConversationsTabs({ activeTab, setActiveTab }: ConversationsTabsProps) {
  return (
    <IonSegment
      value={activeTab}
      className="quon-conversations-tabs"
      data-test="conversationsTabs"
      onIonChange={(event) => {
        const value = event.detail.value;
        // Ionic types the segment's value more widely than the two tabs. Comparing it with both
        // narrows it to `ConversationsTab` without a cast, and a change event with no matching
        // value is ignored.
        if (value === 'messages' || value === 'calls') setActiveTab(value);
      }}
    >
      <IonSegmentButton value="messages" data-test="conversationsTabs:messages">
        <IonLabel>Messages</IonLabel>
      </IonSegmentButton>
      <IonSegmentButton value="calls" data-test="conversationsTabs:calls">
        <IonLabel>Calls</IonLabel>
      </IonSegmentButton>
    </IonSegment>
  );
}
