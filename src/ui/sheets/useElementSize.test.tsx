/*
 * Drives `useElementSize` with a fake resize observer and fake timers, since jsdom computes no
 * layout. `Measured` prints the hook's values as one line of text, `resizeTo` gives the box a
 * size, sends the notice and moves the clock, and the tests compare the text. The fakes must be in
 * place before a render, because the hook creates its observer in an effect.
 */
import { act, configure, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { MemoryRouter, useNavigate } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installFakeResizeObserver,
  notifyResize,
  setElementSize,
  uninstallFakeResizeObserver,
} from './testing/fakeLayout';
import { useElementSize, type ElementSizeOptions } from './useElementSize';

let navigate: (path: string) => void = () => {};

function Navigator() {
  const go = useNavigate();
  useEffect(() => {
    navigate = go;
  }, [go]);
  return null;
}

function Measured(props: ElementSizeOptions) {
  const [ref, size] = useElementSize<HTMLDivElement>(props);
  return (
    <div
      style={{ paddingLeft: 10, paddingRight: 6 }}
      ref={(node) => {
        // The parent's 316 less the paddings of 10 and 6 makes the `availableWidth` of 300 that
        // the first test expects.
        if (node) setElementSize(node, { width: 316 });
      }}
    >
      <div data-test="box" ref={ref} />
      <output>
        {['height', 'width', 'availableWidth', 'firstRenderHeight', 'firstRenderWidth', 'maxHeight']
          .map((key) => `${key}=${size[key as keyof typeof size]}`)
          .join(' ')}
      </output>
    </div>
  );
}

configure({ testIdAttribute: 'data-test' });

/**
 * An `output` element has the role `status` by default.
 */
const measures = () => screen.getByRole('status').textContent;

/**
 * The default `settle` equals the hook's waiting time, so the measures are updated on return; a
 * smaller value leaves the wait unfinished.
 */
function resizeTo(size: { height?: number; width?: number }, settle = 100) {
  const box = screen.getByTestId('box');
  setElementSize(box, size);
  act(() => {
    notifyResize(box);
    vi.advanceTimersByTime(settle);
  });
}

describe('useElementSize', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    installFakeResizeObserver();
  });
  afterEach(() => {
    vi.useRealTimers();
    uninstallFakeResizeObserver();
  });

  it('reports 0 until 100 ms after the last size notice', () => {
    render(<Measured shouldCalculateAvailableWidth />);
    // The second notice comes 60 ms into the first wait and starts it again. After 99 ms more the
    // height is still 0, though 159 ms have passed since the first notice; the last 1 ms completes
    // the wait.
    resizeTo({ height: 50, width: 200 }, 60);
    resizeTo({ height: 80, width: 200 }, 99);
    expect(measures()).toContain('height=0 ');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(measures()).toBe(
      'height=80 width=200 availableWidth=300 firstRenderHeight=80 firstRenderWidth=200 maxHeight=80',
    );
  });

  it('keeps maxHeight and firstRenderWidth, and resets on a route change unless prevented', () => {
    render(
      <MemoryRouter
        initialEntries={['/a']}
        future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
      >
        <Navigator />
        <Measured resetOnRouteChange preventResetOnRouteChange={(path) => path === '/kept'} />
      </MemoryRouter>,
    );
    resizeTo({ height: 120, width: 200 });
    // A smaller height and a larger width change the current measures, while `maxHeight` stays 120
    // and the first-render values stay 120 and 200.
    resizeTo({ height: 40, width: 250 });
    expect(measures()).toBe(
      'height=40 width=250 availableWidth=0 firstRenderHeight=120 firstRenderWidth=200 maxHeight=120',
    );

    act(() => navigate('/kept'));
    expect(measures()).toContain('maxHeight=120');

    // This path is not held back, so the measures return to 0 except `firstRenderWidth`. That is
    // why the later width of 90 leaves it at 200, while `firstRenderHeight` and `maxHeight` start
    // over at 30.
    act(() => navigate('/b'));
    expect(measures()).toBe(
      'height=0 width=0 availableWidth=0 firstRenderHeight=0 firstRenderWidth=200 maxHeight=0',
    );
    resizeTo({ height: 30, width: 90 });
    expect(measures()).toBe(
      'height=30 width=90 availableWidth=0 firstRenderHeight=30 firstRenderWidth=200 maxHeight=30',
    );
  });

  it('measures at once on a dependency change under shouldRecalculate, even without a router', () => {
    const { rerender } = render(<Measured shouldRecalculate recalculationDependencies={[1]} />);
    // No notice is sent and the clock stands still, so the change from [1] to [2] alone must cause
    // the reading of 64.
    setElementSize(screen.getByTestId('box'), { height: 64, width: 10 });
    rerender(<Measured shouldRecalculate recalculationDependencies={[2]} />);
    expect(measures()).toContain('height=64 ');
  });
});
