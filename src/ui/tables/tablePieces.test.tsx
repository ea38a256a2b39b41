/*
 * Tests the small parts around a table on their own: the selection bar with its action dropdown, a
 * filter's value row and the sort buttons. They are rendered with a store and driven by clicks.
 * The action list is looked up by test id and judged by visibility, since it is in the document
 * even while closed.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { APP_TEST_IDS } from '../display';
import { renderWithStore } from '../sheets/testing/renderWithStore';
import { TableFilterRadioList } from './TableFilterRadioList';
import { TableSelectionHeader } from './TableSelectionHeader';
import { TableSortingHeader } from './TableSortingHeader';
import { BATCH_ACTIONS_LIST_TEST_ID, PRODUCTS_PAGE_TEST_IDS } from './testIds';
import type { BatchAction } from './types';

const chooser = () => screen.getByTestId(APP_TEST_IDS.BATCH_ACTION_PANEL.CHOOSE_ACTION_BUTTON);
const list = () => screen.getByTestId(BATCH_ACTIONS_LIST_TEST_ID);

/**
 * The extra paragraph gives the tests something outside the dropdown to click.
 */
function renderHeader(selectionCount: number | undefined, actions: BatchAction[]) {
  return renderWithStore(
    <>
      <TableSelectionHeader selectionCount={selectionCount} batchActions={actions} />
      <p>Elsewhere</p>
    </>,
  );
}

describe('TableSelectionHeader', () => {
  it('with nothing selected explains why every action is disabled', () => {
    const archive = vi.fn();
    // The undefined count falls back to 0, which the next line reads beside the label.
    renderHeader(undefined, [{ label: 'Archive', onClick: archive }, { label: 'Export' }]);
    expect(screen.getByText('Selected:').nextSibling).toHaveTextContent('0');
    expect(list()).not.toBeVisible();
    fireEvent.click(chooser());
    expect(list()).toBeVisible();
    expect(within(list()).getByText('Select at least 1 row to continue.')).toBeInTheDocument();
    const buttons = within(list()).getAllByRole('button');
    // Neither action is marked disabled, so it is the empty selection that turns both off,
    // including the one with no handler.
    expect(buttons.map((button) => (button as HTMLButtonElement).disabled)).toEqual([true, true]);
  });

  it('a choice runs the action and leaves the list open; a click outside closes it', () => {
    const archive = vi.fn();
    renderHeader(2, [
      { label: 'Archive', onClick: archive },
      { label: 'Move', disabled: true },
      { label: 'Merge', comingSoon: true },
    ]);
    fireEvent.click(chooser());
    // With 2 rows selected the hint is gone, and an action is held back only by its own flags.
    expect(within(list()).queryByText('Select at least 1 row to continue.')).toBeNull();
    const [archiveButton, moveButton, mergeButton] = within(list()).getAllByRole('button');
    expect(moveButton).toBeDisabled();
    // The badge text follows the label without a space, because text content joins neighbouring
    // elements directly.
    expect(mergeButton).toHaveTextContent('MergeComing Soon');
    fireEvent.click(archiveButton!);
    expect(archive).toHaveBeenCalledTimes(1);
    // The list must survive its own action; only the click on the outside paragraph further down
    // hides it.
    expect(list()).toBeVisible();
    fireEvent.click(screen.getByText('Elsewhere'));
    expect(list()).not.toBeVisible();
  });
});

describe('TableFilterRadioList', () => {
  it('asks for the opposite of its state, under a generated "radio-" id', () => {
    const onChange = vi.fn();
    // No id is passed, so the component has to make one; the prefix is checked and the rest left
    // open.
    renderWithStore(<TableFilterRadioList value="Sales" isSelected onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Sales' });
    expect(box.id).toMatch(/^radio-/);
    fireEvent.click(box);
    // The box starts ticked, so a click asks for false; the parent is the one to change the state.
    expect(onChange).toHaveBeenCalledWith(false);
  });
});

describe('TableSortingHeader', () => {
  it('disables the button of the selected direction', () => {
    const IDS = PRODUCTS_PAGE_TEST_IDS.ADMIN_TABLE.FILTER_POPOVER;
    renderWithStore(<TableSortingHeader selectedDirection="asc" />);
    expect(screen.getByTestId(IDS.SORT_ASCENDING_BUTTON)).toBeDisabled();
    expect(screen.getByTestId(IDS.SORT_DESCENDING_BUTTON)).toBeEnabled();
    // The name reads "to" because the emoji between the letters carries that label.
    expect(screen.getByRole('button', { name: 'Sort A to Z' })).toBeInTheDocument();
  });
});
