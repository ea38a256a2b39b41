/*
 * Checks how logged requests are presented: badge tint and text, masked credentials, indented
 * bodies, local dates and source names, plus the paging rule of the results list. The cases call
 * pure functions directly, except for the badge text, which is rendered.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { httpBadgeTint, HttpBadge } from './HttpBadge';
import { nextResultsPage } from '../../records/integrationResults';
import { formatBody, formatLogDate, maskHeaders, maskUrl, sourceName, zoneLabel } from './logText';

describe('how a logged request reads', () => {
  it.each([
    ['GET', null, '#EBFCFA'],
    [null, 201, '#EBFCFA'],
    ['POST', null, '#F2F5FF'],
    ['PATCH', null, '#FFF8F2'],
    [null, 404, '#FFF8F2'],
    ['PUT', null, undefined],
    ['DELETE', null, undefined],
    [null, null, undefined],
  ])('method %s / status %s is tinted %s', (method, status, background) => {
    expect(httpBadgeTint(method, status)?.background).toBe(background);
  });

  it('a badge without method or code reads 0', () => {
    render(<HttpBadge httpStatus={null} />);
    expect(screen.getByTestId('integrationLogs:badge')).toHaveTextContent('0');
  });

  it('masks credentials in headers, query parameters and JSON members', () => {
    expect(maskHeaders({ Authorization: 'Bearer abcdef1234', Accept: 'json' })).toEqual([
      ['Authorization', '••••1234'],
      ['Accept', 'json'],
    ]);
    // Masking re-serialises the URL, so each dot comes out percent-encoded as %E2%80%A2. The limit
    // parameter keeps its value because its name does not look like a credential.
    expect(maskUrl('https://api.example/x?api_key=secret9876&limit=10')).toBe(
      'https://api.example/x?api_key=%E2%80%A2%E2%80%A2%E2%80%A2%E2%80%A29876&limit=10',
    );
    expect(maskUrl('https://api.example/x?limit=10')).toBe('https://api.example/x?limit=10');
    // The token sits one level down, so this also covers the descent into nested objects.
    expect(formatBody('{"user":{"access_token":"tok-55556666","name":"Ann"}}')).toContain(
      '"access_token": "••••6666"',
    );
  });

  it.each([
    ['{"a":1}', '{\n  "a": 1\n}'],
    ['Not Found', 'Not Found'],
    ['', ''],
    [null, ''],
  ])('the body %j shows as %j', (body, shown) => {
    expect(formatBody(body)).toBe(shown);
  });

  it('dates are local, with the zone’s short name; a missing source is the system', () => {
    // Built from local date parts, so 02:07:09 PM is expected in whatever zone the test runs.
    // Months count from 0, which makes 2 March.
    const iso = new Date(2025, 2, 5, 14, 7, 9).toISOString();
    expect(formatLogDate(iso)).toBe(`Mar 05, 2025 02:07:09 PM ${zoneLabel(new Date(iso))}`);
    expect([sourceName(undefined), sourceName({ name: '' }), sourceName({ name: 'Flow' })]).toEqual(
      ['System', 'System', 'Flow'],
    );
  });

  // A page number that arrives as text must be added to, not concatenated: "2" leads to 3, not
  // "21". The last page yields undefined.
  it.each([
    [{ page: 1, number_of_pages: 3 }, 2],
    [{ page: '2', number_of_pages: 3 }, 3],
    [{ page: 3, number_of_pages: 3 }, undefined],
  ])('after %j the next page is %s', (answer, next) => {
    expect(nextResultsPage(answer)).toBe(next);
  });
});
