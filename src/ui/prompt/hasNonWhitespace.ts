/** True when the text holds at least one character that is not white space. */
export function hasNonWhitespace(text: string | null | undefined): boolean {
  return typeof text === 'string' && /\S/.test(text);
}
