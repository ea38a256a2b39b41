/** The device's IANA time zone (e.g. "Europe/Berlin"), read once when the bundle loads. */
export const DEVICE_TIME_ZONE: string = Intl.DateTimeFormat().resolvedOptions().timeZone;
