/*
 * Lists the tile's children by name and lets the user drag them into a new order. The order lives
 * in the caller's tile: a drop builds a tile with the child moved, hands it to setLocalTile, and
 * the list is redrawn from the new props.
 */
import {
  IonItem,
  IonLabel,
  IonReorder,
  IonReorderGroup,
  type ItemReorderEventDetail,
} from '@ionic/react';
import { useEffect } from 'react';
import type { EditableTile } from '../../records/editableTile';
import { moveChildTile, withChildKeys } from '../../records/tileOperations';
import { childKey } from './childKeys';
import { childName } from './childNames';
import { useTrackTabView } from './tileEditorTabs';

export interface SortContentTabProps {
  localTile: EditableTile;
  setLocalTile: (tile: EditableTile) => void;
  trackForViewingObject?: (eventName: string) => void;
}

export function SortContentTab({
  localTile,
  setLocalTile,
  trackForViewingObject,
}: SortContentTabProps) {
  useTrackTabView(localTile.tile_type_key, 'sort content');

  // Each showing marks the children with their place, which already counts as a change.
  useEffect(() => {
    setLocalTile(withChildKeys(localTile));
    // Only when the tab is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onReorder = (event: CustomEvent<ItemReorderEventDetail>) => {
    // With children 503 and 504, dragging from 1 to 0 gives 504 at position 0 and 503 at position
    // 1. Ionic waits for complete() before it ends the drag, so this call must be reached on every
    // drop.
    setLocalTile(moveChildTile(localTile, event.detail.from, event.detail.to));
    event.detail.complete();
    trackForViewingObject?.('child tiles re-ordered');
  };

  return (
    <div className="tile-editor-tab">
      <h2 className="tile-editor-tab__heading">Sort Content</h2>
      {
        <IonReorderGroup disabled={false} onIonItemReorder={onReorder}>
          {(localTile.tile_children ?? []).map((child, index) => (
            <IonItem key={childKey(child)} data-test={`sortContentTab:item:${index}`}>
              <IonLabel>{childName(child)}</IonLabel>
              <IonReorder slot="end" />
            </IonItem>
          ))}
        </IonReorderGroup>
      }
    </div>
  );
}
