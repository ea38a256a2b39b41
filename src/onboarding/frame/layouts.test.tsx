/*
 * Checks the welcome card and the layout around it: the loading state, height measuring on phones,
 * the places of the slogan and the outer header, and the back button. The measuring test supplies
 * element heights through a spied getter and moves fake timers by hand, so it needs neither real
 * layout nor real waiting.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentLocation, renderPage, setWindowWidth } from '../testing';
import { WelcomeContentCard } from './WelcomeContentCard';
import { WelcomePageLayout, type WelcomePageLayoutProps } from './WelcomePageLayout';

// Runs even when a test fails midway. Fake timers left on would stall the later click tests,
// because user-event waits on real timers between its steps.
afterEach(() => {
  setWindowWidth(1024);
  vi.useRealTimers();
});

const card = () => screen.getByTestId('welcome:contentCard');
/**
 * Returns null when the panel is missing, since absence is one of the results checked; card()
 * throws instead, because the card is expected in every test that calls it.
 */
const sidePanel = () => screen.queryByTestId('onboarding:welcomeSidePanel');

describe('WelcomeContentCard', () => {
  it('while loading shows the spinner; the form stays mounted but takes no taps', async () => {
    const pressed = vi.fn();
    renderPage(
      <WelcomeContentCard isLoading header="Sign in">
        <button onClick={pressed}>Send</button>
      </WelcomeContentCard>,
      '/',
    );
    expect(screen.getByTestId('welcome:contentCardLoading')).toBeVisible();
    // Found by its text because a role query skips elements hidden from the accessibility tree.
    const button = screen.getByText('Send');
    expect(button).not.toBeVisible();
    // user-event refuses to click an element whose computed pointer-events is none and rejects
    // with this message, so the rejection is itself the proof. The handler check then confirms
    // that no click got through.
    await expect(userEvent.click(button)).rejects.toThrow(/pointer-events: none/);
    expect(pressed).not.toHaveBeenCalled();
  });

  it('on a phone re-measures every 100 ms until the content plus 64 px passes 300 px', () => {
    // Must come before the render, because the first measurement on mount already schedules the
    // next one.
    vi.useFakeTimers();
    setWindowWidth(375);
    // The first entry is the height reported now; each shift() below moves to the next, as if the
    // content had grown.
    const heights = [100, 200, 250, 400];
    const measured = vi
      .spyOn(HTMLElement.prototype, 'offsetHeight', 'get')
      .mockImplementation(function (this: HTMLElement) {
        return this.classList.contains('quon-welcome-card__content') ? (heights[0] ?? 0) : 0;
      });
    renderPage(<WelcomeContentCard>form</WelcomeContentCard>, '/');
    // The spy sits on the prototype and would record reads of any element, so only those of the
    // card's content are counted.
    const reads = () =>
      measured.mock.contexts.filter((element) =>
        (element as HTMLElement).classList.contains('quon-welcome-card__content'),
      ).length;

    // 100 + 64 = 164, which is not above 300, so another measurement is due in 100 ms.
    expect(card().style.maxHeight).toBe('164px');
    heights.shift();
    act(() => void vi.advanceTimersByTime(100));
    expect(card().style.maxHeight).toBe('264px');
    heights.shift();
    act(() => void vi.advanceTimersByTime(100));
    // 250 + 64 = 314 passes 300, so this is the last measurement.
    expect(card().style.maxHeight).toBe('314px');
    expect(card().style.height).toBe('calc(100vh - 240px)');

    // The height then becomes 400 and ten more intervals pass. An unchanged read count, and a
    // limit still at 314px instead of 464px, show that measuring has stopped.
    const settled = reads();
    heights.shift();
    act(() => void vi.advanceTimersByTime(1000));
    expect(reads()).toBe(settled);
    expect(card().style.maxHeight).toBe('314px');
  });

  it.each([
    ['a centred phone card', 375, true],
    ['a wide card', 1024, false],
  ])('%s is not measured', (_name, width, centered) => {
    setWindowWidth(width);
    renderPage(<WelcomeContentCard centered={centered}>form</WelcomeContentCard>, '/');
    expect(card().style.maxHeight).toBe('');
  });
});

describe('WelcomePageLayout', () => {
  // The last value says whether the slogan panel shows. The two outer-header rows differ only in
  // width: at 1024 the panel stays, at 375 it goes.
  it.each<[string, number, Partial<WelcomePageLayoutProps>, boolean]>([
    ['a wide frame with nothing else', 1024, {}, true],
    ['a wide frame with an outer header', 1024, { outerHeader: <i>top</i> }, true],
    ['a phone frame with nothing else', 375, {}, true],
    ['a phone frame with an outer header', 375, { outerHeader: <i>top</i> }, false],
    ['side content', 1024, { sideContent: <aside>side</aside> }, false],
    ['lower content', 375, { lowerContent: <footer>lower</footer> }, false],
  ])('%s: slogan panel %s', (_name, width, props, plain) => {
    setWindowWidth(width);
    renderPage(<WelcomePageLayout {...props}>form</WelcomePageLayout>, '/');
    expect(Boolean(sidePanel())).toBe(plain);
  });

  it('puts the outer header in the card on wide layouts and above it on phones', () => {
    setWindowWidth(1024);
    const { unmount } = renderPage(
      <WelcomePageLayout outerHeader={<i>Step 1</i>}>form</WelcomePageLayout>,
      '/',
    );
    expect(within(card()).getByText('Step 1')).toBeInTheDocument();
    // Without this the first card would still be in the document, and looking up the card by its
    // test id would find two and throw.
    unmount();

    setWindowWidth(375);
    renderPage(<WelcomePageLayout outerHeader={<i>Step 1</i>}>form</WelcomePageLayout>, '/');
    expect(within(card()).queryByText('Step 1')).toBeNull();
    expect(screen.getByText('Step 1')).toBeInTheDocument();
  });

  it("the card's back button goes back, or to defaultHref when there is no history", async () => {
    const user = userEvent.setup();
    const { unmount } = renderPage(
      <WelcomePageLayout childHeader="Confirm Email" defaultHref="/welcome">
        form
      </WelcomePageLayout>,
      '/auth/confirm-code',
    );
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(currentLocation()).toBe('/welcome');
    unmount();

    // The earlier entry /auth-page makes the difference: Back returns to it and defaultHref is not
    // used, while the first render had no such entry and fell back to /welcome.
    renderPage(
      <WelcomePageLayout childHeader="Confirm Email" defaultHref="/welcome">
        form
      </WelcomePageLayout>,
      '/auth/confirm-code',
      { history: ['/auth-page'] },
    );
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(currentLocation()).toBe('/auth-page');
  });
});
