/*
 * Checks two pure helpers of the editor: the paths a workflow leads back to, and the text on a
 * filter button.
 */
import { describe, expect, it } from 'vitest';
import { WorkflowFilterType } from '@/core';
import { filterButtonLabel } from './WorkflowPage';
import { workflowOwnerPaths } from './workflowOwnerPaths';

describe('where a workflow leads', () => {
  // The first row has all three ids, so it shows that the organization wins over the team. The
  // last row leaves the organization out and shows that a team id is encoded, keeping its slash
  // from adding a path segment.
  it.each([
    [
      { organization_id: 3, team_id: 7, user_id: 1 },
      '/organizations/3/workflows',
      '/organizations/3/workflows/triggers',
    ],
    [
      { organization_id: null, team_id: 7, user_id: 1 },
      '/teams/7/workflows',
      '/teams/7/workflows/triggers',
    ],
    [{ organization_id: null, team_id: null, user_id: 1 }, '/workflows', '/workflows/triggers'],
    [
      { team_id: '../users' },
      '/teams/..%2Fusers/workflows',
      '/teams/..%2Fusers/workflows/triggers',
    ],
  ])('%j → %s and %s', (owner, list, triggers) => {
    expect(workflowOwnerPaths(owner)).toEqual({ list, triggers });
  });
});

describe('a filter button', () => {
  // No ids means no restriction and reads "All"; two ids read "2 Selected".
  it.each([
    [[], 'Tag Filter - All'],
    [[4, 5], 'Tag Filter - 2 Selected'],
  ])('with the ids %j reads %j', (ids, label) => {
    expect(
      filterButtonLabel({
        id: 1,
        title: 'Tag Filter',
        type: WorkflowFilterType.TAG,
        enabled: true,
        workflow_filter_filterable_ids: ids,
      }),
    ).toBe(label);
  });
});
