// One counter for the whole app run, so ids made for unsaved items never repeat.
let counter = 0;

/** A client-made id: the prefix followed by the next number of the app-wide counter. */
export function uniqueId(prefix = ''): string {
  counter += 1;
  return `${prefix}${counter}`;
}
