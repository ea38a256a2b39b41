/*
 * Draws the team filter of the contacts page as a scrollable segment. It holds no state: the
 * parent supplies the selected tab, and each tap reports back both a tab key and a bare team id.
 */
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import type { Team } from '@/shell/records';

export interface ContactsTeamTabsProps {
  teams: Team[];
  /**
   * Either 'all' or the team id behind a 'team:' prefix; it must match a button's value for that
   * tab to show as selected.
   */
  selectedTab: string;
  setSelectedTab: (tab: string) => void;
  setSelectedTeamId: (teamId: string) => void;
}

/** "All" and one tab per team; nothing for an organization without teams. */
export function ContactsTeamTabs({
  teams,
  selectedTab,
  setSelectedTab,
  setSelectedTeamId,
}: ContactsTeamTabsProps) {
  if (teams.length === 0) return null;
  // Both values are sent together so they cannot drift apart: team 801 gives 'team:801' and '801',
  // All gives 'all' and an empty string.
  const choose = (tab: string, teamId: string) => {
    setSelectedTab(tab);
    setSelectedTeamId(teamId);
  };
  return (
    <IonSegment scrollable value={selectedTab} data-test="adminContacts:tabs">
      <IonSegmentButton
        value="all"
        data-test="adminContacts:tab:all"
        onClick={() => choose('all', '')}
      >
        <IonLabel>All</IonLabel>
      </IonSegmentButton>
      {teams.map((team) => (
        <IonSegmentButton
          key={String(team.id)}
          value={`team:${team.id}`}
          data-test={`adminContacts:tab:${team.id}`}
          onClick={() => choose(`team:${team.id}`, String(team.id))}
        >
          <IonLabel>{String(team.name ?? '')}</IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}
