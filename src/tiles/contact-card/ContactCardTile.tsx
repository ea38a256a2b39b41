/*
 * Draws two buttons for a contact card tile: one asks the store to show the tile's preview, the
 * other downloads the card. The download address is built from the page's connecting code, the
 * tile's id and the current user, and handed to the shared download hook. Both buttons stay
 * visible in analytics mode but do nothing there, leaving the tap to the badge that Badged is
 * given the counts for.
 */
import { downloadOutline, personAdd } from 'ionicons/icons';
import { Platform, getPlatform, useAppDispatch, useAppSelector } from '@/core';
import { useDownloadContact, type DownloadablePage } from '@/contacts';
import { contactCardAddress } from '../records/contactCardAddress';
import { getFieldValue } from '../records/fieldValue';
import { TileKeys } from '../records/tileKeys';
import { TileTitleAndEditButton } from '../dispatcher/TileTitleAndEditButton';
import type { TileRendererProps } from '../dispatcher/types';
import { showContactCardPreview } from '../records/contactCardPreview';
import { Badged } from '../shared/Badged';
import { TileIcon } from '../shared/TileIcon';
import { useTrackTile } from '../shared/useTileActions';
import './contactCard.css';

/** A business card of the tile's own: a wide button that previews it and a download button. */
export default function ContactCardTile({
  tile,
  card,
  cardTiles,
  inEditMode,
  showEditTileModalFn,
  inAnalyticsMode,
  tileAnalytics,
}: TileRendererProps) {
  const dispatch = useAppDispatch();
  const trackTile = useTrackTile();
  // Undefined when nobody is signed in; the address then carries no requesting_uuid.
  const userUuid = useAppSelector((state) => state.user.currentUser?.uuid);
  // The address points at this tile's card rather than the page's, and is left undefined when the
  // page has no connecting code. The contact is still the page's own, so the saved file is named
  // after that contact.
  const { handleDownload } = useDownloadContact({
    contact: card?.contact,
    card: card as DownloadablePage | undefined,
    customDownloadUrl: card?.connecting_code
      ? contactCardAddress(String(card.connecting_code), tile.id, userUuid)
      : undefined,
  });

  const preview = () => {
    // Returning before the tracking keeps taps made while looking at the counts from being counted
    // themselves.
    if (inAnalyticsMode) return;
    void trackTile('clicked contact card tile', tile.id);
    // This only records in the store which tile to preview; the sheet itself is not rendered by
    // this component.
    dispatch(showContactCardPreview(tile.id, cardTiles));
  };
  const download = () => {
    if (inAnalyticsMode) return;
    // Tracked before the platform is known, so a tap in a phone app is recorded although no web
    // download follows.
    void trackTile('clicked download contact card', tile.id);
    // The phone apps save cards through the native plugin of the page itself.
    void getPlatform().then((platform) => {
      // getPlatform is asynchronous, so the download starts in a later step than the tap.
      if (platform === Platform.WEB) void handleDownload();
    });
  };

  return (
    <div data-test="tile:contact_card">
      <TileTitleAndEditButton
        inEditMode={inEditMode}
        editExtraMarginBottom
        onClick={() => showEditTileModalFn?.(tile)}
      />
      <Badged
        tile={tile}
        inAnalyticsMode={inAnalyticsMode}
        tileAnalytics={tileAnalytics}
        className="quon-contact-card-row"
      >
        <button
          type="button"
          className="quon-contact-card-button quon-contact-card-button--wide"
          onClick={preview}
          data-test="contactCardTile:preview"
        >
          <TileIcon icon={personAdd} />
          <span>{getFieldValue(tile, TileKeys.contact_card.button_text.key, cardTiles)}</span>
        </button>
        <button
          type="button"
          className="quon-contact-card-button quon-contact-card-button--download"
          onClick={download}
          aria-label="Download contact card"
          data-test="contactCardTile:download"
        >
          <TileIcon icon={downloadOutline} />
        </button>
      </Badged>
    </div>
  );
}
