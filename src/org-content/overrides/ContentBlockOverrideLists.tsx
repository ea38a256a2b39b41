/*
 * Lists the block fields a page may fill and opens the tile editor on the one picked. A tapped row
 * passes its entry to the caller, which turns it into editor state with `editorFor` and hands that
 * state to `OverrideTileEditor`. The caller owns the state, so the list and the editor have only
 * that and `info` in common.
 */
import { IonItem, IonLabel, IonList, IonListHeader, IonNote } from '@ionic/react';
import type { Card, CardTiles, Tile, TileId } from '@/core';
import type { ContentBlockFieldEntry, ContentBlockInfo } from '@/tiles/records';
import { LentEditTileModal } from '../lent/lentContentParts';
import './overrides.css';

/**
 * Each pair holds the heading and the key of its array in `info`; the order here is the order on
 * screen.
 */
const GROUPS = [
  ['Required', 'required'],
  ['Optional', 'optional'],
  ['Completed', 'completed'],
] as const;

/** The page's overridable fields, grouped; a tap on a row hands its entry on. */
export function ContentBlockOverrideLists({
  info,
  onPick,
}: {
  info: ContentBlockInfo;
  onPick: (entry: ContentBlockFieldEntry) => void;
}) {
  // A group without entries renders nothing, its heading included, so three empty groups leave the
  // list blank.
  return (
    <>
      {GROUPS.map(([heading, group]) =>
        info[group].length === 0 ? null : (
          <IonList key={group} className="quon-overrides__list" data-test={`overrides:${group}`}>
            <IonListHeader>
              <h3>{heading}</h3>
            </IonListHeader>
            {info[group].map((entry) => (
              <IonItem
                key={String(entry.tileFieldValueToEdit.id)}
                button
                detail={false}
                onClick={() => onPick(entry)}
                data-test={`overrides:field:${entry.tileFieldValueToEdit.id}`}
              >
                <IonLabel>
                  <h4>{entry.label}</h4>
                  <p className="quon-overrides__value">{entry.currentValue}</p>
                </IonLabel>
                <IonNote slot="end">{entry.tileTypeLabel}</IonNote>
              </IonItem>
            ))}
          </IonList>
        ),
      )}
    </>
  );
}

export interface OverrideEditorState {
  tile?: Tile | null;
  focus?: TileId | null;
  show: boolean;
}

/** The tile editor on one block tile, limited to the fields the page may fill. */
export function OverrideTileEditor({
  card,
  cardCode,
  cardTiles,
  info,
  editor,
  setEditor,
}: {
  card?: Card | null;
  cardCode: string;
  cardTiles?: CardTiles | null;
  info: ContentBlockInfo;
  editor: OverrideEditorState;
  setEditor: (next: OverrideEditorState) => void;
}) {
  // While the modal stays open, the tile it reports replaces the old one; on closing, the tile is
  // dropped but `focus` is kept. The two id collections from `info`, with child tiles neither
  // added nor removed, hold the edit to the override fields.
  return (
    <LentEditTileModal
      card={card}
      cardCode={cardCode}
      cardTiles={cardTiles}
      editTile={editor.tile}
      showModal={editor.show}
      setEditTileAndShowModal={({ show, tile }) =>
        setEditor(show ? { ...editor, show, tile } : { show: false, focus: editor.focus })
      }
      focusTileFieldValueId={editor.focus}
      editingOnlyContentBlockOverrides
      editableTileFieldValueIds={info.editableTileFieldValueIds}
      editableTileIds={info.editableTileIds}
      allowToAddAndRemoveChildTiles={false}
    />
  );
}

/**
 * Opens the top-level tile, not the nested one that may hold the field; the value id in `focus`
 * points to the field itself.
 */
export const editorFor = (entry: ContentBlockFieldEntry): OverrideEditorState => ({
  show: true,
  tile: entry.topLevelTileToEdit,
  focus: entry.tileFieldValueToEdit.id,
});
