const GROUPED_AMOUNT = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** "$1,234.56" for 123456 cents; a negative amount keeps its minus after the "$". */
export function formatCents(cents?: number | null): string {
  if (cents == null || Number.isNaN(cents)) return '';
  const sign = cents < 0 ? '-' : '';
  return `$${sign}${GROUPED_AMOUNT.format(Math.abs(cents) / 100)}`;
}

const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = Object.freeze({
  USD: '$',
  EUR: '€',
  GBP: '£',
  CAD: '$',
  AUD: '$',
});

/** The symbol of an upper-case currency code; anything else gives "$". */
export function getCurrencySymbol(code?: string | null): string {
  return CURRENCY_SYMBOLS[(code ?? '').trim()] ?? '$';
}
