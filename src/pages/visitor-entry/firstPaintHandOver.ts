// The visitor's page draws its header with a script of its own inside the page, run before any
// script file has arrived (see the visitor's build). It shares no module with the page's code:
// what it did is handed to the entry through one global, taken once.
import type { ViewedPageData } from '../../core/tracking/trackPage';
import type { FirstPaint } from './FirstPaint';

/** What the page's own first-paint script did for the page at `code`. */
export interface DrawnFromPage {
  code: string;
  /** The record's answer it drew from (null when it held no page it could read). */
  answer: Promise<ViewedPageData | null>;
  /** Completes once the header is on screen, or at once when there was none to draw. */
  firstPaint: Promise<FirstPaint>;
}

/** The name of the head's meta element that holds the address of the page's entry, once built. */
export const PAGE_ENTRY_META = 'quon-page-entry';

type Holder = { __visitorFirstPaint?: DrawnFromPage };

/** Hands `drawn` over to the page's entry. */
export function handFirstPaintOver(drawn: DrawnFromPage): void {
  (window as Holder).__visitorFirstPaint = drawn;
}

/** The first paint the page's own script drew for `code`, taken once; else null. */
export function takeFirstPaint(code: string): DrawnFromPage | null {
  const holder = window as Holder;
  const drawn = holder.__visitorFirstPaint;
  delete holder.__visitorFirstPaint;
  return drawn && drawn.code === code ? drawn : null;
}
