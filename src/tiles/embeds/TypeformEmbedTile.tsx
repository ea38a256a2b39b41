/*
 * Draws a Typeform form in one of three ways, decided in order: the unsupported heading when no
 * form id can be read, the form inline, or a button that opens it in ModalWidgetTile. The frame's
 * address is rebuilt from the id alone, so nothing else of the stored address reaches the frame.
 */
import { getFieldValue } from '../records/fieldValue';
import { TileKeys } from '../records/tileKeys';
import { TileTitleAndEditButton } from '../dispatcher/TileTitleAndEditButton';
import type { TileRendererProps } from '../dispatcher/types';
import { useTrackTile } from '../shared/useTileActions';
import { EmbedFrame } from './EmbedFrame';
import { ModalWidgetTile } from './ModalWidgetTile';
import { typeformFormId, typeformFormUrl } from './serviceAddresses';
import { UrlNotSupported } from './UrlNotSupported';
import './embeds.css';

const K = TileKeys.typeform_embed;

/** A Typeform form inline, or behind a button in the app's modal; the same in analytics mode. */
export default function TypeformEmbedTile(props: TileRendererProps) {
  const { tile, cardTiles, inEditMode, showEditTileModalFn } = props;
  const trackTile = useTrackTile();
  const title = getFieldValue(tile, K.title.key, cardTiles);
  const formId = typeformFormId(getFieldValue(tile, K.url.key, cardTiles));
  // Exactly "Popup" selects the button; an unset mode or any other value draws the form inline.
  const popup = getFieldValue(tile, K.mode.key, cardTiles) === 'Popup';
  // Checked before the mode, so a popup tile with a refused address shows the heading directly and
  // offers no button.
  if (!formId) {
    return (
      <div data-test="tile:typeform_embed">
        <TileTitleAndEditButton
          title={title}
          inEditMode={inEditMode}
          onClick={() => showEditTileModalFn?.(tile)}
        />
        <UrlNotSupported />
      </div>
    );
  }
  // One element serves both modes. In popup mode it is only passed along as a child, so the form
  // does not load until the modal mounts.
  const frame = (
    <EmbedFrame
      src={typeformFormUrl(formId)}
      title={title || 'Typeform'}
      className="quon-typeform-inline"
    />
  );
  if (!popup) {
    return (
      <div data-test="tile:typeform_embed">
        <TileTitleAndEditButton
          title={title}
          inEditMode={inEditMode}
          onClick={() => showEditTileModalFn?.(tile)}
        />
        {frame}
      </div>
    );
  }
  return (
    <ModalWidgetTile
      {...props}
      title={title}
      badge={false}
      onOpen={() => {
        // Takes no account of inAnalyticsMode, unlike the booking tiles: a tap there is tracked
        // and opens the form.
        void trackTile('clicked typeForm button', tile.id);
        return true;
      }}
      button={(open) => (
        <button
          type="button"
          className="quon-tile-button"
          onClick={open}
          data-test="typeformTile:button"
        >
          {getFieldValue(tile, K.button_text.key, cardTiles)}
        </button>
      )}
    >
      {frame}
    </ModalWidgetTile>
  );
}
