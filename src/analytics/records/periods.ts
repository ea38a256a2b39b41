// The named periods every analytics picker offers, always in this order.
export const TIME_PERIOD_KEYS = Object.freeze({
  '24_HOURS': { key: '24_HOURS', name: 'Past 24 Hours' },
  '7_DAYS': { key: '7_DAYS', name: 'Past 7 Days' },
  '30_DAYS': { key: '30_DAYS', name: 'Past 30 days' },
  ALL_TIME: { key: 'ALL_TIME', name: 'All Time' },
} as const);

export type TimePeriodKey = keyof typeof TIME_PERIOD_KEYS;

export const TIME_PERIODS = Object.values(TIME_PERIOD_KEYS);

export function isTimePeriodKey(value: unknown): value is TimePeriodKey {
  return typeof value === 'string' && Object.hasOwn(TIME_PERIOD_KEYS, value);
}

/** The four periods as select options. */
export const TIME_PERIOD_OPTIONS = TIME_PERIODS.map(({ key, name }) => ({
  value: key,
  label: name,
}));
