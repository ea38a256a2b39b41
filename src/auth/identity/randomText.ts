/** A random hex text from Web Crypto, for OAuth `state` and `nonce` values. */
export function randomText(bytes = 32): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}
