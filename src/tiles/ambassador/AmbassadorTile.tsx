/*
 * Draws a referral card around a shop link that comes from the ambassador record, not from the
 * tile itself. Shop and Copy stay disabled until that link is there, and each adds its own source
 * code to it through ambassadorShopUrl. The shop link and the account settings both open through
 * openOutside, which checks the address and then picks the tile link opener on the web or the
 * in-app browser elsewhere. Analytics mode is only passed on to the surrounding badge, so both
 * actions keep working in it.
 */
import { bagHandleOutline, copyOutline } from 'ionicons/icons';
import {
  HapticsUtil,
  Platform,
  copyToClipboard,
  currentPlatform,
  openInAppBrowser,
  parseWebUrl,
  setToast,
  useAppDispatch,
} from '@/core';
import { NowrapText } from '@/ui';
import { getFieldValue } from '../records/fieldValue';
import { TileKeys } from '../records/tileKeys';
import type { TileRendererProps } from '../dispatcher/types';
import { Badged } from '../shared/Badged';
import { TileIcon } from '../shared/TileIcon';
import { useOpenTileLink, useTrackTile } from '../shared/useTileActions';
import { useAmbassador } from '../records/useAmbassador';
import './ambassador.css';
import '../dispatcher/tiles.css';

// Share sources the server tells a clicked shop link from a copied one by.
export const REFERRAL_CODE_AMBASSADOR_CLICK = 'amb_click';
export const REFERRAL_CODE_AMBASSADOR_COPY = 'amb_copy';

/** The shop link with its share source; it already carries a query string. */
export function ambassadorShopUrl(shopUrl: string, code: string): string {
  // Joins with & and no check, so the link must already have a ? part: one ending in ?ref=7
  // becomes ?ref=7&r=amb_click. Without a query string the code would end up in the path.
  return `${shopUrl}&r=${code}`;
}

/** An ambassador's referral card: "Shop" opens the personal shop link, which can be copied. */
export default function AmbassadorTile({
  tile,
  cardTiles,
  inEditMode,
  showEditTileModalFn,
  inAnalyticsMode,
  tileAnalytics,
}: TileRendererProps) {
  const dispatch = useAppDispatch();
  const trackTile = useTrackTile();
  const openLink = useOpenTileLink();
  const { data: ambassador } = useAmbassador(tile.id);
  // Uses || rather than ??, so a title left empty gets the default text too.
  const title =
    getFieldValue(tile, TileKeys.ambassador_link.title.key, cardTiles) || 'Shop Quon Products';
  const shopUrl = ambassador?.shop_url ?? undefined;

  // Server addresses leave the app only when they are web addresses.
  const openOutside = async (address: string | null | undefined) => {
    // An address that parseWebUrl turns down ends here silently, and the press has no further
    // effect.
    const url = parseWebUrl(address);
    if (!url) return;
    if (currentPlatform() === Platform.WEB) {
      await openLink(url.href);
      return;
    }
    void HapticsUtil.hapticsImpactMedium();
    // A failed open is caught and logged here, because the callers discard the promise with void
    // and the rejection would otherwise go unhandled.
    await openInAppBrowser(url.href).catch((error: unknown) =>
      console.error('could not open the in-app browser', error),
    );
  };
  const shop = () => {
    // Matches the button's disabled state and lets TypeScript treat the link as a string below.
    if (!shopUrl) return;
    // Not awaited, so a slow analytics call does not hold up opening the shop.
    void trackTile('clicked ambassador link tile', tile.id);
    void openOutside(ambassadorShopUrl(shopUrl, REFERRAL_CODE_AMBASSADOR_CLICK));
  };
  const copy = () => {
    if (!shopUrl) return;
    void HapticsUtil.hapticsImpact();
    // Runs within the click with nothing awaited before it, since browsers may allow copying only
    // during a user action.
    copyToClipboard(ambassadorShopUrl(shopUrl, REFERRAL_CODE_AMBASSADOR_COPY));
    dispatch(setToast({ toastMessage: 'Copied to clipboard! 🎉' }));
    void trackTile('copied ambassador referral link', tile.id);
  };

  return (
    <Badged tile={tile} inAnalyticsMode={inAnalyticsMode} tileAnalytics={tileAnalytics}>
      <div data-test="tile:ambassador_link">
        <div className="quon-ambassador__title">{title}</div>
        {inEditMode && (
          <div className="quon-ambassador__edit-row">
            <button
              type="button"
              className="quon-tile-text-button quon-ambassador__settings"
              onClick={() => void openOutside(ambassador?.dashboard_url)}
              data-test="ambassadorTile:settings"
            >
              <NowrapText
                fullText="Ambassador Account Settings"
                fallbackText="Ambassador Settings"
              />
            </button>
            <button
              type="button"
              className="quon-tile-text-button"
              onClick={() => showEditTileModalFn?.(tile)}
            >
              Edit
            </button>
          </div>
        )}
        <div className="quon-ambassador__card">
          <div className="quon-ambassador__body">
            <div className="quon-ambassador__picture">
              <img
                src="/assets/ambassador-no-bg.png"
                alt="ambassador_watch"
                onError={(event) => {
                  // Hides a picture that fails to load but keeps its space, so the text beside it
                  // does not move; removing it from the layout would shift the card.
                  event.currentTarget.style.visibility = 'hidden';
                }}
              />
            </div>
            <div className="quon-ambassador__text">
              <strong>Save 15% on Quon Products</strong>
              <span>Use my ambassador link:</span>
              <button
                type="button"
                className="quon-tile-button quon-tile-button--primary quon-ambassador__shop"
                onClick={shop}
                disabled={!shopUrl}
                data-test="ambassadorTile:shop"
              >
                <TileIcon icon={bagHandleOutline} /> Shop
              </button>
            </div>
          </div>
          <button
            type="button"
            className="quon-ambassador__copy"
            onClick={copy}
            disabled={!shopUrl}
            data-test="ambassadorTile:copy"
          >
            <TileIcon icon={copyOutline} /> Copy Referral Link
          </button>
        </div>
      </div>
    </Badged>
  );
}
