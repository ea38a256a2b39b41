/**
 * Keeps the device registered for calls once the business phone is built; until then it holds
 * its place in the shell and renders nothing.
 */
export function VoipController(): null {
  return null;
}
