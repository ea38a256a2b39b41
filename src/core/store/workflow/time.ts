/** "09:05" → 545. Hours are not limited to a day. */
export function convertTimeToMinutes(time: string): number {
  const [hours = '0', minutes = '0'] = time.split(':');
  return Number(hours) * 60 + Number(minutes);
}

/** 545 → "09:05"; 1500 → "25:00". */
export function convertMinutesToTimeString(totalMinutes: number): string {
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

function readTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return 'UTC';
  }
}

let timeZone: string | undefined;

/**
 * The device's IANA time zone ("Europe/Berlin"), read once when first asked: the first read
 * loads the platform's date data, slow enough that a start should not wait for it.
 */
export function deviceTimeZone(): string {
  timeZone ??= readTimeZone();
  return timeZone;
}

function readShortTimeZone(): string | undefined {
  try {
    return new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' })
      .formatToParts(new Date())
      .find((part) => part.type === 'timeZoneName')?.value;
  } catch {
    return undefined;
  }
}

let shortTimeZone: { value: string | undefined } | undefined;

/** Its US-English abbreviation ("EST", "GMT+1"), when the platform gives one; read likewise. */
export function deviceTimeZoneShort(): string | undefined {
  shortTimeZone ??= { value: readShortTimeZone() };
  return shortTimeZone.value;
}
