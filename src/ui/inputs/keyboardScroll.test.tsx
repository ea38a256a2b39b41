/*
 * Checks when and how far a focused field scrolls so that it stays above the on-screen keyboard.
 * The tests focus a field, move the fake clock, then read the recorded scroll calls. The page, its
 * scroll position and the boxes are faked, so the expected target is plain arithmetic: 580 + 40 -
 * 100 - 500 gives 20, plus the offset under test. Most cases go through a rendered field; the last
 * ones call the scroll helpers directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompactOutlinedInputV4 } from './CompactOutlinedInputV4';
import { OutlinedInput } from './OutlinedInput';
import { OutlinedTextArea } from './OutlinedTextArea';
import { scrollIntoContainerView, scrollIntoPageView } from './scrollIntoView';
import { fakePage, fakeRect, renderField } from './testing';

/**
 * The async form also lets promises settle between timers. The page scroll awaits its scroll
 * element after the timer fires, so a synchronous advance could assert before the scroll call is
 * made.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

// The page's content area: 500 px high from 100 px down the screen, scrolled 40 px.
const PAGE = { top: 100, height: 500, scrollTop: 40 };
// A field whose bottom is 580 px down the screen ends `offset` px above the visible bottom
// at 580 + 40 - 100 - 500 + offset.
const targetFor = (offset: number) => 20 + offset;

describe('scrolling focused fields above the keyboard', () => {
  let page: ReturnType<typeof fakePage>;
  beforeEach(() => {
    vi.useFakeTimers();
    page = fakePage(PAGE);
  });
  afterEach(() => {
    page.remove();
    vi.useRealTimers();
  });

  // The box must be faked before the clock moves, because the field is measured when the timer
  // fires, not on focus. Without it every edge would read 0.
  const focusField = (label: string) => {
    const field = screen.getByLabelText(label);
    fakeRect(field, { bottom: 580 });
    fireEvent.focus(field);
    return field;
  };

  // Stopping at 99 ms and then adding 1 ms pins the delay to exactly 100 ms. The expected target
  // is 20 + 160 = 180.
  it('scrolls a focused text area 160 px above the visible bottom after 100 ms', async () => {
    renderField(<OutlinedTextArea label="Note" />, { keyboardOpen: true });
    focusField('Note');
    await advance(99);
    expect(page.scrollToPoint).not.toHaveBeenCalled();
    await advance(1);
    expect(page.scrollToPoint).toHaveBeenCalledExactlyOnceWith(undefined, targetFor(160), 300);
  });

  // Each case lacks one condition for scrolling. Waiting 1000 ms goes well past both the 100 ms
  // and the 300 ms timers, so a late scroll would be caught too.
  it.each([
    ['the keyboard is closed', <OutlinedTextArea key="a" label="Note" />, false],
    ['the area opts out', <OutlinedTextArea key="b" label="Note" disableScroll />, true],
    ['a single line has no offset', <OutlinedInput key="c" label="Note" />, true],
  ])('does not scroll when %s', async (_case, field, keyboardOpen) => {
    renderField(field, { keyboardOpen });
    focusField('Note');
    await advance(1000);
    expect(page.scrollToPoint).not.toHaveBeenCalled();
  });

  it('scrolls a single line with its keyboardOffset, and not once it lost focus', async () => {
    renderField(<OutlinedInput label="City" keyboardOffset={40} />, { keyboardOpen: true });
    const field = focusField('City');
    await advance(100);
    expect(page.scrollToPoint).toHaveBeenCalledExactlyOnceWith(undefined, targetFor(40), 300);

    // Focused again, but blurred before the 100 ms are up: the pending scroll is dropped.
    fireEvent.blur(field);
    // The second focus gets only 50 of its 100 ms. The count of one checked at the end is the
    // scroll from the first focus.
    fireEvent.focus(field);
    await advance(50);
    fireEvent.blur(field);
    await advance(1000);
    expect(page.scrollToPoint).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a single line', false, 20],
    ['a text area', true, 160],
  ])(
    'V4 as %s scrolls its container at 100 and 300 ms, never the page',
    async (_n, textarea, offset) => {
      renderField(
        <div id="sheet-body">
          <CompactOutlinedInputV4
            label="Reason"
            textarea={textarea}
            scrollableContainerId="sheet-body"
          />
        </div>,
        { keyboardOpen: true },
      );
      const container = document.getElementById('sheet-body')!;
      // The container gets the same box and scroll position as the faked page, so `targetFor`
      // holds for it as well: 40 for the single line, 180 for the text area.
      fakeRect(container, { top: 100, height: 500 });
      Object.defineProperty(container, 'scrollTop', { value: 40, configurable: true });
      const scrollTo = vi.fn();
      container.scrollTo = scrollTo as typeof container.scrollTo;

      focusField('Reason');
      await advance(100);
      expect(scrollTo).toHaveBeenCalledTimes(1);
      // 100 + 200 reaches the repeat at 300 ms; the further 1000 ms below shows that no third
      // scroll follows.
      await advance(200);
      expect(scrollTo).toHaveBeenCalledTimes(2);
      expect(scrollTo).toHaveBeenLastCalledWith({ top: targetFor(offset), behavior: 'smooth' });
      await advance(1000);
      expect(scrollTo).toHaveBeenCalledTimes(2);
      expect(page.scrollToPoint).not.toHaveBeenCalled();
    },
  );

  // The repeat at 300 ms needs a container id, so without one a single page scroll is expected
  // even after 1000 ms.
  it('V4 without a container scrolls the page once', async () => {
    renderField(<CompactOutlinedInputV4 label="Email" />, { keyboardOpen: true });
    focusField('Email');
    await advance(1000);
    expect(page.scrollToPoint).toHaveBeenCalledExactlyOnceWith(undefined, targetFor(20), 300);
  });

  // A container id that matches nothing does not fall back to the page; that happens only when no
  // id is given.
  it.each([
    ['no element has the id', () => scrollIntoPageView('missing')],
    [
      'the container is missing',
      () => scrollIntoContainerView('x', { scrollableContainerId: 'gone' }),
    ],
  ])('does nothing when %s', async (_case, scroll) => {
    scroll();
    await advance(1000);
    expect(page.scrollToPoint).not.toHaveBeenCalled();
  });

  it("scrolls a page shown in Ionic's own router outlet too", async () => {
    // The shell's outlet goes first, so only the selector for Ionic's outlet can find a page.
    // Reassigning `page` also lets the cleanup remove the new one.
    page.remove();
    page = fakePage({ ...PAGE, outletKind: 'ionic' });
    renderField(<OutlinedInput id="city" label="City" />);
    fakeRect(screen.getByLabelText('City'), { bottom: 580 });
    scrollIntoPageView('city', { delay: 10, offset: 0 });
    await advance(10);
    expect(page.scrollToPoint).toHaveBeenCalledWith(undefined, targetFor(0), 300);
  });

  // The second call repeats the setup without cancelling and does scroll, which proves that the
  // first stayed silent because its timer was cleared.
  it('hands back a timer that cancels the scroll', async () => {
    renderField(<OutlinedInput id="city" label="City" />);
    fakeRect(screen.getByLabelText('City'), { bottom: 580 });
    clearTimeout(scrollIntoPageView('city', { delay: 10 }));
    await advance(1000);
    expect(page.scrollToPoint).not.toHaveBeenCalled();
    scrollIntoPageView('city', { delay: 10, offset: 0 });
    await advance(10);
    expect(page.scrollToPoint).toHaveBeenCalledWith(undefined, targetFor(0), 300);
  });
});
