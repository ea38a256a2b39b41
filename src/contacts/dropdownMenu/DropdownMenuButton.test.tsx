import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appWrapper } from '@/core/queries/testing';
import { DropdownMenuButton } from './DropdownMenuButton';

describe('DropdownMenuButton', () => {
  it('runs a chosen item and closes, keeps open for an item that says so, closes on a click outside', async () => {
    const user = userEvent.setup();
    const share = vi.fn();
    const keep = vi.fn();
    render(
      <>
        <p>outside</p>
        <DropdownMenuButton
          label="Options"
          data-test="menu"
          listItems={[
            { label: 'Share', onClick: share },
            { label: 'Keep open', onClick: keep, closeListOnClick: false, textColor: 'warning' },
          ]}
        />
      </>,
      { wrapper: appWrapper() },
    );
    const button = screen.getByTestId('menu:button');
    await user.click(button);
    await user.click(screen.getByRole('menuitem', { name: 'Share' }));
    expect(share).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());

    await user.click(button);
    await user.click(screen.getByRole('menuitem', { name: 'Keep open' }));
    expect(keep).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('menu')).toBeInTheDocument();
    await user.click(screen.getByText('outside'));
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });
});
