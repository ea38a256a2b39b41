// The first thing a visitor sees: the page's header, drawn from the page record with plain DOM
// code before React and the page's own code have arrived. The full page then takes its place in
// one frame and carries out the taps made on it meanwhile.
import { afterFirstPaint } from '../../core/layout/whenPainted';
import type { ViewedPageData } from '../../core/tracking/trackPage';
import type { PageRecord } from '../records/cardRecord';
import { isOrdinaryPageAnswer } from '../records/pageAnswers';
import { CARD_VIEW_TEST_IDS } from '../summary/cardViewTestIds';
import { plainHeader, plainPageFrame, plainSkeleton } from './plainHeader';
import { markToolkitMode } from './visitorStyles';

/** What the first paint hands to the full page. */
export interface FirstPaint {
  /** Whether the header is on screen: the full page then draws hidden and takes its place. */
  drawn: boolean;
  /** Carries out in `view`, the page that took the header's place, the taps made meanwhile. */
  replayTaps: (view: ParentNode) => void;
  /** Takes the first paint off the page. */
  remove: () => void;
}

// What a tap on the header does comes with the page's code: each is kept by what it hit.
const TAPPABLE = [
  `[data-test="${CARD_VIEW_TEST_IDS.COPY_LINK}"]`,
  `[data-test="${CARD_VIEW_TEST_IDS.PROFILE_IMAGE}"] img`,
];

/** Keeps, in order, which of the header's tappable parts each tap on `host` hit. */
export function keepTaps(host: HTMLElement) {
  const kept: string[] = [];
  host.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const hit = TAPPABLE.find((selector) => target?.closest(selector));
    if (hit) kept.push(hit);
  });
  return (view: ParentNode) => {
    for (const selector of kept.splice(0)) view.querySelector<HTMLElement>(selector)?.click();
  };
}

// The header's pictures hold the full page back only so long.
const PICTURES_WAIT_MS = 1500;

/** Completes once every picture in `host` has loaded or failed, or after a while. */
function picturesSettled(host: HTMLElement): Promise<void> {
  const pending = [...host.querySelectorAll('img')]
    .filter((image) => !image.complete)
    .map(
      (image) =>
        new Promise<void>((resolve) => {
          image.addEventListener('load', () => resolve(), { once: true });
          image.addEventListener('error', () => resolve(), { once: true });
        }),
    );
  return Promise.race([
    Promise.all(pending).then(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, PICTURES_WAIT_MS)),
  ]);
}

/**
 * Draws the page's outline now and its header once `answer` holds an ordinary page; completes
 * once the header is on screen, or at once with `drawn` false when there is no header to draw.
 */
export async function drawFirstPaint(
  container: HTMLElement,
  answer: Promise<ViewedPageData | null>,
): Promise<FirstPaint> {
  markToolkitMode();
  const host = document.createElement('div');
  host.append(plainSkeleton());
  container.append(host);
  const replayTaps = keepTaps(host);
  const remove = () => host.remove();
  const page = await answer.catch(() => null);
  const card = page && isOrdinaryPageAnswer(page) ? (page.card as PageRecord | null) : null;
  if (!card) return { drawn: false, replayTaps, remove };
  host.replaceChildren(plainPageFrame(plainHeader(card)));
  // The page's largest picture is the header's photo: the rest of the page waits for it.
  await picturesSettled(host);
  await new Promise<void>((resolve) => afterFirstPaint(resolve));
  return { drawn: true, replayTaps, remove };
}
