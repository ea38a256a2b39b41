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

function readShortTimeZone(): string | undefined {
  try {
    return new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' })
      .formatToParts(new Date())
      .find((part) => part.type === 'timeZoneName')?.value;
  } catch {
    return undefined;
  }
}

let timeZone: string | undefined;
let shortTimeZone: { value: string | undefined } | undefined;

// Read on first use, once: the first read loads the platform's locale data, which a page that
// never shows a time (a visitor's page) should not wait for.
/** The device's time zone name. */
export function deviceTimeZone(): string {
  timeZone ??= readTimeZone();
  return timeZone;
}

/** Its US-English abbreviation ("EST", "GMT+1"), when the platform gives one. */
export function deviceTimeZoneShort(): string | undefined {
  shortTimeZone ??= { value: readShortTimeZone() };
  return shortTimeZone.value;
}
