/*
 * Reads the tile's url field, turns it into an Acuity address and leaves the button, the tracking
 * and the modal to SchedulingButtonTile. A value acuityAddress refuses arrives there as undefined,
 * so the button still shows and the modal holds the unsupported heading.
 */
import { getFieldValue } from '../records/fieldValue';
import { TileKeys } from '../records/tileKeys';
import type { TileRendererProps } from '../dispatcher/types';
import { SchedulingButtonTile } from './SchedulingButtonTile';
import { acuityAddress } from './serviceAddresses';

const K = TileKeys.acuity_scheduling;

/** The owner's Acuity scheduling page, in a sandboxed frame of the app's modal. */
export default function AcuitySchedulingTile(props: TileRendererProps) {
  return (
    <SchedulingButtonTile
      {...props}
      address={acuityAddress(getFieldValue(props.tile, K.url.key, props.cardTiles))}
      captionKey={K.button_text.key}
      eventName="clicked acuity scheduling tile"
      testKey="acuityTile"
      frameTitle="Schedule Appointment"
      modalTitle="Schedule Appointment"
    />
  );
}
