// Message texts may carry "quon_tel:<number>" tokens, shown as a number to tap and call.
import { isValidPhoneNumber, normalizeUsPhoneNumber } from '@/ui';

export const PHONE_TOKEN_PREFIX = 'quon_tel:';

export type MessageTextPiece =
  | { kind: 'text'; text: string }
  /** `text` is what the token shows; `phoneNumber` is what a tap calls. */
  | { kind: 'phone'; text: string; phoneNumber: string };

const TOKEN = /quon_tel:(\S+)/g;

// Digits with the punctuation numbers are written with, nothing else.
const WRITTEN_NUMBER = /^\+?[\d().-]+$/;

// Anyone can write a token into a message, so only a number that is one is honoured: the one
// shown is then the one called.
function callableNumber(rest: string): string | undefined {
  if (!WRITTEN_NUMBER.test(rest)) return undefined;
  const normalized = normalizeUsPhoneNumber(rest);
  return normalized && isValidPhoneNumber(normalized) ? normalized : undefined;
}

/** One line split around its phone tokens; a token that names no valid number stays text. */
export function splitPhoneTokens(line: string): MessageTextPiece[] {
  const pieces: MessageTextPiece[] = [];
  let text = '';
  let last = 0;
  for (const match of line.matchAll(TOKEN)) {
    const rest = match[1] ?? '';
    const phoneNumber = callableNumber(rest);
    text += line.slice(last, match.index);
    last = match.index + match[0].length;
    if (!phoneNumber) {
      text += match[0];
      continue;
    }
    if (text) pieces.push({ kind: 'text', text });
    text = '';
    pieces.push({ kind: 'phone', text: rest, phoneNumber });
  }
  text += line.slice(last);
  if (text) pieces.push({ kind: 'text', text });
  return pieces;
}

/** The text's lines (split at line feeds), each split around its phone tokens. */
export function messageTextLines(body: string | null | undefined): MessageTextPiece[][] {
  return (body ?? '').split('\n').map(splitPhoneTokens);
}
