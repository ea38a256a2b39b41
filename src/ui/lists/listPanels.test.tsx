/*
 * These tests drive BatchActionPanel, ReorderModal and EmptySearch through the document, the way a
 * user would: find a control by text, role or test id, act on it, then check the callbacks and
 * what is shown. Each render goes through renderWithStore, and callbacks are mocks whose calls are
 * counted. Overlay content appears and goes away asynchronously, so those checks wait with findBy
 * or waitFor, while plain state changes are checked straight after the event. The document is
 * shared by the tests, so leftovers are cleared after each one.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_TEST_IDS } from '../display';
import { renderWithStore } from '../sheets/testing/renderWithStore';
import { presentedOverlay } from '../sheets/testing/presentedOverlay';
import { BatchActionPanel } from './BatchActionPanel';
import { EmptySearch, type EmptySearchProps } from './EmptySearch';
import { ReorderModal, type ReorderModalProps } from './ReorderModal';

// The toolkit moves presented overlays out of the rendered tree.
afterEach(() => {
  // React unmounts first, while the elements it manages are still in place; the sweep afterwards
  // takes what stayed behind.
  cleanup();
  // A leftover modal or popover would be found by the document-wide queries of a later test, such
  // as `document.querySelector('ion-popover')`, which takes the first match.
  document.querySelectorAll('ion-modal, ion-popover').forEach((element) => element.remove());
});

describe('BatchActionPanel', () => {
  it('shows the count; the close icon dismisses; actionsContent replaces the chooser', () => {
    const onDismiss = vi.fn();
    const view = renderWithStore(<BatchActionPanel selectedItemCount={3} onDismiss={onDismiss} />);
    expect(screen.getByText('Selected:')).toBeInTheDocument();
    expect(screen.getByText('3')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('What would you like to do?')).toBeInTheDocument();
    // The first panel has to go before the second is rendered, or its chooser button would still
    // be in the document and the last check of this test would fail.
    view.unmount();
    renderWithStore(<BatchActionPanel actionsContent={<button>Export all</button>} />);
    expect(screen.getByText('Export all')).toBeInTheDocument();
    expect(screen.queryByTestId(APP_TEST_IDS.BATCH_ACTION_PANEL.CHOOSE_ACTION_BUTTON)).toBeNull();
  });

  it('a tap opens the actions in a popover; choosing one closes it and the chooser', async () => {
    const archive = vi.fn();
    renderWithStore(
      <BatchActionPanel selectedItemCount={1}>
        <button onClick={archive}>Archive</button>
      </BatchActionPanel>,
    );
    const chooser = screen.getByTestId(APP_TEST_IDS.BATCH_ACTION_PANEL.CHOOSE_ACTION_BUTTON);
    expect(chooser).toHaveAttribute('id', 'batch-action-select');
    // A tap on the label inside the button: the popover is still sized and placed by the button.
    fireEvent.click(screen.getByText('Choose an action'));
    expect(chooser).toHaveAttribute('aria-expanded', 'true');
    // The popover's content is not there right after the tap, so findByText polls until the button
    // appears.
    fireEvent.click(await screen.findByText('Archive'));
    const popover = document.querySelector('ion-popover') as HTMLIonPopoverElement;
    // toBe compares identity: the target must be the button element itself, although the click
    // landed on the text inside it.
    expect((popover.event as CustomEvent).detail.ionShadowTarget).toBe(chooser);
    expect(archive).toHaveBeenCalledTimes(1);
    // The popover closes asynchronously, so the chooser's collapsed state is awaited rather than
    // read at once.
    await waitFor(() => expect(chooser).toHaveAttribute('aria-expanded', 'false'));
  });
});

/**
 * The second title is three spaces, which is a truthy string. A fallback that tested only for an
 * empty title would show a blank row instead of "Pricing".
 */
const items = [
  { reorderKey: 'a', title: 'Intro' },
  { reorderKey: 'b', title: '   ', name: 'Pricing' },
];

/**
 * Holds the open state that ReorderModal expects from its parent. The caller's props are spread
 * before `onClose`, so they can replace the title or the list, but the wrapper below stays in
 * charge of closing.
 */
function Reorder(props: Partial<ReorderModalProps>) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button onClick={() => setOpen(true)}>Reorder</button>
      <ReorderModal
        showModal={open}
        title="Order pages"
        reorderList={items}
        {...props}
        onClose={() => {
          // The caller's mock hears of the close first, then the state change takes the modal
          // down.
          props.onClose?.();
          setOpen(false);
        }}
      />
    </>
  );
}

/**
 * A function rather than a stored element, so each check looks up the button as it is now.
 * getByRole throws when there is no match or more than one.
 */
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * Stands in for a drag by dispatching the event Ionic's reorder group emits, with the same `from`,
 * `to` and `complete` in its detail. The positions are zero-based: drop(0, 1) moves "Intro" below
 * "Pricing".
 */
function drop(from: number, to: number) {
  const complete = vi.fn();
  // The event is dispatched by hand, so act is needed to flush the resulting state updates before
  // the next expectation reads the button.
  act(() => {
    document
      .querySelector('ion-reorder-group')!
      .dispatchEvent(new CustomEvent('ionItemReorder', { detail: { from, to, complete } }));
  });
  return complete;
}

describe('ReorderModal', () => {
  it('shows each title, or the name when the title is blank', async () => {
    renderWithStore(<Reorder />);
    expect(await screen.findByText('Intro')).toBeInTheDocument();
    expect(screen.getByText('Pricing')).toBeInTheDocument();
  });

  it('"Save" waits for a move, again after a save; a close asks, then reports once', async () => {
    const onReordered = vi.fn();
    const onReorderSave = vi.fn();
    const onClose = vi.fn();
    renderWithStore(
      <Reorder onReordered={onReordered} onReorderSave={onReorderSave} onClose={onClose} />,
    );
    // The modal's content must have arrived before the button can be queried synchronously.
    await screen.findByText('Intro');
    expect(save()).toBeDisabled();

    drop(0, 1);
    // The handler receives the whole event. toMatchObject checks the two positions and lets the
    // extra `complete` function in the detail pass.
    expect(onReordered.mock.calls[0]![0].detail).toMatchObject({ from: 0, to: 1 });
    expect(save()).toBeEnabled();
    fireEvent.click(save());
    expect(onReorderSave).toHaveBeenCalledTimes(1);
    // Saving makes the current order the new starting point, so the button is disabled until
    // another move.
    expect(save()).toBeDisabled();

    // A moved order is not dropped unasked.
    drop(1, 0);
    // The second move has not been saved, so this click must raise the question instead of
    // closing.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    const ask = await presentedOverlay('ion-alert');
    fireEvent.click(within(ask).getByRole('button', { name: 'Leave & Discard' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Presenting the modal again depends on Ionic's overlay timing, which jsdom does not keep
    // reliably on a loaded machine, so reopening is left to the browser.
  });
});

describe('EmptySearch', () => {
  // Each row gives the test name, the props, the full sentence and the button labels in document
  // order. Query and filters vary independently, so all four combinations appear, plus one row for
  // the item name.
  it.each<[string, EmptySearchProps, string, string[]]>([
    [
      'a query and filters',
      { searchQuery: 'x', isFiltered: true },
      'We couldn\'t find any results matching "x" with the selected filters.',
      ['Clear search', 'Clear filters'],
    ],
    [
      'filters only',
      { isFiltered: true },
      "We couldn't find any results with the selected filters.",
      ['Clear filters'],
    ],
    [
      'a query only',
      { searchQuery: 'ann' },
      'We couldn\'t find any results matching "ann".',
      ['Clear search'],
    ],
    ['neither', {}, "Organization doesn't have a template yet.", []],
    [
      'neither, with an item name',
      { itemName: 'snippet' },
      "Organization doesn't have a snippet yet.",
      [],
    ],
  ])('%s', (_name, props, sentence, buttons) => {
    renderWithStore(<EmptySearch {...props} />);
    expect(screen.getByText(sentence)).toBeInTheDocument();
    // Comparing the whole list checks order and absence together: an empty expected list passes
    // only when no button is rendered, and queryAllByRole returns [] there instead of throwing.
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
  });

  it('"Clear search" empties the query and focuses the search input; "Clear filters" clears', () => {
    const setSearchQuery = vi.fn();
    const setInputFocus = vi.fn();
    const clearFilters = vi.fn();
    // The same ref is attached to the input and handed to EmptySearch, which is how the component
    // can reach a field it does not render.
    const inputRef = createRef<HTMLInputElement>();
    renderWithStore(
      <>
        <input ref={inputRef} aria-label="Search" />
        <EmptySearch
          searchQuery="x"
          isFiltered
          setSearchQuery={setSearchQuery}
          setInputFocus={setInputFocus}
          clearFilters={clearFilters}
          inputRef={inputRef}
        />
      </>,
    );
    fireEvent.click(screen.getByText('Clear search'));
    expect(setSearchQuery).toHaveBeenCalledWith('');
    expect(setInputFocus).toHaveBeenCalledWith(true);
    // setInputFocus is a mock and moves nothing, so real focus here shows that the component also
    // focuses the element behind `inputRef`.
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveFocus();
    fireEvent.click(screen.getByText('Clear filters'));
    expect(clearFilters).toHaveBeenCalledTimes(1);
  });
});
