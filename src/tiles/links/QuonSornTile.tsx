import { format, isValid, parseISO } from 'date-fns';
import { arrowForward } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { parseWebUrl, track, useAppDispatch } from '@/core';
import { getFieldValue } from '../records/fieldValue';
import { TileKeys } from '../records/tileKeys';
import { TileTitleAndEditButton } from '../dispatcher/TileTitleAndEditButton';
import type { TileRendererProps } from '../dispatcher/types';
import { Badged } from '../shared/Badged';
import { TileIcon } from '../shared/TileIcon';
import { useOpenTileLink } from '../shared/useTileActions';
import './links.css';

const K = TileKeys.quon_sorn;

/** The expiry as a moment; a text without an offset is the device's local time. */
export function sornExpiry(value: string | undefined): Date | undefined {
  if (!value) return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
}

export function isSornActive(expiry: Date | undefined): boolean {
  return Boolean(expiry && expiry.getTime() > Date.now());
}

/** "M/d/yyyy K:m" and "pm" only after 12 o'clock: 12:05 reads "0:5am", as owners know it. */
export function formatSornExpiry(date: Date): string {
  return `${format(date, 'M/d/yyyy K:m')}${date.getHours() > 12 ? 'pm' : 'am'}`;
}

/** Sends a visitor on to the owner's target while the redirect holds. */
export default function QuonSornTile({
  tile,
  card,
  cardTiles,
  inEditMode,
  showEditTileModalFn,
  inAnalyticsMode,
  tileAnalytics,
  shouldRedirect = false,
  currentUserOwnsTile = false,
}: TileRendererProps) {
  const dispatch = useAppDispatch();
  const openLink = useOpenTileLink();
  const url = getFieldValue(tile, K.url.key, cardTiles);
  const expiry = sornExpiry(getFieldValue(tile, K.datetime.key, cardTiles));
  // Read again at each render: the redirect lapses while the page is open.
  const active = isSornActive(expiry);

  const redirect = () => {
    void openLink(url, '_self');
    void dispatch(track('Quon sorn occurred', { actionableType: 'card', actionableId: card?.id }));
  };
  const redirectRef = useRef(redirect);
  useEffect(() => {
    redirectRef.current = redirect;
  });

  // Only a web address moves a visitor on by itself; any other target waits for a tap.
  const autoRedirect = shouldRedirect && active && Boolean(parseWebUrl(url));
  useEffect(() => {
    if (autoRedirect) redirectRef.current();
  }, [autoRedirect]);

  if (shouldRedirect) return <TileTitleAndEditButton />;

  const showNote = currentUserOwnsTile || inEditMode;
  return (
    <div data-test="tile:quon_sorn">
      <TileTitleAndEditButton inEditMode={inEditMode} onClick={() => showEditTileModalFn?.(tile)} />
      <Badged
        tile={tile}
        inAnalyticsMode={inAnalyticsMode}
        tileAnalytics={tileAnalytics}
        notSupported
      >
        <button
          type="button"
          className={`quon-link-card quon-sorn-button${active ? '' : ' quon-sorn-button--expired'}`}
          onClick={redirect}
          data-test="quonSornTile:button"
        >
          <span className="quon-link-caption">Quon Sorn</span>
          {showNote && (
            <span className="quon-sorn-button__note">
              {'\u00a0'}
              {active && expiry ? `(redirects until ${formatSornExpiry(expiry)})` : '(Expired)'}
            </span>
          )}
          <TileIcon icon={arrowForward} className="quon-sorn-button__arrow" />
        </button>
      </Badged>
    </div>
  );
}
