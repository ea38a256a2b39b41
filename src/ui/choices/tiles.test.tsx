/*
 * Clicks the choice controls through their visible text and checks what reaches onChange, then
 * checks how the radio tile is sized. The radio tile hands out its own value, while the bubble and
 * the multi-select tile hand out a flipped boolean.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MultiSelectTile } from './MultiSelectTile';
import { RadioBubble } from './RadioBubble';
import { RadioButton } from './RadioButton';

describe('radio and tile taps', () => {
  // The third column is the complete list of calls: [['monthly']] is one call with one argument,
  // and [] means that tapping a tile already selected stays silent.
  it.each([
    ['an unselected tile', false, [['monthly']]],
    ['a selected tile', true, []],
  ])('RadioButton: tapping %s calls onChange with %j', async (_case, isSelected, calls) => {
    const onChange = vi.fn();
    render(
      <RadioButton
        text="Monthly"
        value="monthly"
        name="plan"
        isSelected={isSelected}
        onChange={onChange}
      />,
    );
    await userEvent.click(screen.getByText('Monthly'));
    expect(onChange.mock.calls).toEqual(calls);
  });

  it.each([
    ['RadioBubble', false],
    ['RadioBubble', true],
    ['MultiSelectTile', false],
    ['MultiSelectTile', true],
  ])('%s selected=%s: a tap gives the opposite', async (kind, isSelected) => {
    const onChange = vi.fn();
    render(
      kind === 'RadioBubble' ? (
        <RadioBubble label="Work" isSelected={isSelected} onChange={onChange} />
      ) : (
        <MultiSelectTile text="Work" isSelected={isSelected} onChange={onChange} />
      ),
    );
    await userEvent.click(screen.getByText('Work'));
    // The exact count matters for a toggle: a second call from the same tap could undo the first
    // in a caller that stores the value.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(!isSelected);
  });

  // Sub text raises the default height from 56px to 80px, but the small size stays at 40px even
  // with sub text.
  it('RadioButton is sized by size and subText, and lifted when selected', () => {
    const { container, rerender } = render(<RadioButton text="Yearly" subText="Save 20%" />);
    const tile = () => container.querySelector('.quon-tile') as HTMLElement;
    expect(tile().style.getPropertyValue('--tile-height')).toBe('80px');
    rerender(<RadioButton text="Yearly" />);
    expect(tile().style.getPropertyValue('--tile-height')).toBe('56px');
    rerender(<RadioButton text="Yearly" subText="Save 20%" size="small" isSelected />);
    expect(tile().style.getPropertyValue('--tile-height')).toBe('40px');
    expect(tile().parentElement).toHaveClass('quon-tile-row--selected');
  });
});
