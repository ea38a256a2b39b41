export interface ScrollIntoPageViewOptions {
  /** Wait before measuring, so the keyboard has finished resizing the view (ms). */
  delay?: number;
  /** Room left between the element's bottom and the visible bottom (px). */
  offset?: number;
}

export interface ScrollIntoContainerViewOptions extends ScrollIntoPageViewOptions {
  scrollableContainerId?: string;
}

export type ScrollTimer = ReturnType<typeof setTimeout>;

interface PageContent extends HTMLElement {
  getScrollElement?: () => Promise<HTMLElement>;
  scrollToPoint?: (x: number | undefined | null, y: number, duration?: number) => Promise<void>;
}

const PAGE_SCROLL_DURATION = 300;

/**
 * The content area of the page the router outlet shows (the innermost one when nested). The
 * shell's outlet is a plain element (`quon-app-outlet`), not Ionic's own.
 */
function visiblePageContent(): PageContent | undefined {
  const contents = document.querySelectorAll<PageContent>(
    [
      '.quon-app-outlet .ion-page:not(.ion-page-hidden) ion-content',
      'ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content',
    ].join(', '),
  );
  return contents[contents.length - 1];
}

/** Where `area` must scroll to so that `element`'s bottom ends `offset` px above its bottom. */
function scrollTarget(element: Element, area: Element, offset: number): number {
  const areaRect = area.getBoundingClientRect();
  return (
    element.getBoundingClientRect().bottom +
    area.scrollTop -
    areaRect.top -
    areaRect.height +
    offset
  );
}

async function scrollPage(id: string, offset: number): Promise<void> {
  const content = visiblePageContent();
  const element = document.getElementById(id);
  if (!content || !element || !content.getScrollElement || !content.scrollToPoint) return;
  const area = await content.getScrollElement();
  await content.scrollToPoint(undefined, scrollTarget(element, area, offset), PAGE_SCROLL_DURATION);
}

/**
 * After `delay` ms, scrolls the shown page so the element with this id sits `offset` px above
 * the visible bottom (also when it is already visible). Returns the timer, for cancelling.
 */
export function scrollIntoPageView(
  id: string,
  { delay = 100, offset = 20 }: ScrollIntoPageViewOptions = {},
): ScrollTimer {
  return setTimeout(() => {
    scrollPage(id, offset).catch((error: unknown) => console.debug('could not scroll', error));
  }, delay);
}

/** As `scrollIntoPageView`, but scrolls the element with `scrollableContainerId` when given. */
export function scrollIntoContainerView(
  id: string,
  { scrollableContainerId, delay = 100, offset = 20 }: ScrollIntoContainerViewOptions = {},
): ScrollTimer {
  if (!scrollableContainerId) return scrollIntoPageView(id, { delay, offset });
  return setTimeout(() => {
    const container = document.getElementById(scrollableContainerId);
    const element = document.getElementById(id);
    if (!container || !element) return;
    container.scrollTo({ top: scrollTarget(element, container, offset), behavior: 'smooth' });
  }, delay);
}
