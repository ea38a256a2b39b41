/*
 * Exercises the contact list through a small stateful parent, checking separators, selection, the
 * details drawer and tag filtering. The parent prints its selection state as text, while drawer
 * and filter changes are read from the store that the render helper returns. Rows are found by
 * test id and addressed by position, so the order of the sample rows matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_FILTERS, setContactFilters, type UserContactsPage } from '@/core';
import type { SelectionMap } from '@/contacts';
import { renderScreen } from '@/contacts/testing';
import { UserContactList } from './UserContactList';

// Vitest lifts this call above the imports, so the factory loads its helper dynamically instead of
// using an imported name.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * The row's own id differs from user_contact_id (6201 against 1201), so a selection keyed by the
 * wrong one would fail the assertions.
 */
const row = (id: number, extra: object = {}) => ({
  id: id + 5000,
  user_contact_id: id,
  contact_first_name: `Person${id}`,
  contact_last_name: 'Lee',
  ...extra,
});

const page = (privateCount: number, rows = [row(1201), row(1202), row(1203), row(1204)]) =>
  ({
    count_of_private_user_contacts: privateCount,
    data: { user_contacts: rows },
  }) as UserContactsPage;

/**
 * Holds the selection and the mode as a real parent would, since the list only reports changes
 * through its setters. Select-all also starts the harness in select mode.
 */
function Harness({
  pages = [page(3)],
  selectAll = false,
  start = {},
  disabled = false,
}: {
  pages?: UserContactsPage[];
  selectAll?: boolean;
  start?: SelectionMap;
  disabled?: boolean;
}) {
  const [selectMode, setSelectMode] = useState(selectAll);
  const [selections, setSelections] = useState<SelectionMap>(start);
  return (
    <>
      <output data-test="selection">{JSON.stringify(selections)}</output>
      <output data-test="mode">{String(selectMode)}</output>
      <UserContactList
        organizationId={null}
        userContactsPages={pages}
        isSelectMode={selectMode}
        isSelectAll={selectAll}
        batchContactSelections={selections}
        setBatchContactSelections={setSelections}
        setIsSelectMode={setSelectMode}
        disabled={disabled}
      />
    </>
  );
}

const rows = () => screen.getAllByTestId('contactsPage:contact:listItem');

describe('UserContactList', () => {
  beforeEach(() => {
    // Keeps errors logged during rendering out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows 20 skeleton rows while loading', () => {
    renderScreen(
      <UserContactList
        isLoading
        isSelectMode={false}
        isSelectAll={false}
        batchContactSelections={{}}
        setBatchContactSelections={() => {}}
      />,
    );
    expect(screen.getAllByTestId('userContactList:skeleton')).toHaveLength(20);
  });

  // With 3 private rows the third is the last of its group and loses its line; with 0 there is no
  // such boundary.
  it.each([
    { privateCount: 3, lines: ['inset', 'inset', 'none', 'inset'] },
    { privateCount: 0, lines: ['inset', 'inset', 'inset', 'inset'] },
  ])('with $privateCount private rows the separators are $lines', ({ privateCount, lines }) => {
    renderScreen(<Harness pages={[page(privateCount)]} />);
    expect(
      rows().map((item) => /quon-user-list-item--lines-(\w+)/.exec(item.className)?.[1]),
    ).toEqual(lines);
  });

  // In select-all the map lists exceptions: the true entry for 1202 takes that row out while rows
  // without an entry count as selected.
  it('in select-all a row whose entry is true shows as not selected', () => {
    renderScreen(<Harness selectAll start={{ 1202: true }} />);
    const selected = rows().map((item) => item.className.includes('--selected'));
    expect(selected).toEqual([true, false, true, true]);
  });

  it('the same row twice opens its details, then closes the drawer; another replaces them', async () => {
    const { store } = renderScreen(<Harness />);
    await userEvent.click(rows()[0]!);
    expect(store.getState().slidingDrawer).toMatchObject({ show: true, id: 'CONTACT_DETAILS_ID' });
    // A different row keeps the drawer open; only the next tap, on this same row, closes it.
    await userEvent.click(rows()[1]!);
    expect(store.getState().slidingDrawer.show).toBe(true);
    await userEvent.click(rows()[1]!);
    expect(store.getState().slidingDrawer.show).toBe(false);
  });

  it('disabled: taps do nothing and rows have no CRM button', async () => {
    const { store } = renderScreen(<Harness disabled />);
    await userEvent.click(rows()[0]!);
    expect(store.getState().slidingDrawer.show).toBe(false);
    expect(screen.queryByTestId('contactsPage:contact:syncButton')).toBeNull();
  });

  it('a long press turns on select mode with that row; taps then toggle rows', async () => {
    renderScreen(<Harness />);
    // The pointer is held down without a release, so that the press can last long enough to count
    // as long.
    fireEvent.pointerDown(rows()[2]!);
    // The wait goes beyond the library's default of one second to leave time for the press to be
    // recognised.
    await waitFor(() => expect(screen.getByTestId('mode')).toHaveTextContent('true'), {
      timeout: 1500,
    });
    // The release is sent to the window, ending the press before the taps that follow.
    fireEvent.pointerUp(window);
    expect(screen.getByTestId('selection')).toHaveTextContent('{"1203":true}');
    await userEvent.click(rows()[0]!);
    await userEvent.click(rows()[0]!);
    // Two taps take 1201 to true and back to false; its key stays in the map instead of being
    // removed.
    expect(screen.getByTestId('selection')).toHaveTextContent('{"1201":false,"1203":true}');
  });

  it('a tag tap toggles that tag in the whole filter with a toast; in select mode nothing', async () => {
    const tagged = [row(1201, { tags: [{ id: 9, name: 'Sales' }] })];
    const { store } = renderScreen(<Harness pages={[page(1, tagged)]} />);
    // A sort order other than the sample's starting filter shows that a tag tap keeps the
    // remaining filter values.
    store.dispatch(setContactFilters({ ...DEFAULT_FILTERS, sort_by: 'First Name' }));
    await userEvent.click(screen.getByText('Sales'));
    expect(store.getState().contactFilters).toMatchObject({ tags: [9], sort_by: 'First Name' });
    // The toast sets the tag name in bold, which tells it apart from the tag on the row.
    expect(await screen.findByText('Sales', { selector: 'b' })).toBeInTheDocument();
    expect(screen.getByText(/added\./)).toBeInTheDocument();
    // With the toast still possibly on screen the name alone could match twice, so the tag is
    // picked by its button role.
    await userEvent.click(screen.getByText('Sales', { selector: '[role="button"]' }));
    expect(store.getState().contactFilters.tags).toEqual([]);
    expect(await screen.findByText(/removed\./)).toBeInTheDocument();
    // The first screen is still mounted, so the second list's tag is the match at index 1. Its own
    // store is checked, and its tags stay empty.
    const { store: selecting } = renderScreen(<Harness pages={[page(1, tagged)]} selectAll />);
    await userEvent.click(screen.getAllByText('Sales', { selector: '[role="button"]' })[1]!);
    expect(selecting.getState().contactFilters.tags).toEqual([]);
  });
});
