/*
 * Drives the popover prompt from store action to DOM and back, with fake timers. Most tests open
 * it through `openPrompt`, which clicks a real button so that the action gets a genuine event, and
 * logs handler calls in one list. The order and text of that list show which handlers ran and
 * whether the store still counted the prompt as open. The last test dispatches a selection popover
 * directly instead, with custom content.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { closePopoverPrompt, showPopoverPrompt, showSelectionPopover } from '@/core';
import { advance, renderWithStore } from '../sheets/testing/renderWithStore';
import { PopoverPromptController } from './PopoverPromptController';
import { SelectionPopoverLayout } from './SelectionPopoverLayout';

/**
 * Renders a button beside the controller, clicks it and lets the opening finish. `options` is
 * spread last, so a test can replace any default handler. `view` is read only inside handlers,
 * which run after `renderWithStore` has returned and assigned it.
 */
function openPrompt(options: Parameters<typeof showPopoverPrompt>[0] = {}) {
  const calls: string[] = [];
  const view = renderWithStore(
    <>
      <button
        onClick={(event) =>
          view.store.dispatch(
            showPopoverPrompt({
              event,
              // Logs the store's `show` flag at call time: "confirm:true" means the prompt was
              // still open when the handler ran.
              onConfirm: () => calls.push(`confirm:${view.store.getState().popoverPrompt.show}`),
              onCancel: () => calls.push('cancel'),
              onDismiss: () => calls.push(`dismiss:${view.store.getState().popoverPrompt.show}`),
              ...options,
            }),
          )
        }
      >
        Delete
      </button>
      <PopoverPromptController />
    </>,
  );
  fireEvent.click(screen.getByText('Delete'));
  advance();
  return { ...view, calls };
}

// Runs while the tests are being collected, before any test body, so the popover's timers are
// faked from the first render.
vi.useFakeTimers();

describe('PopoverPromptController', () => {
  it('asks "Are you sure?" with "Yes" and "No" by default, anchored at the clicked element', () => {
    const view = openPrompt();
    expect(screen.getByTestId('popoverPrompt:message')).toHaveTextContent('Are you sure?');
    expect(screen.getByTestId('popoverPrompt:confirmButton')).toHaveTextContent('Yes');
    expect(screen.getByTestId('popoverPrompt:cancelButton')).toHaveTextContent('No');
    // The store holds the element itself, because React clears an event's `currentTarget` once its
    // handler has finished.
    expect(view.store.getState().popoverPrompt.targetElement).toBe(screen.getByText('Delete'));
    const box = screen.getByTestId('popoverPrompt');
    expect(box).toHaveClass('bg-gray-200', 'border-gray-700');
    expect(screen.getByTestId('popoverPrompt:message')).toHaveClass('bg-gray-50');
  });

  it.each([
    ['"Yes"', 'popoverPrompt:confirmButton', ['confirm:true', 'dismiss:false']],
    ['"No"', 'popoverPrompt:cancelButton', ['cancel', 'dismiss:false']],
  ])('%s runs its handler, then the close, then onDismiss', (_name, testId, expected) => {
    const view = openPrompt();
    fireEvent.click(screen.getByTestId(testId));
    expect(view.calls).toEqual(expected);
  });

  // A screen close dispatches the action directly and so bypasses the controller's `onDismiss`.
  // The list is not reset between the two halves, so the second expectation still holds the one
  // entry from the outside click.
  it('a click outside runs only onDismiss; a screen close runs nothing', () => {
    const view = openPrompt();
    fireEvent.click(document.querySelector('.quon-popover__catcher')!);
    expect(view.calls).toEqual(['dismiss:false']);

    fireEvent.click(screen.getByText('Delete'));
    advance();
    act(() => {
      view.store.dispatch(closePopoverPrompt());
    });
    expect(view.calls).toEqual(['dismiss:false']);
    // The content stays for the 220 ms fade, then goes.
    expect(screen.getByTestId('popoverPrompt')).toHaveStyle({ opacity: '0' });
    advance(220);
    expect(screen.queryByTestId('popoverPrompt')).not.toBeInTheDocument();
  });

  it('shows a server label as text, never as markup', () => {
    // The label reaches React as a text child, which is escaped: the literal characters show up
    // and no `img` element is created.
    openPrompt({ label: '<img src=x onerror=alert(1)>' });
    expect(screen.getByTestId('popoverPrompt:message')).toHaveTextContent(
      '<img src=x onerror=alert(1)>',
    );
    expect(document.querySelector('img')).toBeNull();
  });

  it('a selection popover is 330 wide, at most 436 tall, without arrow', () => {
    const onConfirm = vi.fn();
    const onSelectAll = vi.fn();
    const view = renderWithStore(<PopoverPromptController />);
    act(() => {
      view.store.dispatch(
        showSelectionPopover({
          targetElement: document.body,
          content: (
            <SelectionPopoverLayout onConfirm={onConfirm} onSelectAll={onSelectAll}>
              <span>Row</span>
            </SelectionPopoverLayout>
          ),
        }),
      );
    });
    advance();
    // Neither limit is a default of the popover, which is 200 wide without a size, so both have to
    // arrive with the action.
    expect(screen.getByTestId('popoverPrompt')).toHaveStyle({ width: '330px', maxHeight: '436px' });
    expect(screen.queryByTestId('popoverPrompt:arrow')).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('productsPage:adminTable:filterPopover:selectAllButton'));
    fireEvent.click(screen.getByTestId('productsPage:adminTable:filterPopover:confirmButton'));
    expect([onSelectAll.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Clear')).toBeInTheDocument();
  });
});
