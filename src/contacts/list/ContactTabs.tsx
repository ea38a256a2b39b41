import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import './contactsPage.css';

export interface ContactTab {
  value: string;
  label: string;
  teamId?: number | string;
}

export interface ContactTabsProps {
  tabs: ContactTab[];
  value: string | undefined;
  onSelect: (tab: ContactTab) => void;
}

/** The list's tabs: the toolkit's segment, in a unit of its own that the first rows do without. */
export function ContactTabs({ tabs, value, onSelect }: ContactTabsProps) {
  return (
    <IonSegment
      scrollable
      value={value}
      className="quon-contacts-header__tabs"
      data-test="contactsPage:tabs"
    >
      {tabs.map((tab) => (
        <IonSegmentButton key={tab.value} value={tab.value} onClick={() => onSelect(tab)}>
          <IonLabel>{tab.label}</IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}
