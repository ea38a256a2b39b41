import type { deviceTimeZoneSoon as readSoon } from './time';

/**
 * The device's time zone, read off the main thread (see `time.ts`). Asked for only when the
 * settings have none, so the reader's code comes when first asked, not with the start.
 */
export const deviceTimeZoneSoon: typeof readSoon = () =>
  import('./time').then((unit) => unit.deviceTimeZoneSoon());
