/*
 * Exercises the display components through the rendered DOM: transition timing, image fallback,
 * placeholder bars and the older tooltip. Timing tests run on fake timers and step them inside
 * `act`, so that the state change is rendered before the next check. Several tests re-render the
 * same component with new props, because the behaviour under test depends on what it remembers
 * from the previous ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANIMATION_DURATION } from './constants';
import { QuonImage } from './QuonImage';
import { SkeletonText } from './SkeletonText';
import { toPlacement } from './TooltipBox';
import { TooltipDeprecated } from './TooltipDeprecated';
import { TransitionComponent } from './TransitionComponent';

const SAFARI_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

// Undoes the fake timers and the user agent spy, which would otherwise carry over into the tests
// that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TransitionComponent', () => {
  // `seen` collects one entry per call of the render function, so an empty list proves the content
  // was never drawn and the last entry gives its current state. `setShow` re-renders the same
  // instance, keeping its status.
  function renderTransition(show: boolean, keepMounted = false) {
    const seen: string[] = [];
    const view = (value: boolean) => (
      <TransitionComponent show={value} keepMounted={keepMounted}>
        {({ isClosing, isOpen }) => {
          seen.push(isOpen ? 'open' : 'closing');
          expect(isClosing).toBe(!isOpen);
          return <p>content</p>;
        }}
      </TransitionComponent>
    );
    const utils = render(view(show));
    return { ...utils, seen, setShow: (value: boolean) => utils.rerender(view(value)) };
  }

  it('mounts content shown from the start as closing, then opens it at once', () => {
    vi.useFakeTimers();
    const { seen } = renderTransition(true);
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(seen.at(-1)).toBe('closing');
    // Entering has a delay of 0 ms but still goes through a timer, so the open state needs this
    // step even though no time passes.
    act(() => vi.advanceTimersByTime(0));
    expect(seen.at(-1)).toBe('open');
  });

  it('mounts nothing until shown, and unmounts 220 ms after hiding', () => {
    vi.useFakeTimers();
    const { seen, setShow } = renderTransition(false);
    expect(screen.queryByText('content')).not.toBeInTheDocument();
    expect(seen).toEqual([]);

    setShow(true);
    act(() => vi.advanceTimersByTime(0));
    expect(seen.at(-1)).toBe('open');

    setShow(false);
    expect(seen.at(-1)).toBe('closing');
    // At 219 ms the exit timer is still pending and the content stays; one more millisecond
    // reaches 220 and unmounts it.
    act(() => vi.advanceTimersByTime(ANIMATION_DURATION - 1));
    expect(screen.getByText('content')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('content')).not.toBeInTheDocument();
  });

  it('keeps the content mounted after hiding with keepMounted', () => {
    vi.useFakeTimers();
    const { seen, setShow } = renderTransition(true, true);
    act(() => vi.advanceTimersByTime(0));
    setShow(false);
    // With `keepMounted` the status ends at 'exited' rather than 'unmounted', and 'exited' still
    // counts as closing.
    act(() => vi.advanceTimersByTime(ANIMATION_DURATION * 2));
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(seen.at(-1)).toBe('closing');
  });
});

describe('QuonImage', () => {
  it('falls back when src fails or is empty, and tries a new src again', () => {
    const { rerender } = render(<QuonImage src="/broken.png" alt="photo" />);
    const image = screen.getByAltText('photo');
    expect(image).toHaveAttribute('src', '/broken.png');
    // The first error stores '/broken.png' as the failed address. An error raised while the
    // fallback is showing leaves that state alone.
    fireEvent.error(image);
    expect(image).toHaveAttribute('src', '/assets/image-not-found.svg');
    // A failing fallback does not loop.
    fireEvent.error(image);
    expect(image).toHaveAttribute('src', '/assets/image-not-found.svg');

    // The stored failure is still '/broken.png', which differs from the new address, so the new
    // one is tried.
    rerender(<QuonImage src="/fresh.png" alt="photo" />);
    expect(image).toHaveAttribute('src', '/fresh.png');

    rerender(<QuonImage src="" alt="photo" fallback="/custom.svg" />);
    expect(image).toHaveAttribute('src', '/custom.svg');
  });

  it.each([
    'javascript:alert(1)',
    'data:image/svg+xml,<svg onload="alert(1)"/>',
    '//evil.example/x.png',
  ])('draws the fallback for the refused address %j', (src) => {
    // The media check yields no usable address for these, so the fallback is drawn from the first
    // render, without waiting for an error event.
    render(<QuonImage src={src} alt="photo" fallback="/custom.svg" />);
    expect(screen.getByAltText('photo')).toHaveAttribute('src', '/custom.svg');
  });

  it('loads lazily, except on Safari', () => {
    const { rerender } = render(<QuonImage src="/a.png" alt="photo" />);
    expect(screen.getByAltText('photo')).toHaveAttribute('loading', 'lazy');
    // The agent is swapped after a first render, so this also shows that the browser check is made
    // again on a later render. Safari overrides even an explicit `loading="lazy"`.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(SAFARI_UA);
    rerender(<QuonImage src="/b.png" alt="photo" loading="lazy" />);
    expect(screen.getByAltText('photo')).toHaveAttribute('loading', 'eager');
  });
});

describe('SkeletonText', () => {
  it('draws one bar per repeat, each with the given size and style laid over', () => {
    const { container } = render(
      <SkeletonText repeat={3} data-test="list:skeleton" height="12px" style={{ width: '50%' }} />,
    );
    const bars = container.querySelectorAll('[data-test="list:skeleton"]');
    expect(bars).toHaveLength(3);
    // The width from `style` replaces the default '100%', while the height comes from its own
    // prop.
    expect(bars[0]).toHaveStyle({ height: '12px', width: '50%' });
  });
});

describe('TooltipDeprecated', () => {
  it.each([
    ['bottom center', 'bottom'],
    ['left center', 'left'],
    ['top left', 'top-start'],
    ['top right', 'top-end'],
    ['right bottom', 'right-end'],
  ])('places "%s" as %s', (position, placement) => {
    // The first word is the side. In the second, left and top become "-start", right and bottom
    // "-end", and center adds nothing.
    expect(toPlacement(position)).toBe(placement);
  });

  it('hides on a click on its overlay while show stays on, and shows again after a new show', () => {
    const view = (show: boolean) => (
      <div>
        <TooltipDeprecated show={show} useOverlay data-test="field:tooltip">
          Tip text
        </TooltipDeprecated>
      </div>
    );
    const { rerender } = render(view(true));
    expect(screen.getByRole('tooltip')).toHaveTextContent('Tip text');

    fireEvent.click(document.querySelector('[data-test="field:tooltip:overlay"]')!);
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    // The layer goes with the tooltip, so the page takes clicks again.
    expect(document.querySelector('[data-test="field:tooltip:overlay"]')).toBeNull();

    // `show` was already true, so this render brings no change to copy and the tooltip stays
    // hidden. Only going to false and back to true resets the component's own flag.
    rerender(view(true));
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    rerender(view(false));
    rerender(view(true));
    expect(screen.getByRole('tooltip')).toHaveTextContent('Tip text');
  });

  it('keeps clicks on the tooltip from reaching the page behind', () => {
    const onPageClick = vi.fn();
    render(
      <div onClick={onPageClick}>
        <TooltipDeprecated show>Tip text</TooltipDeprecated>
      </div>,
    );
    // The box is drawn in a portal under `document.body`, but React passes its events up the
    // component tree, so the click would reach the outer `div` if the tooltip's anchor did not
    // stop it.
    fireEvent.click(screen.getByRole('tooltip'));
    expect(onPageClick).not.toHaveBeenCalled();
  });
});
