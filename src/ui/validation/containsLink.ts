// Names, companies, job titles and locations may not hold links.
const LINK_PATTERNS = [
  /(?:https?:\/\/|www\.)\S/i,
  // a word joined by dots to a run of letters: "quon.app", and "J.Smith" on purpose
  /[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z]{2,})+/i,
  /\b\d{1,3}(?:\.\d{1,3}){3}\b/,
];

export function containsLink(text: string | null | undefined): boolean {
  if (!text) return false;
  return LINK_PATTERNS.some((pattern) => pattern.test(text));
}
