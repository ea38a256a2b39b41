// A returning member's first screen's requests leave with the page, from its head, before any
// script file has arrived. The request path takes the answer of the very same request once
// (same address, body and headers, so the same stored sign-in); anything else is sent as usual.
import { EARLY_ANSWERS_GLOBAL, requestKey } from './earlyAnswerKey';

interface SentFromHead {
  /** The answer of the request with this key, handed out once; undefined when none was sent. */
  take(key: string): Promise<Response> | undefined;
}

type Holder = Record<typeof EARLY_ANSWERS_GLOBAL, SentFromHead | undefined>;

function sentFromHead(): SentFromHead | undefined {
  return typeof window === 'undefined'
    ? undefined
    : (window as unknown as Holder)[EARLY_ANSWERS_GLOBAL];
}

export interface SentRequest {
  method: string;
  headers: Record<string, string>;
  body?: BodyInit;
}

/** The head's answer to this very request, once; null when it sent none or it did not arrive. */
export async function earlyAnswer(url: string, init: SentRequest): Promise<Response | null> {
  const head = sentFromHead();
  if (!head || (init.body !== undefined && typeof init.body !== 'string')) return null;
  const address = new URL(url, location.href).href;
  const sent = head.take(requestKey(init.method, address, init.body ?? '', init.headers));
  if (!sent) return null;
  try {
    return await sent;
  } catch {
    return null;
  }
}

/**
 * Ends the hand-over once the first screen's loads are sent: an answer not taken by then is
 * dropped, and the head sends nothing more (a later request of the same kind asks anew).
 */
export function closeEarlyAnswers(): void {
  if (sentFromHead()) (window as unknown as Holder)[EARLY_ANSWERS_GLOBAL] = undefined;
}
