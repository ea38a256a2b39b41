// Fixed over the list's content, and drawn after its rows, each in a task of its own.
import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { personAddOutline } from 'ionicons/icons';
import { memo, useEffect } from 'react';
import { Icon } from '@/ui';
import './contactsPage.css';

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

/**
 * The toolkit's round action button as plain elements, in the content's fixed layer: the
 * toolkit's own builds two components and a ripple in one long step.
 */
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
    <button
      type="button"
      slot="fixed"
      className="quon-contacts-page__fab"
      onClick={onClick}
      aria-label="New contact"
    >
      <Icon icon={personAddOutline} />
    </button>
  );
});
