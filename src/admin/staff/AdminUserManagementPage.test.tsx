import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentUser, type User } from '@/core';
import { signedInStore } from '@/core/queries/testing';
import { mockApi } from '../../../mock-api/control';
import { STAFF_API_TOKEN, STAFF_USER, STAFF_UUID } from '../../../mock-api/seedStaffAndSso';
import { orgAdminStore, renderAdmin, router } from '../testing';
import { AdminUserManagementPage } from './AdminUserManagementPage';

const SEARCH = '/admin/api/v1/users/search';

function staffStore() {
  const store = signedInStore(STAFF_API_TOKEN, STAFF_UUID);
  store.dispatch(setCurrentUser(STAFF_USER as unknown as User));
  return store;
}

const renderPage = (store = staffStore()) =>
  renderAdmin(<AdminUserManagementPage />, {
    store,
    path: '/admin/users',
    pattern: '/admin/users',
  });

const type = (value: string) =>
  fireEvent(
    screen.getByTestId('staffUsers:search'),
    new CustomEvent('ionInput', { detail: { value } }),
  );

afterEach(() => vi.useRealTimers());

describe('the staff user tools', () => {
  it('send an organization administrator without the staff flag to the profile', async () => {
    renderPage(orgAdminStore());
    await waitFor(() => expect(router.location).toBe('/profile'));
    expect(mockApi.requests().some((entry) => entry.path.startsWith('/admin/api/'))).toBe(false);
  });

  it('search once, 500 ms after the last key, with the whole text as one query', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderPage();
    for (const text of ['R', 'R&', 'R&D', 'R&D l', 'R&D lee']) {
      type(text);
      await act(() => vi.advanceTimersByTimeAsync(200));
    }
    await act(() => vi.advanceTimersByTimeAsync(600));
    vi.useRealTimers();
    expect(await screen.findByText('R&D Lee')).toBeInTheDocument();
    const searches = mockApi.requests().filter((entry) => entry.path === SEARCH);
    expect(searches.map((entry) => new URLSearchParams(entry.search).get('query'))).toEqual([
      'R&D lee',
    ]);
  });

  it('offer the copy only after a link was made, and forget it when the sheet closes', async () => {
    const copied: string[] = [];
    const copy = vi.fn(() => {
      copied.push((document.body.lastElementChild as HTMLInputElement).value);
      return true;
    });
    Object.defineProperty(document, 'execCommand', { value: copy, configurable: true });
    renderPage();
    type('lena');
    fireEvent.click(await screen.findByText('Lena Lee'));
    expect(await screen.findByTestId('staffUser:generate')).toBeInTheDocument();
    expect(screen.queryByTestId('staffUser:copy')).toBeNull();
    fireEvent.click(screen.getByTestId('staffUser:generate'));
    fireEvent.click(await screen.findByTestId('staffUser:copy'));
    expect(
      await screen.findByText(
        'Link copied to clipboard! Log out or open an incognito window before pasting it.',
      ),
    ).toBeInTheDocument();
    expect(copy).toHaveBeenCalledWith('copy');
    expect(copied).toEqual([expect.stringMatching(/^https:\/\/.*one_time_token=/)]);

    fireEvent.click(screen.getByTestId('staffUser:close'));
    await waitFor(() => expect(screen.queryByTestId('staffUser:copy')).toBeNull());
    fireEvent.click(await screen.findByText('Lena Lee'));
    expect(await screen.findByTestId('staffUser:generate')).toBeInTheDocument();
    expect(screen.queryByTestId('staffUser:copy')).toBeNull();
    Reflect.deleteProperty(document, 'execCommand');
  });

  it('show "No Users Found" for a refused search', async () => {
    mockApi.fail({
      method: 'GET',
      path: SEARCH,
      status: 403,
      body: { error: { messages: ['Staff only'] } },
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderPage();
    type('lee');
    expect(await screen.findByText('No Users Found')).toBeInTheDocument();
  });
});
