/*
 * Draws a page's pay button and, on a tap, asks the store to show the product modal in the bottom
 * sheet. The tile holds no state: label, page code and mode come from its props, and the modal
 * receives the same tile and card tiles. In analytics mode the button is still drawn, with a badge
 * on top, but a tap does nothing.
 */
import { cardOutline } from 'ionicons/icons';
import { TileAnalyticsBadge, TileTitleAndEditButton, type TileRendererProps } from '@/tiles';
import { getFieldValue, TileKeys } from '@/tiles/records';
import { HapticsUtil, showBottomSheetDeprecated, track, useAppDispatch } from '@/core';
import { Button } from '@/ui';
import { PayButtonProductModal } from './PayButtonProductModal';
import './pay.css';

/** The Quon Pay button of a page: opens the owner's products and the checkout. */
export default function PayButtonTile({
  tile,
  cardTiles,
  cardCode,
  card,
  inEditMode,
  showEditTileModalFn,
  inAnalyticsMode,
  tileAnalytics,
}: TileRendererProps) {
  const dispatch = useAppDispatch();
  const text = getFieldValue(tile, TileKeys.quon_pay_button.button_text.key, cardTiles) ?? '';
  // The explicit cardCode wins, then the card's own code, then an empty string. Only null or
  // undefined falls through, so the modal is handed a string in each case.
  const code = cardCode ?? (card?.connecting_code as string | undefined) ?? '';
  const open = () => {
    // Returns before the haptics, the sheet and the tracking, so a tap made while looking at the
    // analytics is not itself counted as a click.
    if (inAnalyticsMode) return;
    void HapticsUtil.hapticsImpactMedium();
    dispatch(showBottomSheetDeprecated(PayButtonProductModal, { cardCode: code, tile, cardTiles }));
    void dispatch(
      track('clicked quon pay button', { actionableType: 'tile', actionableId: tile.id }),
    );
  };
  return (
    <div className="quon-pay-tile" data-test="payButton:tile">
      <TileTitleAndEditButton
        title=""
        inEditMode={inEditMode}
        onClick={() => showEditTileModalFn?.(tile)}
      />
      <Button fullWidth icon={cardOutline} onClick={open} className="quon-pay-tile__button">
        {text}
      </Button>
      {inAnalyticsMode ? (
        <TileAnalyticsBadge
          style={{ position: 'absolute', top: 0, right: 0 }}
          tile={tile}
          tileAnalytics={tileAnalytics}
          inAnalyticsMode
        />
      ) : null}
    </div>
  );
}
