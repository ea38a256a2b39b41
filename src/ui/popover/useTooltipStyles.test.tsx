import { configure, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { arrowStylesFor } from './arrowStyles';
import { useTooltipStyles } from './useTooltipStyles';

const floating = vi.hoisted(() => ({ computePosition: vi.fn() }));
vi.mock('@floating-ui/dom', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@floating-ui/dom')>();
  floating.computePosition.mockImplementation(() =>
    Promise.resolve({ x: 10, y: 20, placement: 'top-end', middlewareData: { arrow: { x: 5 } } }),
  );
  return { ...actual, computePosition: floating.computePosition };
});

configure({ testIdAttribute: 'data-test' });

function Placed({ withArrow }: { withArrow: boolean }) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [arrow, setArrow] = useState<HTMLDivElement | null>(null);
  const { styles, arrowStyles } = useTooltipStyles({
    show: true,
    targetElement: document.body,
    tooltip: box,
    arrowElement: withArrow ? arrow : null,
    offsetValue: 12,
    position: 'bottom-start',
  });
  return (
    <div ref={setBox} data-test="box" style={styles}>
      <div ref={setArrow} data-test="arrow" style={arrowStyles} />
    </div>
  );
}

describe('useTooltipStyles', () => {
  it('flips (8 px), shifts (8 px), offsets, then places the arrow (4 px)', async () => {
    const view = render(<Placed withArrow />);
    await vi.waitFor(() =>
      expect(view.getByTestId('box')).toHaveStyle({ left: '10px', top: '20px' }),
    );
    const [, , options] = floating.computePosition.mock.lastCall!;
    expect(options.placement).toBe('bottom-start');
    expect(
      options.middleware.map((step: { name: string; options: unknown }) => [
        step.name,
        step.options,
      ]),
    ).toEqual([
      ['flip', { padding: 8 }],
      ['shift', { padding: 8 }],
      ['offset', 12],
      ['arrow', { element: view.getByTestId('arrow'), padding: 4 }],
    ]);
    expect(view.getByTestId('arrow')).toHaveStyle({ left: '5px', bottom: '-6px' });
  });

  it('leaves the arrow step out without an arrow element', async () => {
    render(<Placed withArrow={false} />);
    await vi.waitFor(() => expect(floating.computePosition).toHaveBeenCalled());
    const [, , options] = floating.computePosition.mock.lastCall!;
    expect(options.middleware.map((step: { name: string }) => step.name)).toEqual([
      'flip',
      'shift',
      'offset',
    ]);
  });
});

describe('arrowStylesFor', () => {
  it.each([
    ['bottom', 'top', { borderTopWidth: '1px', borderLeftWidth: '1px' }],
    ['left-start', 'right', { borderTopWidth: '1px', borderRightWidth: '1px' }],
    ['top-end', 'bottom', { borderBottomWidth: '1px', borderRightWidth: '1px' }],
    ['right', 'left', { borderBottomWidth: '1px', borderLeftWidth: '1px' }],
  ])('placed %s, it faces %s with two bordered edges', (placement, facing, bordered) => {
    const style = arrowStylesFor(placement, { x: 3 });
    expect(style[facing as 'top']).toBe('-6px');
    expect(style.left).toBe(facing === 'left' ? '-6px' : '3px');
    const widths = ['Top', 'Right', 'Bottom', 'Left'].map((edge) => `border${edge}Width`);
    const actual = Object.fromEntries(
      widths.map((key) => [key, (style as Record<string, string>)[key]]),
    );
    expect(actual).toEqual({
      borderTopWidth: '0px',
      borderRightWidth: '0px',
      borderBottomWidth: '0px',
      borderLeftWidth: '0px',
      ...bordered,
    });
  });
});
