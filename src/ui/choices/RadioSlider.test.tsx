/*
 * Tests the slider's segment widths, its choice handling and its accessible names. The canvas is
 * replaced before each test by one that reports 20 px per character, so the expected widths can be
 * worked out by hand. Tests that need a browser without drawing switch the replacement off before
 * they render.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RADIO_SLIDER_FONT, RadioSlider, radioSliderSegmentWidth } from './RadioSlider';

// jsdom draws on no canvas: each test decides what the measuring canvas can do.
const measureText = vi.fn((text: string) => ({ width: text.length * 20 }) as TextMetrics);
/**
 * Each font string set on the fake context, in order; emptied before each test.
 */
const fonts: string[] = [];
/**
 * Replaces getContext on the prototype, so a canvas made anywhere in the measuring code is
 * covered. False makes it return null, as where no 2D context is available. Call it before
 * rendering, since widths are measured during render.
 */
function canvasMeasures(can: boolean) {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation((() =>
    can
      ? {
          set font(font: string) {
            fonts.push(font);
          },
          measureText,
        }
      : null) as unknown as HTMLCanvasElement['getContext']);
}

const segment = (i: number) => screen.getByTestId(`radioToggle:value:${i}`);
const highlight = () => screen.getByTestId('radioToggle:highlight');

describe('RadioSlider', () => {
  // mockClear drops the recorded calls but keeps the 20 px rule, so call counts start from zero in
  // each test.
  beforeEach(() => {
    measureText.mockClear();
    fonts.length = 0;
    canvasMeasures(true);
  });

  // At 20 px per character "Off" measures 60, and 60 × 1.15 gives 69. "A" gives only 23, so the
  // default minimum of 54 wins, just as a minWidth of 80 wins over 69.
  it.each([
    ['split evenly with fullWidth', ['Yes', 'No'], { fullWidth: true }, '50.00000%'],
    ['split evenly among three', ['S', 'M', 'L'], { fullWidth: true }, '33.33333%'],
    ['the least width over short labels', ['A', 'B'], {}, '54px'],
    ['the longest label × 1.15, rounded up', ['Off', 'On'], {}, '69px'],
    ['a larger minWidth', ['Off', 'On'], { minWidth: 80 }, '80px'],
  ])('sizes every segment: %s', (_case, values, options, width) => {
    expect(radioSliderSegmentWidth(values, options)).toBe(width);
    render(<RadioSlider values={values} {...options} />);
    // The style sheet model shortens "50.00000%" to "50%".
    const shown = `${parseFloat(width)}${width.endsWith('%') ? '%' : 'px'}`;
    // Segment, radio input and highlight must share one width, or the highlight would not cover
    // the segment it slides to. The radio is found by pattern because its name is put together
    // from several elements.
    values.forEach((label, i) => {
      expect(segment(i).style.width).toBe(shown);
      expect(screen.getByRole('radio', { name: new RegExp(label) }).style.width).toBe(shown);
    });
    expect(highlight().style.width).toBe(shown);
  });

  // The second render passes a new array with equal labels, which a comparison by reference would
  // treat as a change and measure again.
  it('measures in its font, and not again when the same labels come in a new list', () => {
    const { rerender } = render(<RadioSlider values={['Off', 'On']} />);
    // In pixels of the root font: an off-screen canvas would read "1rem" as 10 px.
    expect(RADIO_SLIDER_FONT).toMatch(/^1rem /);
    expect(fonts).toContain(RADIO_SLIDER_FONT.replace(/^1rem /, '16px '));
    // Counted after the first render, so a difference can only come from the second one.
    const measured = measureText.mock.calls.length;
    rerender(<RadioSlider values={['Off', 'On']} />);
    expect(measureText.mock.calls.length).toBe(measured);
  });

  // "Never" alone would come to 50.6, below the minimum of 54, yet its segment is as wide as the
  // first, because the widest label sizes them all.
  it('estimates label widths where no canvas can draw', () => {
    canvasMeasures(false);
    // Ten characters at 8.8 px each, × 1.15, rounded up.
    render(<RadioSlider values={['Every week', 'Never']} />);
    expect(segment(0).style.width).toBe('102px');
  });

  // With neither value nor defaultValue the slider starts without a choice and then keeps the
  // tapped one itself. "No" is index 1 of 2, which puts the highlight at 50%.
  it('shows no highlight until a choice, then slides it to the chosen segment', async () => {
    const onChange = vi.fn();
    render(<RadioSlider values={['Yes', 'No']} onChange={onChange} />);
    expect(highlight()).toHaveClass('quon-radio-slider__highlight--none');
    expect(segment(0)).toHaveClass('quon-radio-slider__segment--unset-first');

    await userEvent.click(screen.getByText('No'));
    expect(onChange).toHaveBeenCalledWith('No');
    expect(highlight()).not.toHaveClass('quon-radio-slider__highlight--none');
    expect(highlight().style.left).toBe('50%');
    expect(screen.getByRole('radio', { name: /No/ })).toBeChecked();
    expect(segment(0)).not.toHaveClass('quon-radio-slider__segment--unset-first');
  });

  // The parent leaves value at "Day" after the tap, so the highlight has to stay at 0%. Only the
  // rerender with "Week", index 1 of 3, moves it to a third of the track.
  it('controlled by value, reports a choice but moves only with the new value', async () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <RadioSlider values={['Day', 'Week', 'Month']} value="Day" onChange={onChange} />,
    );
    await userEvent.click(screen.getByText('Month'));
    expect(onChange).toHaveBeenCalledWith('Month');
    expect(highlight().style.left).toBe('0%');
    rerender(<RadioSlider values={['Day', 'Week', 'Month']} value="Week" onChange={onChange} />);
    // Compared as a number with tolerance, because a third has no exact decimal form.
    expect(parseFloat(highlight().style.left)).toBeCloseTo(100 / 3);
  });

  // The order of the ids matters, as it is the order in which a screen reader joins the texts:
  // outside label, then error, then the segment's own label.
  it('labels each radio by the outside label, the error line and its segment', () => {
    render(<RadioSlider id="plan" labelId="plan-label" values={['Yes', 'No']} error />);
    expect(segment(1)).toHaveAttribute('id', 'plan_1');
    expect(screen.getAllByRole('radio')[1]).toHaveAttribute(
      'aria-labelledby',
      'plan-label plan_error plan_1',
    );
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Please select an option.');
    expect(alert).toHaveAttribute('aria-live', 'assertive');
    expect(screen.getByLabelText('warning')).toBeInTheDocument();
  });

  // Searches for the text rather than the alert role, since the alert element itself is rendered
  // even when there is no error.
  it('shows no error line without error', () => {
    render(<RadioSlider values={['Yes', 'No']} />);
    expect(screen.queryByText('Please select an option.')).not.toBeInTheDocument();
  });
});
