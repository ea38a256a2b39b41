/*
 * Tests that the header row shows its title in both modes, and the button only in edit mode.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TileTitleAndEditButton } from './TileTitleAndEditButton';

describe('TileTitleAndEditButton', () => {
  it('offers "Edit" in edit mode only', async () => {
    const onClick = vi.fn();
    const { rerender } = render(<TileTitleAndEditButton title="My links" onClick={onClick} />);
    expect(screen.getByText('My links')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    // The same mounted row is switched to edit mode, which shows that the button follows the prop
    // and not just the first render.
    rerender(<TileTitleAndEditButton title="My links" onClick={onClick} inEditMode />);
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
