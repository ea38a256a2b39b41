// Fixed over the list's content, and drawn after its rows, each in a task of its own: the
// toolkit builds each of them in one go.
import { IonFab, IonFabButton, IonRefresher, IonRefresherContent } from '@ionic/react';
import { personAddOutline } from 'ionicons/icons';
import { memo, useEffect } from 'react';
import { Icon } from '@/ui';

export const PullToRefresh = memo(function PullToRefresh({
  onRefresh,
}: {
  onRefresh: () => Promise<void>;
}) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={async (event) => {
        await onRefresh();
        event.detail.complete();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
});

export const NewContactButton = memo(function NewContactButton({
  onClick,
  onShown,
}: {
  onClick: () => void;
  /** Once on screen: what is drawn after it waits for this. */
  onShown?: () => void;
}) {
  useEffect(() => onShown?.(), [onShown]);
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonFabButton onClick={onClick} aria-label="New contact">
        <Icon icon={personAddOutline} />
      </IonFabButton>
    </IonFab>
  );
});
