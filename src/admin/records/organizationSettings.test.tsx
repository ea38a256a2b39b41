/*
 * Drives the settings hook through a one-button component against the mock API, once with a PUT
 * that succeeds and once with one forced to fail. After the click the tests compare what the user
 * sees with what the mock API received and stored, what was reported, and which query keys were
 * invalidated.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { organizationSettingsKeys } from '@/core';
import { appWrapper, testQueryClient } from '@/core/queries/testing';
import { errorReporterOutbox } from '@/platform/errorReporterClient';
import { AlertModalController, ToastHost } from '@/ui';
import { mockApi } from '../../../mock-api/control';
import { orgAdminStore, SEEDED_ORG_ID } from '../testing';
import { useUpdateOrganizationSettings } from './organizationSettings';

function Dismiss() {
  const save = useUpdateOrganizationSettings(SEEDED_ORG_ID);
  return <button onClick={() => save.mutate({ onboarding_dismissed: true })}>Dismiss</button>;
}

function renderDismiss() {
  const client = testQueryClient();
  // The spy records calls and still runs the real method, so invalidation works as usual during
  // the test.
  const invalidate = vi.spyOn(client, 'invalidateQueries');
  const Wrapper = appWrapper(orgAdminStore(), client);
  render(
    <Wrapper>
      <Dismiss />
      <AlertModalController />
      <ToastHost />
    </Wrapper>,
  );
  return { invalidate };
}

const PATH = `/api/v2/organizations/${SEEDED_ORG_ID}/organization_settings`;

describe('useUpdateOrganizationSettings', () => {
  it('sends only the fields given, thanks, and refreshes the settings', async () => {
    const { invalidate } = renderDismiss();
    await userEvent.click(screen.getByText('Dismiss'));
    expect(await screen.findByText('Successfully updated organization settings!')).toBeVisible();
    // Other requests may be recorded too, hence the filter. Comparing the whole list means that a
    // second PUT, or one more field in the body, fails the test.
    expect(mockApi.requests().filter((r) => r.method === 'PUT')).toEqual([
      { method: 'PUT', path: PATH, search: '', body: { onboarding_dismissed: true } },
    ]);
    expect(
      mockApi.records('organizationSettings').find((r) => r.organization_id === SEEDED_ORG_ID),
    ).toMatchObject({ onboarding_dismissed: true });
    expect(invalidate).toHaveBeenCalledWith({
      queryKey: organizationSettingsKeys.detail(SEEDED_ORG_ID),
    });
  });

  it('reports a failure and still refreshes the settings', async () => {
    // Set up before the click, so the failure is already waiting when the PUT arrives.
    mockApi.fail({ method: 'PUT', path: PATH });
    const { invalidate } = renderDismiss();
    await userEvent.click(screen.getByText('Dismiss'));
    // With exact off the text may be part of a longer message, and letter case is ignored.
    expect(
      await screen.findByText('There was an error while trying to update organization settings', {
        exact: false,
      }),
    ).toBeInTheDocument();
    // The report need not be there as soon as the message shows, so this polls the outbox.
    await waitFor(() =>
      expect(errorReporterOutbox.map((item) => item.message)).toContain(
        'Failed to update organization settings',
      ),
    );
    // queryByText answers null for a missing text, where getByText would throw.
    expect(screen.queryByText('Successfully updated organization settings!')).toBeNull();
    expect(invalidate).toHaveBeenCalledWith({
      queryKey: organizationSettingsKeys.detail(SEEDED_ORG_ID),
    });
  });
});
