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

// Posts the zone, or '' when the platform cannot say.
const ZONE_WORKER_SOURCE =
  "try{postMessage(Intl.DateTimeFormat().resolvedOptions().timeZone||'')}catch(e){postMessage('')}";

/**
 * The device's time zone, read by a worker of its own where the platform has them, so the date
 * data it loads (about a tenth of a second of a slow phone's main thread) is loaded off it.
 */
let zoneAsked: Promise<string> | undefined;

export function deviceTimeZoneSoon(): Promise<string> {
  if (timeZone !== undefined) return Promise.resolve(timeZone);
  if (typeof Worker !== 'function' || typeof URL.createObjectURL !== 'function') {
    return Promise.resolve().then(deviceTimeZone);
  }
  // Callers that ask before the answer share one worker.
  zoneAsked ??= new Promise((resolve) => {
    let url: string | undefined;
    let worker: Worker | undefined;
    const done = (zone?: unknown) => {
      worker?.terminate();
      if (url) URL.revokeObjectURL(url);
      if (typeof zone === 'string' && zone !== '') timeZone ??= zone;
      resolve(deviceTimeZone());
    };
    try {
      url = URL.createObjectURL(new Blob([ZONE_WORKER_SOURCE], { type: 'text/javascript' }));
      worker = new Worker(url);
      worker.onmessage = (event: MessageEvent<unknown>) => done(event.data);
      worker.onerror = () => done();
    } catch {
      done();
    }
  });
  return zoneAsked;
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
