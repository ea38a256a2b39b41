/*
 * Checks which view the list frame chooses for given props, and how long the header waits before
 * it reports a search. The first suite covers the empty, error and reload cases through the
 * rendered text; the second drives the search field on a fake clock.
 */
import { act, configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderAdmin } from '../testing';
import { AdminViewHeader } from './AdminViewHeader';
import { ADMIN_SEARCH_DEBOUNCE_MS } from './useDebouncedSearch';
import { AdminViewWrapper, type AdminViewWrapperProps } from './AdminViewWrapper';

// Gives the async queries up to ten seconds instead of the library's usual one.
configure({ asyncUtilTimeout: 10_000 });

const list = <ul data-test="list" />;
/**
 * The props are spread last, so a case can override the title, item name or placeholder.
 */
const wrapper = (props: AdminViewWrapperProps) =>
  renderAdmin(
    <AdminViewWrapper title="Teams" itemName="Team" searchPlaceholder="Search Teams" {...props}>
      {list}
    </AdminViewWrapper>,
  );

// Restores the real clock even after a failed test; a fake one left in place could stall the waits
// of later tests.
afterEach(() => vi.useRealTimers());

describe('AdminViewWrapper', () => {
  // Each row changes one input of the decision. In "fewer than the minimum" one item is below 2,
  // so the empty state wins although data exists. The last two rows show that an explicit
  // showEmptyState beats the count in both directions.
  it.each<[string, 'empty state' | 'list', AdminViewWrapperProps]>([
    ['nothing loaded, no search text', 'empty state', { data: [] }],
    ['nothing loaded, with a search text', 'list', { data: [], query: 'north' }],
    ['a filtered list', 'list', { data: [], isFiltered: true }],
    ['fewer than the minimum', 'empty state', { data: [{ id: 1 }], minimumDataLength: 2 }],
    ['the page deciding against it', 'list', { data: [], showEmptyState: false }],
    ['the page deciding for it', 'empty state', { data: [{ id: 1 }], showEmptyState: true }],
  ])('with %s shows the %s', async (_case, shown, props) => {
    wrapper(props);
    if (shown === 'empty state') {
      expect(await screen.findByText('Create Your First Team')).toBeInTheDocument();
      expect(screen.queryByTestId('list')).toBeNull();
    } else {
      expect(await screen.findByTestId('list')).toBeInTheDocument();
      expect(screen.getByText('Teams')).toBeInTheDocument();
      expect(screen.queryByText('Create Your First Team')).toBeNull();
    }
  });

  it('says why the list did not load, with the error message', async () => {
    wrapper({ data: [], isError: true, error: { message: 'Forbidden' } });
    expect(
      await screen.findByText('Unable to load Teams. Please try refreshing.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Error Message:Forbidden')).toBeInTheDocument();
  });

  it('keeps a list that once held items while it reloads', async () => {
    // Carries the harness's state setter out to the test, so the props change within one mounted
    // wrapper. A fresh render would lose the memory of earlier items, which is what this test is
    // about.
    const set: { props?: (next: AdminViewWrapperProps) => void } = {};
    function Harness() {
      const [props, setProps] = useState<AdminViewWrapperProps>({ isLoading: true });
      set.props = setProps;
      return (
        <AdminViewWrapper title="Teams" itemName="Team" {...props}>
          {list}
        </AdminViewWrapper>
      );
    }
    renderAdmin(<Harness />);
    expect(screen.getByTestId('adminView:loading')).toBeInTheDocument();
    act(() => set.props?.({ data: [{ id: 1 }] }));
    await screen.findByTestId('list');
    // Loading again, but the one-item step has already been remembered, so the list must be there
    // at once, without a wait.
    act(() => set.props?.({ data: [{ id: 1 }], isLoading: true }));
    expect(screen.getByTestId('list')).toBeInTheDocument();
  });
});

describe('AdminViewHeader', () => {
  it('reports the search text 500 ms after typing stops', async () => {
    // shouldAdvanceTime lets the fake clock also move with real time, so waitFor and the
    // component's own start-up are not stuck.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onSearch = vi.fn();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const view = renderAdmin(
      <AdminViewHeader title="Pages" searchPlaceholder="Search Pages" onSearch={onSearch} />,
    );
    // The searchbar creates its inner input some time after the first render, so it is polled for.
    const input = await waitFor(() => {
      const found = view.container.querySelector('ion-searchbar input');
      expect(found).not.toBeNull();
      return found as HTMLInputElement;
    });
    await user.type(input, 'lee');
    // 450 of the 500 ms pass without a report, and the next 50 complete the pause. Three
    // keystrokes yield a single call with the whole text.
    act(() => vi.advanceTimersByTime(ADMIN_SEARCH_DEBOUNCE_MS - 50));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(50));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('lee');
  });
});
