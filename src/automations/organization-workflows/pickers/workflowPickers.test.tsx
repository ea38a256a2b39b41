/*
 * Exercises the pickers against a mock API, checking what they hand to onSave and which requests
 * they send. The parts registry is filled once before the tests, because the tag picker takes its
 * chip from there. Waiting matters throughout: lists load asynchronously and the tag search is
 * debounced, so a button or text is often awaited as the sign that loading has finished.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../../mock-api/control';
import { renderAdmin } from '@/admin/testing';
import { FilterChip } from '@/contacts';
import { registerOrganizationWorkflowParts } from '../../lent/organizationWorkflowParts';
import {
  WorkflowIntegrationPicker,
  WorkflowPagePicker,
  WorkflowReminderPicker,
  WorkflowTeamPicker,
} from './workflowPickers';
import { WorkflowTagPicker } from './WorkflowTagPicker';

vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));

beforeAll(() => registerOrganizationWorkflowParts({ FilterChip }));

const show = (ui: React.ReactNode) => renderAdmin(ui, { pattern: null });
/**
 * Matches by prefix, so the path of the tags collection also returns requests to its search path.
 */
const requests = (path: string) => mockApi.requests().filter((r) => r.path.startsWith(path));

describe('the workflow pickers', () => {
  it('the team picker preselects saved teams and refuses an empty selection', async () => {
    const onSave = vi.fn();
    show(<WorkflowTeamPicker orgId={20} selectedIds={[802]} onSave={onSave} />);
    // The save button appears once teams have loaded, so finding it also means the preselection is
    // in place.
    fireEvent.click(await screen.findByRole('button', { name: 'Save Filter' }));
    expect(onSave).toHaveBeenLastCalledWith({ ids: [802] });
    fireEvent.click(screen.getByText('Deselect All'));
    fireEvent.click(screen.getByRole('button', { name: 'Save Filter' }));
    expect(await screen.findByText('You must select at least one item.')).toBeInTheDocument();
    // Still one call, from the first save; the refused one never reached onSave.
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  // The second row expects an empty string, which any search contains, so that row checks the path
  // alone.
  it.each([
    [[3, 7], '/api/v2/teams/cards', 'team_ids=3,7'],
    [[], '/api/v2/organizations/20/cards', ''],
  ])('the page picker for teams %j asks %s', async (teamIds, path, search) => {
    show(<WorkflowPagePicker orgId={20} teamIds={teamIds} isNew />);
    await waitFor(() => expect(requests(path)).toHaveLength(1));
    // Decoded first, since the comma in 3,7 may be percent-encoded in the request.
    expect(decodeURIComponent(requests(path)[0]!.search)).toContain(search);
  });

  it('the tag picker searches lower-cased and creates the tag as typed when none is found', async () => {
    const onSave = vi.fn();
    show(<WorkflowTagPicker orgId={20} onSave={onSave} isNew />);
    const input = screen.getByTestId('workflowPicker:tagInput');
    fireEvent.change(input, { target: { value: 'Sales' } });
    expect(
      await screen.findByText(
        'No tags match your search. Would you like to create a new label?',
        {},
        { timeout: 3000 },
      ),
    ).toBeInTheDocument();
    // The last search is taken because opening the picker may already have sent one with an empty
    // query.
    expect(requests('/api/v3/organizations/20/tags/search').at(-1)?.body).toMatchObject({
      q: 'sales',
    });
    fireEvent.keyDown(input, { key: 'Enter' });
    // The input is cleared in the success callback, so an empty value means the tag exists and is
    // selected.
    await waitFor(() => expect(input).toHaveValue(''));
    // Method and ending are both needed to tell the creation from the searches under the same
    // prefix.
    const created = requests('/api/v3/organizations/20/tags').find(
      (r) => r.method === 'POST' && r.path.endsWith('/tags'),
    );
    expect(created?.body).toEqual({ name: 'Sales' });
    // With no tags found the sheet has no save button; a tag of the unfiltered list must show up
    // before it can be clicked.
    await screen.findByText('Buyer', {}, { timeout: 3000 });
    fireEvent.click(screen.getByRole('button', { name: 'Save Filter' }));
    expect(onSave).toHaveBeenCalledWith({ ids: [expect.any(Number)] });
  });

  it('the reminder reads seconds as days, saves days as seconds and refuses no count', async () => {
    const onSave = vi.fn();
    // 172800 seconds at 86400 a day make 2 days; the 3 typed below is saved as 259200.
    show(<WorkflowReminderPicker orgId={20} reminderInterval={172800} onSave={onSave} />);
    const days = screen.getByTestId('workflowPicker:days');
    expect(days).toHaveValue(2);
    fireEvent.input(days, { target: { value: '' } });
    expect(screen.getByRole('button', { name: 'Save Action' })).toBeDisabled();
    fireEvent.input(days, { target: { value: '3' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save Action' }));
    expect(onSave).toHaveBeenCalledWith({ reminderInterval: 259200 });
  });

  it('the integration picker without connections offers neither save nor dismiss', async () => {
    show(<WorkflowIntegrationPicker orgId={999} isNew />);
    expect(
      await screen.findByText('There are no available integrations for this action.'),
    ).toBeInTheDocument();
    // An empty list leaves out the footer and the dismiss button together, so both are checked.
    expect(screen.queryByRole('button', { name: 'Save Filter' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
  });
});
