import { format } from 'date-fns';

const FIXED_OFFSET = '-05:00';

/** The device's wall-clock time labelled with a fixed "-05:00", whatever its zone. */
export function getNowIsoString(): string {
  return `${format(new Date(), "yyyy-MM-dd'T'HH:mm:ss")}${FIXED_OFFSET}`;
}
