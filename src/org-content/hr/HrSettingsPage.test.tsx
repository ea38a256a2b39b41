/*
 * Checks that the phone page takes its organization id from the match prop.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderAdmin } from '@/admin/testing';
import HrSettingsPage from './HrSettingsPage';

describe('the HR settings page on phones', () => {
  it('reads the organization from the route table’s match', async () => {
    renderAdmin(<HrSettingsPage match={{ params: { orgId: '20' } }} />, {
      pattern: null,
      path: '/organizations/20/hr-settings',
    });
    // The button is drawn once the settings have loaded, so the query has to wait for it.
    expect(await screen.findByTestId('hr:portal')).toBeInTheDocument();
  });
});
