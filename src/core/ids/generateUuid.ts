/** A fresh random version-4 UUID, lower-case with hyphens, from the platform's secure random source. */
export function generateUuid(): string {
  return crypto.randomUUID();
}
