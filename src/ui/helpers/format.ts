/** A price in the device's locale with exactly `fractionDigits` decimals, "$" first by default. */
export function formatPrice(value: number, fractionDigits = 2, withDollarSign = true): string {
  const text = value.toLocaleString(undefined, {
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
  });
  return withDollarSign ? `$${text}` : text;
}
