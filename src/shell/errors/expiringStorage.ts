// Local-storage entries that lapse: {value, expiry} as JSON, expiry in epoch milliseconds.

interface ExpiringEntry {
  value: string;
  expiry: number;
}

export function setWithExpiry(key: string, value: string, lifetimeMs: number): void {
  const entry: ExpiringEntry = { value, expiry: Date.now() + lifetimeMs };
  try {
    localStorage.setItem(key, JSON.stringify(entry));
  } catch (error) {
    console.warn('could not store', key, error);
  }
}

function readEntry(key: string): ExpiringEntry | null {
  let stored: string | null;
  try {
    stored = localStorage.getItem(key);
  } catch {
    return null;
  }
  if (stored === null) return null;
  try {
    const entry: unknown = JSON.parse(stored);
    const { expiry } = (entry ?? {}) as Partial<ExpiringEntry>;
    if (typeof expiry === 'number' && Number.isFinite(expiry)) return entry as ExpiringEntry;
  } catch {
    // A damaged entry counts as none.
  }
  return null;
}

/** The stored value, or null when there is none or it has lapsed (a lapsed entry is removed). */
export function getWithExpiry(key: string): string | null {
  const entry = readEntry(key);
  if (!entry) return null;
  if (Date.now() > entry.expiry) {
    localStorage.removeItem(key);
    return null;
  }
  return entry.value ?? null;
}
