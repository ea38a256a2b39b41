import { getFieldValue } from '../records/fieldValue';
import { TileKeys } from '../records/tileKeys';
import type { TileRendererProps } from '../dispatcher/types';
import { SchedulingButtonTile } from './SchedulingButtonTile';
import { calendlyAddress } from './serviceAddresses';

const K = TileKeys.calendly_button;

/** The owner's Calendly scheduling page, in a sandboxed frame of the app's modal. */
export default function CalendlyButtonTile(props: TileRendererProps) {
  return (
    <SchedulingButtonTile
      {...props}
      address={calendlyAddress(getFieldValue(props.tile, K.calendly_username.key, props.cardTiles))}
      captionKey={K.button_text.key}
      eventName="clicked calendly button tile"
      testKey="calendlyTile"
      frameTitle="Calendly"
    />
  );
}
