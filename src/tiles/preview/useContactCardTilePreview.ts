/**
 * Every page view calls this with its page; the contact-card tile's preview sheet comes with
 * that tile's renderer and hooks in here.
 */
export function useContactCardTilePreview(_args: { card?: unknown }): void {}
