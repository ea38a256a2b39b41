// Credentials shown on the connection page are masked unless asked for.

export const MASK = '••••';

/** "••••" and the last four characters; short values are masked whole. */
export function maskSecret(value: string): string {
  return value.length > 4 ? `${MASK}${value.slice(-4)}` : MASK;
}

/** The service posts contact data to this address: only absolute https with a host. */
export function isSecureWebhookUrl(text: string): boolean {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}
