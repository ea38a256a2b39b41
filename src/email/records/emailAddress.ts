// One rule for what the composers accept as an address: something, "@", something "." something.
const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidEmailAddress(text: string): boolean {
  return ADDRESS.test(text.trim());
}

/** "a@b.co, bad ,c@d.co" → the valid addresses, trimmed, in order. */
export function parseAddressList(text: string | null | undefined): string[] {
  if (!text) return [];
  return text
    .split(',')
    .map((item) => item.trim())
    .filter(isValidEmailAddress);
}
