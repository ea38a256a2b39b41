// Test support for the tables: the hosts they open overlays in. Only tests import this file.
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PopoverPromptController } from '../popover/PopoverPromptController';
import { advance, renderWithStore } from '../sheets/testing/renderWithStore';
import { PRODUCTS_PAGE_TEST_IDS } from './testIds';

const IDS = PRODUCTS_PAGE_TEST_IDS.ADMIN_TABLE;

/**
 * The popover host is rendered beside the table because it draws the filter popovers; without it a
 * click on a filter button would show nothing to query.
 */
export function renderTable(ui: ReactNode) {
  return renderWithStore(
    <>
      {ui}
      <PopoverPromptController />
    </>,
  );
}

/**
 * A pattern matches part of the name, so extra text in the header does no harm; special characters
 * in the name act as regex syntax.
 */
export const headerCell = (name: string) =>
  screen.getByRole('columnheader', { name: new RegExp(name) });

/**
 * The clock must advance between click and lookup, as getByTestId throws if the popover isn't
 * there yet.
 */
export function openFilter(column: string) {
  fireEvent.click(within(headerCell(column)).getByTestId(IDS.COLUMN_FILTER_BUTTON));
  advance();
  return screen.getByTestId(IDS.FILTER_POPOVER.BASE);
}

export const popoverButton = (key: keyof typeof IDS.FILTER_POPOVER) =>
  screen.getByTestId(IDS.FILTER_POPOVER[key]);

/** The texts of the popover's value rows, with whether each is ticked. */
const popover = () => within(screen.getByTestId(IDS.FILTER_POPOVER.BASE));

/**
 * Gives an empty list when the popover offers no values, but throws when no popover is open.
 */
export const popoverValues = () =>
  popover()
    .queryAllByRole('checkbox')
    .map((box) => [box.closest('label')!.textContent, (box as HTMLInputElement).checked]);

/**
 * Toggles: a value already ticked becomes unticked.
 */
export const tickValue = (text: string) =>
  fireEvent.click(popover().getByRole('checkbox', { name: text }));

/**
 * Skips the header row; a row's cells are joined without a separator.
 */
export const bodyTexts = () =>
  screen
    .queryAllByRole('row')
    .slice(1)
    .map((row) => row.textContent);
