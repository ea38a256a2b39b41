/*
 * Checks that teamsMatching ignores case, keeps the whole list for an empty search, returns
 * nothing without a match and preserves order: 'sales' finds both 'Sales East' and 'Inside SALES'.
 */
import { describe, expect, it } from 'vitest';
import { teamsMatching } from './IntegrationConnectionTeamsTab';

const team = (id: number, name: string) => ({
  id,
  name,
  has_access_to_integration_connection: false,
});

describe('narrowing the teams by name', () => {
  const teams = [team(1, 'Sales East'), team(2, 'Support'), team(3, 'Inside SALES')];

  it.each([
    ['sales', ['Sales East', 'Inside SALES']],
    ['', ['Sales East', 'Support', 'Inside SALES']],
    ['zzz', []],
  ])('%j keeps %j, in the fetched order', (search, names) => {
    expect(teamsMatching(teams, search).map((entry) => entry.name)).toEqual(names);
  });
});
