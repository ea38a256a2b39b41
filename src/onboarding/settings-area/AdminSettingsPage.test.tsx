/*
 * Mounts the admin settings page on a test route, works it the way a user would, and judges the
 * outcome by the screen and by the PUT requests the mock API recorded. The first suite covers the
 * tabs and the route they lead to; the second covers editing and saving the general page, with a
 * failed save and a failed load. The small helpers find the name field and the save button and
 * read the recorded requests back. Checks that compare the exact list of requests rely on a log
 * that starts empty for each test.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderAdmin, router, SEEDED_ORG_ID } from '@/admin/testing';
import { mockApi } from '../../../mock-api/control';
import AdminSettingsPage from './AdminSettingsPage';

// Testing Library stops waiting after one second by default. The tab pages are imported lazily and
// then load data, so the findBy and waitFor calls here get ten.
configure({ asyncUtilTimeout: 10_000 });

const BASE = `/admin/${SEEDED_ORG_ID}/settings`;
const ORG_PATH = `/api/v2/organizations/${SEEDED_ORG_ID}`;

function renderSettings(path = `${BASE}/general`) {
  return renderAdmin(<AdminSettingsPage />, {
    path,
    pattern: '/admin/:organizationId/settings/*',
  });
}

const nameField = () => screen.findByLabelText('Organization Name');
const saveButton = () => screen.getByTestId('admin-settings:save');
/**
 * Reads the log anew at each call, so call it after the action under test. The path must match
 * exactly, which leaves out the page's GET and saves to other addresses.
 */
const puts = () => mockApi.requests().filter((r) => r.method === 'PUT' && r.path === ORG_PATH);

describe('AdminSettingsPage', () => {
  it('shows the five tabs with the current one highlighted and the routed tab', async () => {
    renderSettings();
    // Read without waiting: the header and the tabs belong to the page itself and must not depend
    // on the lazily loaded tab content.
    expect(screen.getByText('Settings')).toBeInTheDocument();
    const tabs = within(screen.getByTestId('admin-sub-nav')).getAllByRole('button');
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      'General Settings',
      'Virtual Backgrounds',
      'Follow-Up Messages',
      'Message Snippets',
      'Tramo Quon',
    ]);
    // The current tab shows as a disabled button, so only the others can be clicked.
    expect(tabs[0]).toBeDisabled();
    expect(await nameField()).toHaveValue('Harbor Point Realty');
    await userEvent.click(tabs[1]!);
    await waitFor(() => expect(router.location).toBe(`${BASE}/virtual-backgrounds`));
  });
});

describe('AdminGeneralSettingsPage', () => {
  it('saves the whole loaded record with the trimmed name and the flip', async () => {
    // The clone is taken before the page mounts, so a save that changes the mock's record in place
    // could not change the expected body with it.
    const loaded = structuredClone(
      mockApi.records('users').find((user) => user.organization?.id === SEEDED_ORG_ID)!
        .organization,
    );
    renderSettings();
    const name = await nameField();
    await userEvent.clear(name);
    await userEvent.type(name, '  Acme Labs  ');
    // A flip merged into the page's copy keeps the typed name.
    await userEvent.click(screen.getByText('Show domain contacts?'));
    expect(name).toHaveValue('  Acme Labs  ');
    await userEvent.click(saveButton());
    expect(await screen.findByText('Organization updated successfully')).toBeVisible();
    // Comparing the whole list proves two things: exactly one PUT was sent, and its body holds the
    // untouched fields too. The typed '  Acme Labs  ' must arrive as 'Acme Labs'.
    expect(puts().map((r) => r.body)).toEqual([
      { ...loaded, name: 'Acme Labs', show_domain_contacts: true },
    ]);
  });

  it('asks for a name and sends nothing without one; an unsaved flip changes nothing', async () => {
    renderSettings();
    await userEvent.clear(await nameField());
    // The flip makes sure there is a real change to save, so the empty name alone must be what
    // stops the request.
    await userEvent.click(screen.getByText('Show domain contacts?'));
    await userEvent.click(saveButton());
    expect(await screen.findByText("Organization's name is required")).toBeVisible();
    expect(puts()).toEqual([]);
  });

  it('shows the legacy cover only while the saved record has one', async () => {
    renderSettings();
    const cover = await screen.findByTestId('organization-settings:legacyCover');
    expect(within(cover).getByText('Organization Cover Photo (Legacy)')).toBeVisible();
    // The delete button only asks; the photo leaves the page's copy after "Remove" is confirmed.
    await userEvent.click(within(cover).getByTestId('photoDropzone:deleteButton'));
    await userEvent.click(await screen.findByRole('button', { name: 'Remove' }));
    // The copy lost the photo, the server's record did not: the block stays until the save.
    expect(screen.getByTestId('organization-settings:legacyCover')).toBeInTheDocument();
    await userEvent.click(saveButton());
    await waitFor(() =>
      expect(screen.queryByTestId('organization-settings:legacyCover')).toBeNull(),
    );
    // A removed photo travels as an empty string, not as null or a left-out field.
    expect(puts()[0]!.body).toMatchObject({ cover_photo_url: '' });
  });

  it('keeps the edits after a failed save, so a second save goes through', async () => {
    // With times: 1 only the first PUT fails, so the second save can succeed without any change to
    // the mock.
    mockApi.fail({ method: 'PUT', path: '/api/v2/organizations/:id', times: 1 });
    renderSettings();
    const name = await nameField();
    await userEvent.clear(name);
    await userEvent.type(name, 'Acme Labs');
    await userEvent.click(saveButton());
    expect(
      await screen.findByText('There was an error while trying to update the organization', {
        exact: false,
      }),
    ).toBeInTheDocument();
    expect(name).toHaveValue('Acme Labs');
    // The error alert is dismissed first, then the same unsaved edits are sent again.
    await userEvent.click(await screen.findByTestId('alertModal:cancelButton'));
    await userEvent.click(saveButton());
    expect(await screen.findByText('Organization updated successfully')).toBeVisible();
    // Takes the latest PUT, so the check holds whether or not the failed attempt was logged as
    // well.
    expect(puts().at(-1)!.body).toMatchObject({ name: 'Acme Labs' });
  });

  it('tells that the organization could not load instead of spinning', async () => {
    mockApi.fail({ method: 'GET', path: '/api/v2/organizations/:id' });
    renderSettings();
    expect(
      await screen.findByText('Unable to load the organization. Please try refreshing.'),
    ).toBeVisible();
    expect(screen.getByText(/^Error Message:/)).toBeInTheDocument();
    // Without a loaded record there is nothing to save, so the button must be absent, not merely
    // disabled.
    expect(screen.queryByTestId('admin-settings:save')).toBeNull();
  });
});
