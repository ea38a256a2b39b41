/*
 * Checks how crmRows turns a paged answer, the column filters and the sorting into the rows of the
 * table. The cases share one answer spread over two pages, so they also show that rows from
 * different pages end up in a single list.
 */
import { describe, expect, it } from 'vitest';
import type { IntegrationConnection } from './integrationConnections';
import { crmRows } from './crmRows';

/**
 * Takes one list per page and gives the shape of an infinite query's data, with page parameters
 * counted from 1. The cast allows rows with just the fields a test needs.
 */
const pages = (...lists: Partial<IntegrationConnection>[][]) => ({
  pageParams: lists.map((_, index) => index + 1),
  pages: lists.map((list) => ({
    data: { integration_connections: list as IntegrationConnection[] },
  })),
});

const names = (rows: IntegrationConnection[]) => rows.map((row) => row.integration_connection_name);

describe('the CRM table rows', () => {
  // The row without a status must be missing from every result. Beta has a capital because a
  // case-sensitive sort would put it before alpha.
  const answer = pages(
    [
      { id: 1, integration_connection_name: 'gamma', status: 'ACTIVE' },
      { id: 2, integration_connection_name: 'alpha', status: 'DISABLED' },
    ],
    [
      { id: 3, integration_connection_name: 'Beta', status: 'PAUSED' },
      { id: 4, integration_connection_name: 'no status' },
    ],
  );

  it.each([
    ['no filter keeps every row with a status', [], ['gamma', 'alpha', 'Beta']],
    [
      'an ACTIVE filter hides DISABLED and a third value',
      [{ id: 'status', value: ['ACTIVE'] }],
      ['gamma'],
    ],
    [
      'an empty status filter filters nothing',
      [{ id: 'status', value: [] }],
      ['gamma', 'alpha', 'Beta'],
    ],
  ])('%s', (_name, filters, expected) => {
    expect(names(crmRows(answer, filters, []))).toEqual(expected);
  });

  it('sorts by name ignoring case, and the last sorting entry decides', () => {
    const byName = [{ id: 'integration_connection_name', desc: false }];
    expect(names(crmRows(answer, [], byName))).toEqual(['alpha', 'Beta', 'gamma']);
    // If the first entry decided, the result would still be alpha, Beta, gamma, so the changed
    // order proves that the last one does.
    const nameThenStatus = [...byName, { id: 'status', desc: true }];
    // PAUSED > DISABLED > ACTIVE descending; names only break ties.
    expect(names(crmRows(answer, [], nameThenStatus))).toEqual(['Beta', 'alpha', 'gamma']);
  });
});
