/*
 * Drives the invite grid with simulated typing, clicks and keys, covering which rows are
 * submitted, uniqueness, submission errors, keyboard movement and row removal. A small host
 * component keeps the rows in state, and renderGrid mounts it with spies for the submit and error
 * callbacks. The tests find rows and inputs by role and wait for results that settle after the
 * triggering event.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appWrapper } from '@/core/queries/testing';
import { TABLE_SCROLL_TEST_IDS } from '@/ui';
import { InviteTable } from './InviteTable';
import type { InviteTableRow, KeyedRow, RowErrorMap, SubmissionCellError } from './inviteRows';

/**
 * With a single team in the list, the Team column takes '801' as its default.
 */
const teams = [{ id: 801, name: 'Downtown Sales' }];

function Grid({
  start,
  onSubmit,
  onErrors,
  errors = [],
  templates = [],
}: {
  start: InviteTableRow[];
  onSubmit: (rows: KeyedRow[]) => void;
  onErrors?: (map: RowErrorMap) => void;
  errors?: SubmissionCellError[];
  templates?: { id: number; name: string }[];
}) {
  // Edits come back through onChange and are stored here, while initialData stays at the starting
  // rows.
  const [rows, setRows] = useState<InviteTableRow[]>(start);
  return (
    <>
      <InviteTable
        formId="grid"
        teams={teams}
        pageTemplates={templates}
        data={rows}
        initialData={start}
        onChange={setRows}
        onSubmit={onSubmit}
        onErrorChange={onErrors}
        submissionErrors={errors}
      />
      <button type="submit" form="grid">
        Go
      </button>
    </>
  );
}

/**
 * The header is the first row, so index 0 of the result is the first member.
 */
const rowsOf = () => screen.getAllByRole('row').slice(1);
/**
 * The anchors keep a column name from matching inside a longer label.
 */
const input = (row: HTMLElement, name: string) =>
  within(row).getByRole('textbox', { name: new RegExp(`^${name}$`) }) as HTMLInputElement;

function renderGrid(props: Partial<Parameters<typeof Grid>[0]> & { start: InviteTableRow[] }) {
  const onSubmit = vi.fn();
  const onErrors = vi.fn();
  render(<Grid onSubmit={onSubmit} onErrors={onErrors} {...props} />, { wrapper: appWrapper() });
  return { onSubmit, onErrors, user: userEvent.setup() };
}

describe('InviteTable', () => {
  // Team is an ignored column, so row1 counts as empty. Page Template is not ignored, so row2
  // counts as filled in and its missing name blocks the submit, even though '9' is also that
  // column's default.
  it('leaves team-only rows out and fails a nameless row carrying the only template', async () => {
    const { onSubmit, user } = renderGrid({
      start: [
        { KEY: 'row1', teamId: '801' },
        { KEY: 'row2', pageTemplate: '9' },
      ],
      templates: [{ id: 9, name: 'Agent Page' }],
    });
    await user.click(screen.getByText('Go'));
    await waitFor(() =>
      expect(rowsOf()[1]!.querySelector('.quon-editable-cell--error')).not.toBeNull(),
    );
    expect(rowsOf()[0]!.querySelector('.quon-editable-cell--error')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();

    await user.type(input(rowsOf()[1]!, 'Name'), 'Ada');
    await user.type(input(rowsOf()[1]!, 'Email'), 'ada@example.com');
    await user.click(screen.getByText('Go'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Comparing with a one-element array also proves that row1 was left out.
    expect(onSubmit.mock.calls[0]![0]).toEqual([
      expect.objectContaining({ KEY: 'row2', name: 'Ada', pageTemplate: '9' }),
    ]);
  });

  it('marks equal e-mails and phones as unique errors and clears both with one change', async () => {
    const { onErrors, user } = renderGrid({
      start: [
        { KEY: 'row1', name: 'Ada', email: 'a@x.io', phone: '+14155550100' },
        { KEY: 'row2', name: 'Alan', email: 'A@x.io', phone: '+14155550100' },
      ],
    });
    await user.click(screen.getByText('Go'));
    await waitFor(() => {
      // Until the first report lastCall is undefined and this line throws, which makes waitFor try
      // again.
      const map = onErrors.mock.lastCall![0] as RowErrorMap;
      expect(map.row1?.[0]).toEqual({
        phone: { type: 'unique', message: 'Mobile phone numbers must be unique.' },
      });
      expect(map.row2?.[0]).toMatchObject({ phone: { type: 'unique' } });
    });
    const phone = input(rowsOf()[1]!, 'Mobile Phone');
    await user.clear(phone);
    // Trimmed, this is '12': not empty and not a valid number. Row2 swaps its clash for a format
    // error, and row1, now alone with its number, has no error left.
    await user.type(phone, ' 12 ');
    await waitFor(() => {
      const map = onErrors.mock.lastCall![0] as RowErrorMap;
      expect(map.row1).toBeUndefined();
      expect(map.row2?.[0]).toEqual({
        phone: { type: 'validate', message: 'Phone number is invalid' },
      });
    });
  });

  it('shows a server error while the cell keeps its value', async () => {
    const { user } = renderGrid({
      start: [{ KEY: 'row1', name: 'Ada', email: 'taken@x.io', teamId: '801' }],
      errors: [{ rowKey: 'row1', columnId: 'email', message: 'Taken', value: '' }],
    });
    const row = rowsOf()[0]!;
    await waitFor(() =>
      expect(within(row).getAllByTestId(TABLE_SCROLL_TEST_IDS.WARNING_MARK)).toHaveLength(1),
    );
    await user.type(input(row, 'Email'), 'x');
    await waitFor(() =>
      expect(within(row).queryAllByTestId(TABLE_SCROLL_TEST_IDS.WARNING_MARK)).toHaveLength(0),
    );
    await user.type(input(row, 'Email'), '{Backspace}');
    await waitFor(() =>
      expect(within(row).getAllByTestId(TABLE_SCROLL_TEST_IDS.WARNING_MARK)).toHaveLength(1),
    );
  });

  it('moves with Enter and Shift+Enter, wrapping round, and removes an empty row at once', async () => {
    const { user } = renderGrid({
      start: [{ KEY: 'row1', name: 'Ada' }, { KEY: 'row2', name: 'Alan' }, { KEY: 'row3' }],
    });
    input(rowsOf()[0]!, 'Name').focus();
    // Shift+Enter moves up, so from index 0 it wraps to index 2; the plain Enter that follows
    // moves down and wraps back to 0.
    await user.keyboard('{Shift>}{Enter}{/Shift}');
    expect(document.activeElement).toBe(input(rowsOf()[2]!, 'Name'));
    await user.keyboard('{Enter}');
    expect(document.activeElement).toBe(input(rowsOf()[0]!, 'Name'));
    // Row3 holds nothing but its key, so no prompt comes first.
    await user.click(within(rowsOf()[2]!).getByRole('button', { name: 'Remove row' }));
    await waitFor(() => expect(rowsOf()).toHaveLength(2));
    await user.click(within(rowsOf()[1]!).getByRole('button', { name: 'Remove row' }));
    // A row with content asks first (the popover host is the app's), so it stays.
    expect(rowsOf()).toHaveLength(2);
  });
});
