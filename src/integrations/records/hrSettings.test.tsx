/*
 * Runs the HR settings hook against the mock API and checks the provider name helper on plain
 * objects. The hook test joins the demo user to an organization first, waits for the data, then
 * inspects the request log to see which paths were asked.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { appWrapper, signedInStore } from '../../core/queries/testing';
import { hrProviderNameOf, useHrSettings } from './hrSettings';

/**
 * Each call builds its own signed-in store and wrapper. A null id stands for having no
 * organization, which leaves the query disabled.
 */
const render = (id: number | null) =>
  renderHook(() => useHrSettings(id), { wrapper: appWrapper(signedInStore(DEMO_API_TOKEN)) });

describe("an organization's HR settings", () => {
  it('are read for an organization and never asked without one', async () => {
    // A member of the organization reads its HR settings.
    mockApi.joinOrganization(1, 121, 'member');
    const { result } = render(121);
    await waitFor(() => expect(result.current.data).toMatchObject({ sync_name: 'sync' }));
    render(null);
    const asked = mockApi.requests().filter((entry) => entry.path.endsWith('/hr_settings'));
    // Compares the full list of logged paths, so a second request, or one built from the null id,
    // would fail the test.
    expect(asked.map((entry) => entry.path)).toEqual(['/api/v2/organizations/121/hr_settings']);
  });

  // An empty directory list and a null organization both end in the fallback text, since the
  // helper reads the first directory through optional chaining.
  it.each([
    [{ workos_organization: { workos_directories: [{ name: 'Northwind HR' }] } }, 'Northwind HR'],
    [{ workos_organization: { workos_directories: [] } }, 'your HR provider'],
    [null, 'your HR provider'],
  ])('the provider of %j is "%s"', (organization, name) => {
    expect(hrProviderNameOf(organization)).toBe(name);
  });
});
