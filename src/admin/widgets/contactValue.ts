/** The whole number at the start of the typed contact value ("12.9" → 12); none without one. */
export function leadingWholeNumber(text: string): number | undefined {
  const digits = /^\d+/.exec(text)?.[0];
  return digits === undefined ? undefined : Number(digits);
}

/** The text the contact-value input starts with: the saved value, else the default 75. */
export function initialContactValueText(saved: number | null | undefined): string {
  return saved ? String(saved) : '75';
}

const COUNT_FORMAT = new Intl.NumberFormat('en-US');

export const formatCount = (count: number) => COUNT_FORMAT.format(count);
