/*
 * Mounts the admin contacts page under its real route pattern with a signed-in organization
 * administrator and the mock API. The tests check the page mostly through the store it dispatches
 * to, namely the filters, the bottom sheet and the sliding drawer, and through the rows on screen.
 * Waiting for the rows first makes sure the initial search has finished before a test changes
 * anything.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_FILTERS, setContactFilters, setCurrentUser, type User } from '@/core';
import { renderScreen } from '@/contacts/testing';
import { signedInStore } from '@/core/queries/testing';
import { mockApi } from '../../../mock-api/control';
import { seed } from '../../../mock-api/seed';
import { ORG_ADMIN_API_TOKEN, ORG_ADMIN_USER_ID } from '../../../mock-api/seedOrganization';
import { AdminContactsPage } from './AdminContactsPage';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level one.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

// The DOM used in tests may lack Element.scrollTo; an existing implementation is kept.
Element.prototype.scrollTo ??= () => {};

/**
 * The user is stored before rendering because the page's contacts query is enabled only once there
 * is a user id. The route must name organizationId, since the page reads it from the parameters.
 */
function renderAt(path: string) {
  const store = signedInStore(ORG_ADMIN_API_TOKEN);
  store.dispatch(setCurrentUser({ id: ORG_ADMIN_USER_ID, uuid: 'o-60' } as User));
  return renderScreen(
    <Routes>
      <Route path="/admin/:organizationId/contacts" element={<AdminContactsPage />} />
    </Routes>,
    { store, path },
  );
}

const rows = () => screen.findAllByTestId('contactsPage:contact:listItem');
// The administrator's own seeded contacts, however many the seeds give.
const OWN_ROWS = seed().userContacts.filter((row) => row.user_id === ORG_ADMIN_USER_ID).length;

describe('AdminContactsPage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('a team tab after tag filters stores the default filters scoped to that team', async () => {
    const { store } = renderAt('/admin/20/contacts');
    expect(await rows()).toHaveLength(OWN_ROWS);
    // The tag filter is put straight into the store, so the click has something to discard: tags
    // [5] must be gone and only the team scope added to the defaults.
    store.dispatch(setContactFilters({ ...DEFAULT_FILTERS, tags: [5] }));
    await userEvent.click(await screen.findByTestId('adminContacts:tab:801'));
    expect(store.getState().contactFilters).toEqual({
      ...DEFAULT_FILTERS,
      visibility_scope: 'team:801',
    });
  });

  it('without teams: no tabs, and "New" opens the sheet with no team tiles', async () => {
    const { store } = renderAt('/admin/999/contacts');
    expect(await rows()).toHaveLength(OWN_ROWS);
    expect(screen.queryByTestId('adminContacts:tabs')).toBeNull();
    await userEvent.click(screen.getByTestId('adminContacts:new'));
    // The sheet is not rendered here; the store holds its React element, whose props show what the
    // page passed.
    const sheet = store.getState().newBottomSheet.content as React.ReactElement<{
      teams: unknown[];
      openInSlidingDrawer: boolean;
    }>;
    expect(sheet.props).toMatchObject({ teams: [], openInSlidingDrawer: true });
  });

  it('opens the contact the address names in the drawer', async () => {
    const { store } = renderAt('/admin/20/contacts?userContactId=44201');
    await waitFor(() =>
      expect(store.getState().slidingDrawer).toMatchObject({
        show: true,
        id: 'CONTACT_DETAILS_ID',
      }),
    );
  });

  it('a failed refetch says "Error loading contacts" and keeps the rows', async () => {
    renderAt('/admin/20/contacts');
    expect(await rows()).toHaveLength(OWN_ROWS);
    await userEvent.click(await screen.findByTestId('adminContacts:tab:801'));
    expect(await rows()).toHaveLength(OWN_ROWS);
    // Set up only after both tabs have loaded, so rows are already on screen when the search
    // behind the All tab fails.
    mockApi.fail({ method: 'POST', path: '/api/v3/user_contacts/search', status: 500 });
    await userEvent.click(screen.getByTestId('adminContacts:tab:all'));
    expect(await screen.findByText('Error loading contacts')).toBeInTheDocument();
    expect(await rows()).toHaveLength(OWN_ROWS);
  });
});
