/*
 * Lets an editor choose which content of a tile may be overridden: a main toggle for the tile,
 * then a checkbox for each field of the tile and its direct children. Changes are written straight
 * into the records under localTile. React does not notice such writes, so each handler changes the
 * record first and then sets state to redraw from it.
 */
import { IonToggle } from '@ionic/react';
import { useState } from 'react';
import { Checkbox } from '@/ui';
import type { EditableTile, EditableTileFieldValue } from '../../records/editableTile';
import { childName } from './childNames';
import { useTrackTabView } from './tileEditorTabs';

export interface ContentBlockSettingsTabProps {
  localTile: EditableTile;
}

// The switches are stored on the tile's own records, so they reach the server with the save.
function setFieldsCanVary(tile: EditableTile, canVary: boolean): void {
  // The flag is copied to direct children only, not deeper. The fields' own varies_by_card marks
  // are left alone, so turning the toggle off and on again brings back the earlier ticks.
  tile.fields_can_vary = canVary;
  for (const child of tile.tile_children ?? []) child.fields_can_vary = canVary;
}

function setVariesByCard(fieldValue: EditableTileFieldValue, varies: boolean): void {
  fieldValue.varies_by_card = varies;
}

function FieldRows({ fieldValues }: { fieldValues: EditableTileFieldValue[] }) {
  // The count is never read; raising it just forces a render, in which the checkboxes take their
  // state from the changed records.
  const [, redraw] = useState(0);
  return (
    <>
      {fieldValues.map((fieldValue, index) => (
        <div
          key={`${String(fieldValue.id ?? 'new')}:${fieldValue.tile_type_field_key}`}
          className={`tile-editor-overrides__row${index % 2 === 1 ? ' tile-editor-overrides__row--shaded' : ''}`}
        >
          <Checkbox
            name={`varies:${fieldValue.tile_type_field_key}:${index}`}
            label={fieldValue.label}
            checked={fieldValue.varies_by_card}
            onChange={(checked: boolean) => {
              // The record must be written before the redraw, since the checked state is read from
              // it.
              setVariesByCard(fieldValue, checked);
              redraw((count) => count + 1);
            }}
          />
        </div>
      ))}
    </>
  );
}

export function ContentBlockSettingsTab({ localTile }: ContentBlockSettingsTabProps) {
  // Read from the tile on mount only. If another tile were passed to the same mounted component,
  // the toggle would keep its old position.
  const [canVary, setCanVary] = useState(localTile.fields_can_vary);
  useTrackTabView(localTile.tile_type_key, 'content block settings');
  // A missing child list becomes an empty one, and the second box is then left out.
  const children = localTile.tile_children ?? [];
  return (
    <div className="tile-editor-tab">
      <h2 className="tile-editor-tab__heading">Content Block Options</h2>
      <IonToggle
        checked={canVary}
        labelPlacement="start"
        justify="space-between"
        data-test="contentBlockSettingsTab:toggle"
        onIonChange={(event) => {
          // Record and state take the same event value, so what is shown and what is stored cannot
          // drift apart.
          setFieldsCanVary(localTile, event.detail.checked);
          setCanVary(event.detail.checked);
        }}
      >
        Allow content to be overridden?
      </IonToggle>
      {canVary && (
        <>
          <p className="tile-editor-overrides__label">What content can be overridden?</p>
          <div className="tile-editor-overrides__box">
            <p className="tile-editor-overrides__heading">Content Settings</p>
            <FieldRows fieldValues={localTile.tile_field_values} />
          </div>
          {children.length > 0 && (
            <div className="tile-editor-overrides__box">
              {children.map((child, index) => (
                <div key={`${String(child.id ?? 'new')}:${index}`}>
                  <p className="tile-editor-overrides__heading">{childName(child)}</p>
                  <FieldRows fieldValues={child.tile_field_values} />
                </div>
              ))}
            </div>
          )}
        </>
      )}
    </div>
  );
}
