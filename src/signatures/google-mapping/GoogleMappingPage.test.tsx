/*
 * Drives the whole mapping page against the mock API and checks both what appears on screen and
 * which requests were sent. Each test resets the mock and sets up its own records before drawing,
 * because the page starts its queries as soon as it renders.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderAdmin, SEEDED_ORG_ID } from '@/admin/testing';
import { mockApi } from '../../../mock-api/control';
import { GoogleMappingPage } from './GoogleMappingPage';

const PATH = `/admin/${SEEDED_ORG_ID}/google-mapping`;

/**
 * Builds a mapping record for the seeded organization; a null user_id stands for a Google user
 * linked to no member.
 */
function mapping(id: number, user_id: number | null) {
  return {
    id,
    organization_id: SEEDED_ORG_ID,
    google_name: `User ${id}`,
    email: `user${id}@harborpoint.example`,
    user_id,
    photo_url: null,
    email_signature_template_id: null,
  };
}

const draw = () => renderAdmin(<GoogleMappingPage />, { path: PATH });
/**
 * Reads the mock's request log when called, so it must come after the action under test.
 */
const sent = (method: string, pattern: RegExp) =>
  mockApi.requests().filter((r) => r.method === method && pattern.test(r.path));

describe('the Gmail mapping page', () => {
  it('a save with nothing changed writes and deletes nothing, linked or not', async () => {
    mockApi.reset();
    // Empties the seeded list in place, so the badge counts only the five records added below.
    mockApi.records('googleUserMappings').length = 0;
    // Linked to members 61 and 62; unlinked, or linked to someone no longer a member.
    mockApi.add('googleUserMappings', [
      mapping(80501, 61),
      mapping(80502, 62),
      mapping(80503, null),
      mapping(80504, 999),
      mapping(80505, null),
    ]);
    draw();
    expect(await screen.findByText('5 Mappings')).toBeTruthy();
    const save = screen.getByRole('button', { name: 'Save' });
    // A click on a disabled button does nothing, so the test waits until Save can be pressed.
    await waitFor(() => expect((save as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(save);
    expect(await screen.findByText('No changes to save')).toBeTruthy();
    expect(sent('PUT', /google_user_mappings\/\d+$/)).toHaveLength(0);
    expect(sent('DELETE', /google_user_mappings\/\d+$/)).toHaveLength(0);
    expect(screen.getByText('5 Mappings')).toBeTruthy();
  });

  it('copies the client id, and toasts nothing when the clipboard refuses', async () => {
    mockApi.reset();
    mockApi.records('googleUserMappings').length = 0;
    // The first write is refused and later ones succeed, so the same chip covers both outcomes.
    const writeText = vi
      .fn()
      .mockRejectedValueOnce(new Error('denied'))
      .mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    draw();
    // With no mappings the instructions are drawn, and the client id chip is found as the text
    // made of digits alone.
    const chip = await screen.findByText(/^\d+$/);
    fireEvent.click(chip);
    await waitFor(() => expect(writeText).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Client Id copied to clipboard! 🎉')).toBeNull();
    fireEvent.click(chip);
    expect(await screen.findByText('Client Id copied to clipboard! 🎉')).toBeTruthy();
    expect(writeText).toHaveBeenLastCalledWith(chip.textContent);
  });

  it('checks the address before a sync and keeps Confirm off without a metadata record', async () => {
    mockApi.reset();
    mockApi.records('googleUserMappings').length = 0;
    // Removing the metadata record leaves no saved address and nothing to save into, so the field
    // starts empty and Confirm stays disabled.
    for (const user of mockApi.records('users')) {
      if (user.organization?.id === SEEDED_ORG_ID)
        delete user.organization.organization_internal_metadatum;
    }
    draw();
    const instructions = await screen.findByTestId('gmailMapping:instructions');
    fireEvent.click(within(instructions).getByRole('button', { name: 'Sync Connection' }));
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    // Waiting for the error text first shows that the click was handled, so an empty log means the
    // sync was stopped by the check.
    expect(sent('POST', /\/mapping$/)).toEqual([]);
    const confirm = within(instructions).getByRole('button', { name: 'Confirm' });
    expect((confirm as HTMLButtonElement).disabled).toBe(true);
  });
});
