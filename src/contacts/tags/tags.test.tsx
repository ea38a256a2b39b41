/*
 * Three things are tested here: the merge that orders the shown tags, the hook that loads, toggles
 * and creates tags for a contact, and the chip that displays one. The merge is checked on plain
 * lists. The hook runs against a mock API and a demo store, so its effects are read from the
 * returned lists, the requests sent and the toasts recorded from the store. Toggles change the
 * contact's tags on the server through PUT requests that carry the whole list of ids, which is why
 * many checks compare complete lists.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isValidElement } from 'react';
import type { AppStore } from '@/core';
import { mockApi } from '../../../mock-api/control';
import {
  clearReportedErrors,
  demoStore,
  renderScreen,
  renderWithHosts,
  reportedErrors,
} from '../testing';
import { UserContactTagChip } from './UserContactTagChip';
import type { Tag } from '../records/types';
import { mergeShownTags } from '../records/shownTags';
import { useUserContactTags } from './useUserContactTags';

/**
 * The first contact starts with tags 3001 and 3002, the second with none; the expected request
 * bodies below depend on that.
 */
const MAYA = 1201;
const JORDAN = 1202;
const t = (id: number, name = `T${id}`): Tag => ({ id, name });
const ids = (tags: readonly Tag[]) => tags.map((tag) => tag.id);

describe('the shown tag list', () => {
  // Each row gives the list shown so far, the contact's tags, all tags and the expected order. In
  // the third row tag 9 is new and belongs to the contact, so it goes in front of [2, 1] and gives
  // [9, 2, 1]. In the fourth it is new but not the contact's, so it goes to the end.
  it.each([
    ['all tags still loading: empty', [t(1)], [t(1)], undefined, []],
    ['loaded: the contact\u2019s tags first', [], [t(2)], [t(1), t(2), t(3)], [2, 1, 3]],
    [
      'a tag created for the contact: front',
      [t(2), t(1)],
      [t(2), t(9)],
      [t(1), t(2), t(9)],
      [9, 2, 1],
    ],
    ['a tag created without a contact: end', [t(2), t(1)], [t(2)], [t(1), t(2), t(9)], [2, 1, 9]],
    ['a tag deleted on the server: gone', [t(2), t(1)], [t(2)], [t(2)], [2]],
    ['a toggle moves nothing', [t(2), t(1), t(3)], [t(2), t(3)], [t(1), t(2), t(3)], [2, 1, 3]],
  ])('%s', (_case, shown, contactTags, allTags, expected) => {
    expect(ids(mergeShownTags(shown, contactTags, allTags))).toEqual(expected);
  });

  it('keeps the same list when nothing is new or gone', () => {
    const shown = [t(1), t(2)];
    // toBe compares identity: an unchanged result must be the same array, not an equal copy.
    expect(mergeShownTags(shown, [t(1)], [t(2), t(1)])).toBe(shown);
  });
});

/** Every toast shown while the test runs, in order. */
function recordToasts(store: AppStore) {
  const shown: unknown[] = [];
  let last = store.getState().toast;
  store.subscribe(() => {
    const now = store.getState().toast;
    // The store notifies on every action, so comparing the toast slice by identity keeps unrelated
    // changes from recording a toast twice. Hiding a toast also changes the slice, but is skipped
    // by showToast.
    if (now !== last && now.showToast) shown.push(now.toastMessage);
    last = now;
  });
  return shown;
}

function renderTags(args: Parameters<typeof useUserContactTags>[0]) {
  const store = demoStore();
  // Subscribes before the hook renders, so no toast from its first effects is missed.
  const toasts = recordToasts(store);
  const rendered = renderWithHosts(() => useUserContactTags(args), { store });
  return { ...rendered, toasts };
}

/**
 * The id list of each tag update in the order sent; other requests are filtered out.
 */
const tagPuts = () =>
  mockApi
    .requests()
    .filter((r) => r.method === 'PUT' && r.path.endsWith('/tags'))
    .map((r) => (r.body as { tag_ids: number[] }).tag_ids);

// Reported errors outlive a test and one test expects none, so they are emptied first. The console
// is silenced for the failures provoked here.
beforeEach(() => {
  clearReportedErrors();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('useUserContactTags', () => {
  it('shows the contact\u2019s tags first, splits them and searches in lower case', async () => {
    const { result, rerender } = renderTags({ userContactId: MAYA, searchQuery: 'SAL' });
    await waitFor(() => expect(result.current.tags).toHaveLength(5));
    expect(result.current.tags.slice(0, 2).map((tag) => tag.name)).toEqual(['Sales', 'Partners']);
    // The query SAL finds Sales regardless of case. It narrows filteredTags and activeTags, so
    // Partners is missing from the active ones although the contact has it, while tags keeps all
    // five.
    expect(result.current.filteredTags.map((tag) => tag.name)).toEqual(['Sales']);
    expect(result.current.activeTags.map((tag) => tag.name)).toEqual(['Sales']);
    rerender();
    expect(result.current.isLoading).toBe(false);
  });

  it('without a contact every tag is inactive, a toggle sends nothing, nothing stays loading', async () => {
    const { result } = renderTags({});
    await waitFor(() => expect(result.current.inactiveTags).toHaveLength(5));
    expect(result.current.activeTags).toEqual([]);
    act(() => result.current.onClickTag(3001));
    expect(result.current.isLoading).toBe(false);
    expect(tagPuts()).toEqual([]);
  });

  // hideToast drops only the message about the single tag; the general success toast is shown
  // either way.
  it.each([
    [false, ['Successfully updated tags!', 'Tag added successfully']],
    [true, ['Successfully updated tags!']],
  ])('a toggle with hideToast %s shows %j', async (hideToast, expected) => {
    const { result, toasts } = renderTags({ userContactId: JORDAN, hideToast });
    await waitFor(() => expect(result.current.tags).toHaveLength(5));
    act(() => result.current.onClickTag(3003));
    await waitFor(() => expect(toasts).toEqual(expected));
    expect(tagPuts()).toEqual([[3003]]);
  });

  it('two taps before the refetch both reach the server', async () => {
    const { result } = renderTags({ userContactId: JORDAN });
    await waitFor(() => expect(result.current.tags).toHaveLength(5));
    act(() => result.current.onClickTag(3003));
    act(() => result.current.onClickTag(3004));
    await waitFor(() =>
      expect(result.current.activeTags.map((tag) => tag.id)).toEqual([3003, 3004]),
    );
    // The second request must contain both ids. Built from the contact's tags as last fetched, it
    // would be [3004] alone and would take 3003 off again, since each request carries the full
    // list.
    expect(tagPuts()).toEqual([[3003], [3003, 3004]]);
  });

  it('a removal after the refetch says "Tag removed successfully"', async () => {
    const { result, toasts } = renderTags({ userContactId: MAYA });
    await waitFor(() => expect(result.current.activeTags).toHaveLength(2));
    act(() => result.current.onClickTag(3001));
    await waitFor(() => expect(result.current.activeTags).toHaveLength(1));
    expect(toasts.at(-1)).toBe('Tag removed successfully');
    // Removing 3001 from [3001, 3002] sends what remains, not the id that was removed.
    expect(tagPuts()).toEqual([[3002]]);
  });

  it('creating a tag for the contact attaches it, puts it in front and names it in bold', async () => {
    const { result, toasts } = renderTags({ userContactId: JORDAN });
    await waitFor(() => expect(result.current.tags).toHaveLength(5));
    let created: boolean | undefined;
    await act(async () => {
      created = await result.current.onCreateTag('Vendors');
    });
    expect(created).toBe(true);
    await waitFor(() => expect(result.current.tags[0]?.name).toBe('Vendors'));
    expect(result.current.activeTags.map((tag) => tag.name)).toEqual(['Vendors']);
    expect(toasts[0]).toBe('Label created successfully');
    // The second toast is a React element rather than a string, because the name is set in bold.
    // Its text is therefore looked up on the screen, first the strong element and then the
    // sentence around it.
    expect(isValidElement(toasts[1])).toBe(true);
    const bold = await screen.findByText('Vendors', { selector: 'strong' });
    expect(bold.parentElement).toHaveTextContent('Tag Vendors created successfully');
  });

  it('an empty name sends nothing and says "Tag name is required"', async () => {
    const { result } = renderTags({ userContactId: JORDAN });
    // Starts as true so that the undefined expected below can only come from onCreateTag. The
    // three outcomes differ: true when created, false when the request failed, undefined when
    // nothing was sent.
    let created: boolean | undefined = true;
    await act(async () => {
      created = await result.current.onCreateTag('');
    });
    expect(created).toBeUndefined();
    expect(result.current.errorMessage).toBe('Tag name is required');
    expect(mockApi.requests().filter((r) => r.method === 'POST')).toEqual([]);
  });

  // The server's own message ends up in errorMessage beside the name field's state, while the
  // toast stays general. The missing alert and the empty error report show that the hook deals
  // with this failure itself.
  it('a failed create opens no alert, logs nothing, shows "Failed to create tag" and gives false', async () => {
    mockApi.fail({
      method: 'POST',
      path: '/api/v2/user_contacts/:id/tags',
      status: 422,
      body: { error: { messages: ['Name has already been taken'] } },
    });
    const { result, toasts } = renderTags({ userContactId: JORDAN });
    let created: boolean | undefined;
    await act(async () => {
      created = await result.current.onCreateTag('Sales');
    });
    expect(created).toBe(false);
    expect(result.current.errorMessage).toBe('Name has already been taken');
    expect(toasts).toEqual(['Failed to create tag']);
    expect(screen.queryByTestId('alertModal:modal')).not.toBeInTheDocument();
    expect(reportedErrors()).toEqual([]);
  });
});

describe('UserContactTagChip', () => {
  it.each([true, false])('selected %s: shows the name and reports a tap', async (isSelected) => {
    const onClick = vi.fn();
    renderScreen(
      <UserContactTagChip tag={t(1, 'Sales')} isSelected={isSelected} onClick={onClick} />,
    );
    const chip = screen.getByRole('button', { name: 'Sales' });
    expect(chip).toHaveAttribute('aria-pressed', String(isSelected));
    expect(chip.querySelector('ion-icon') !== null).toBe(isSelected);
    await userEvent.click(chip);
    // Waiting is needed because the chip calls onClick only after its asynchronous haptic step.
    await waitFor(() => expect(onClick).toHaveBeenCalledTimes(1));
  });
});
