/*
 * Renders a title and a grid with one item for each child tile. The parent tile reads the mode
 * once and passes it down as `layout`; each item turns its own child into an action and a value
 * with `quickContactOf`, and gives `QuickContactButton` the handlers for tapping and copying. Both
 * handlers test for the limited preview first, then act, then track the event.
 */
import {
  HapticsUtil,
  copyToClipboard,
  setToast,
  showAlertModal,
  useAppDispatch,
  windowLocation,
  type Card,
  type Tile,
} from '@/core';
import { getFieldValue } from '../records/fieldValue';
import { QUICK_CONTACT_MODES, TileKeys } from '../records/tileKeys';
import { TileTitleAndEditButton } from '../dispatcher/TileTitleAndEditButton';
import type { TileRendererProps } from '../dispatcher/types';
import { Badged } from '../shared/Badged';
import { childTiles, useTrackTile } from '../shared/useTileActions';
import { QuickContactButton } from './QuickContactButton';
import { quickContactOf, type QuickContact } from './quickContact';
import './quickContact.css';

const Q = TileKeys.quick_contact;

export const LIMITED_PREVIEW_ALERT = {
  subHeader: 'Limited Content Block Preview Available',
  message:
    'You can’t preview this click, but on an actual page, this will dynamically reference the page’s contact information. If contact information doesn’t exist, the button will not be shown.',
};

interface QuickContactItemProps extends Pick<
  TileRendererProps,
  'cardTiles' | 'inAnalyticsMode' | 'tileAnalytics'
> {
  tile: Tile;
  layout?: string;
  card?: Card;
}

export function QuickContactItem({
  tile,
  layout,
  card,
  cardTiles,
  inAnalyticsMode,
  tileAnalytics,
}: QuickContactItemProps) {
  const dispatch = useAppDispatch();
  const trackTile = useTrackTile();
  const quickContact = quickContactOf(tile, cardTiles, card);
  const onPage = Boolean(card?.id);
  // True when there is no card id and the child resolves to an empty value. With a typed value
  // such as `555 1234` it is false, so the button works even without a page.
  const limitedPreview = !onPage && !quickContact.value;

  const showLimitedPreview = () =>
    dispatch(
      showAlertModal({
        ...LIMITED_PREVIEW_ALERT,
        cancelButtonText: 'Dismiss',
        hideConfirmButton: true,
      }),
    );
  const properties = ({ action, value }: QuickContact) => ({
    contactItemAction: action,
    contactItemValue: value,
  });
  // The checks run in this order so that a preview tap is explained even in analytics mode, where
  // other taps end silently. An empty value never gets past them: on a page it has no button, and
  // elsewhere it is the limited preview.
  const act = (contact: QuickContact) => {
    if (limitedPreview) return showLimitedPreview();
    if (inAnalyticsMode) return;
    void HapticsUtil.hapticsImpact();
    // Prefix and value together form the address: `tel:` and `+15550001111` give
    // `tel:+15550001111`.
    windowLocation.assign(`${contact.hrefPrefix}${contact.value}`);
    void trackTile(`clicked ${contact.action} in quick contact`, tile.id, properties(contact));
  };
  // Has no analytics mode check, unlike `act`: copying does not leave the page, so it still works
  // and is tracked there.
  const copy = (contact: QuickContact) => {
    if (limitedPreview) return showLimitedPreview();
    void HapticsUtil.hapticsImpact();
    copyToClipboard(contact.value);
    dispatch(setToast({ toastMessage: `Copy ${contact.value} successful` }));
    void trackTile(`copied ${contact.action}`, tile.id, properties(contact));
  };

  // `Badged` wraps the condition instead of standing inside it, so the analytics badge remains
  // when a page has no value and the button is left out. Off a page the button is drawn even when
  // empty, because its tap opens the explanation.
  return (
    <Badged
      tile={tile}
      inAnalyticsMode={inAnalyticsMode}
      tileAnalytics={tileAnalytics}
      className={`quon-quick-contact-item${layout === QUICK_CONTACT_MODES.list ? ' quon-quick-contact-item--list' : ''}`}
    >
      {(quickContact.value || !onPage) && (
        <QuickContactButton
          layout={layout}
          quickContact={quickContact}
          handleButtonClick={act}
          handleCopyToClipBoard={copy}
        />
      )}
    </Badged>
  );
}

/** One-tap buttons that call, text or e-mail the page's owner. */
export default function QuickContactTile({
  tile,
  card,
  cardTiles,
  inEditMode,
  showEditTileModalFn,
  inAnalyticsMode,
  tileAnalytics,
}: TileRendererProps) {
  // Comes from the parent tile, so the children share one layout and the grid class agrees with
  // theirs.
  const layout = getFieldValue(tile, Q.mode.key, cardTiles);
  return (
    <div data-test="tile:quick_contact">
      <TileTitleAndEditButton
        title={getFieldValue(tile, Q.title.key, cardTiles)}
        inEditMode={inEditMode}
        onClick={() => showEditTileModalFn?.(tile)}
      />
      <div
        className={`quon-quick-contact-grid${layout === QUICK_CONTACT_MODES.list ? ' quon-quick-contact-grid--list' : ''}`}
      >
        {childTiles(tile, cardTiles.tiles).map((child, index) => (
          <QuickContactItem
            key={`${child.id}-${index}`}
            tile={child}
            layout={layout}
            card={card}
            cardTiles={cardTiles}
            inAnalyticsMode={inAnalyticsMode}
            tileAnalytics={tileAnalytics}
          />
        ))}
      </div>
    </div>
  );
}
