// Apart from the persistence setup, so the visitor's entry can look for a stored sign-in without
// loading it.
export const PERSIST_KEY = 'root';

/** Where the browser keeps the persisted store. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** The stored record's version; a record from a newer client is dropped. */
export const PERSIST_VERSION = 5;
