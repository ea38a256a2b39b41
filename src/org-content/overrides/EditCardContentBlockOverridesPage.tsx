/*
 * Shows a page's overridable block fields as a to-do list and edits them in place. The card code
 * from the route drives one query for the tiles and one for the card, and the tiles are worked
 * into `info`, which feeds both the lists and the editor. A tap on a row sends a tracking event
 * and then sets the state that opens the editor.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { PAGE_ROUTES, track, useAppDispatch, type Card } from '@/core';
import { useCard, useTilesForCard } from '@/shell/records';
import { LoadingIndicator, PageHeader } from '@/ui';
import { fetchAvailableTileTypesForCard, useGetCardTileContentBlockInfo } from '@/tiles/records';
import type { RoutedPageProps } from '../routedPage';
import {
  ContentBlockOverrideLists,
  editorFor,
  OverrideTileEditor,
  type OverrideEditorState,
} from './ContentBlockOverrideLists';

/** A page's to-do list of the block fields it must or may fill, each opening the tile editor. */
export function EditCardContentBlockOverridesPage({ match }: RoutedPageProps) {
  const { cardCode = '' } = match?.params ?? {};
  const dispatch = useAppDispatch();
  const tiles = useTilesForCard({ cardCode });
  const card = useCard({ cardCode });
  const info = useGetCardTileContentBlockInfo(tiles.data);
  const [editor, setEditor] = useState<OverrideEditorState>({ show: false });

  useEffect(() => {
    void dispatch(fetchAvailableTileTypesForCard(cardCode));
  }, [dispatch, cardCode]);

  // Undefined until the card has arrived; the title then falls back to an empty string and the
  // editor gets no card.
  const page = card.data?.card as Card | undefined;
  // Counting `isFetching` means a refetch also swaps the lists for the dots. The editor is
  // rendered outside that branch, so it stays mounted meanwhile.
  const busy = tiles.isFetching || tiles.isLoading || card.isFetching || card.isLoading;

  return (
    <IonPage data-test="editCardContentBlockOverridesPage">
      <PageHeader title={String(page?.name ?? '')} defaultHref={PAGE_ROUTES.page(cardCode)} />
      <IonContent>
        {busy ? (
          <LoadingIndicator type="dots" />
        ) : (
          <div className="quon-overrides">
            <h2 className="quon-overrides__title">To-Do:</h2>
            <ContentBlockOverrideLists
              info={info}
              onPick={(entry) => {
                // Not awaited, so the editor opens without waiting for the tracking. The event
                // carries the type of both the top-level tile and the tile that holds the field.
                void dispatch(
                  track('clicked edit override field', {
                    actionableType: 'tile_field_value',
                    actionableId: entry.tileFieldValueToEdit.id,
                    topLevelTileTypeKeyToEdit: entry.topLevelTileToEdit.tile_type_key,
                    tileTypeKeyToEdit: entry.tileToEdit.tile_type_key,
                    tileTypeFieldToEdit: entry.tileFieldValueToEdit.tile_type_field_key,
                  }),
                );
                setEditor(editorFor(entry));
              }}
            />
          </div>
        )}
        <OverrideTileEditor
          card={page}
          cardCode={cardCode}
          cardTiles={tiles.data}
          info={info}
          editor={editor}
          setEditor={setEditor}
        />
      </IonContent>
    </IonPage>
  );
}

export default EditCardContentBlockOverridesPage;
