/*
 * Drives the hook through a rendered list whose heights are faked, and counts the calls to
 * fetchNextPage. renderList must install the height mocks before rendering, because the hook
 * measures the element in an effect of the first render. Tests then scroll the list or render it
 * again with other props, and the mocks are undone after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useInfiniteScroll, type InfiniteScrollArgs } from './useInfiniteScroll';

// jsdom lays nothing out: every element shows 500 px of its content (1500 px unless told).
const VISIBLE = 500;
const CONTENT = 1500;
function scrollTo(element: HTMLElement, distanceFromEnd: number) {
  // Inverts the hook's own formula: for 99 it sets 1500 - 500 - 99 = 901, and the hook gets back
  // 1500 - 901 - 500 = 99.
  element.scrollTop = CONTENT - VISIBLE - distanceFromEnd;
  fireEvent.scroll(element);
}

function List(props: InfiniteScrollArgs) {
  const { ref, onScroll } = useInfiniteScroll(props);
  return <div ref={ref} onScroll={onScroll} data-test="list" />;
}

function renderList({
  content = CONTENT,
  ...args
}: Partial<InfiniteScrollArgs> & { content?: number } = {}) {
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(VISIBLE);
  vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockReturnValue(content);
  const props = { isFetching: false, hasNextPage: true, fetchNextPage: vi.fn(), ...args };
  const view = render(<List {...props} />);
  return { ...view, props, list: screen.getByTestId('list') };
}

describe('useInfiniteScroll', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { where: '99 px from the end with a next page', distance: 99, args: {}, calls: 1 },
    { where: '100 px from the end', distance: 100, args: {}, calls: 0 },
    { where: 'to the end while fetching', distance: 0, args: { isFetching: true }, calls: 0 },
    {
      where: 'to the end without a next page',
      distance: 0,
      args: { hasNextPage: false },
      calls: 0,
    },
  ])('scrolled $where, asks for $calls page(s)', ({ distance, args, calls }) => {
    const { list, props } = renderList(args);
    scrollTo(list, distance);
    expect(props.fetchNextPage).toHaveBeenCalledTimes(calls);
  });

  it('asks once until isFetching changes, then again', () => {
    const { list, props, rerender } = renderList();
    scrollTo(list, 50);
    scrollTo(list, 10);
    expect(props.fetchNextPage).toHaveBeenCalledTimes(1);

    rerender(<List {...props} isFetching />);
    rerender(<List {...props} isFetching={false} />);
    // The list still stands 10 px from its end, so the render with isFetching false clears the
    // busy flag and its effect asks for the second page at once. This scroll then finds the flag
    // set again and adds no third call.
    scrollTo(list, 10);
    expect(props.fetchNextPage).toHaveBeenCalledTimes(2);
  });

  it('brings the next page without scrolling when the first one does not fill the list', () => {
    // The distance here is 400 - 0 - 500 = -100, under the threshold, so only hasNextPage holds
    // the request back until the rerender.
    const { props, rerender } = renderList({ content: 400, hasNextPage: false });
    expect(props.fetchNextPage).not.toHaveBeenCalled();
    rerender(<List {...props} hasNextPage />);
    expect(props.fetchNextPage).toHaveBeenCalledTimes(1);
  });
});
