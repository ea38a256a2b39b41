import { tokenize } from 'linkifyjs';
import { afterFirstPaint } from '@/core';

// The scanner's first use builds its whole table of top-level domains, one long step of the
// main thread. A text that cannot hold an address never needs it; one that can is drawn plain
// until the table is built, after the screen has drawn and the browser is idle.

/**
 * Whether a text may hold a link the scanner finds: a dot between two marks (a domain, an
 * address, an IP), a scheme's colon after a letter, or `localhost`. Errs on the side of yes.
 */
const ADDRESS_HINT = /\S\.\S|[a-z]:|localhost/i;

export function mayHoldAddress(text: string): boolean {
  return ADDRESS_HINT.test(text);
}

let built = false;
let asked = false;
const waiting = new Set<() => void>();

export function addressScannerBuilt(): boolean {
  return built;
}

/** Asks for the scanner; `onBuilt` is called once it is ready. Returns the unsubscribe. */
export function whenAddressScannerBuilt(onBuilt: () => void): () => void {
  if (built) return () => undefined;
  waiting.add(onBuilt);
  if (!asked) {
    asked = true;
    afterFirstPaint(() => {
      tokenize('');
      built = true;
      for (const notify of [...waiting]) notify();
      waiting.clear();
    });
  }
  return () => waiting.delete(onBuilt);
}
