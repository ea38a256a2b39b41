// Shared defaults for an absent list or record: the same identity on every render, so they
// never restart effects or memoised values. Frozen, so nobody can fill them by mistake.
export const EMPTY_ARRAY: readonly never[] = Object.freeze([]);
export const EMPTY_OBJECT: Readonly<Record<string, never>> = Object.freeze({});
