/*
 * Pins down the wording of integration results and the order and linking of the activity list. The
 * first group runs a table of partial results through integrationResultText; the second passes
 * small lists to buildActivityItems and compares ids and notes.
 */
import { describe, expect, it } from 'vitest';
import { buildActivityItems, integrationResultText } from './activityItems';
import type { IntegrationResult } from './activityRequests';

/**
 * Fills in the required fields, so a case states only what it varies; later fields override these
 * defaults.
 */
const result = (fields: Partial<IntegrationResult>): IntegrationResult => ({
  id: 1,
  created_at: '2026-03-13T12:00:00Z',
  integration_connection: { integration: { name: 'Acme CRM' } },
  ...fields,
});
const DUPLICATE = 'This location does not allow duplicated contacts';

describe('integration result texts', () => {
  // The duplicate wording needs a FAIL status, code 400 and the sentence in the right place. A
  // JSON body counts only through its message, so the same sentence under error reads as a plain
  // failure, while a body that is not JSON is searched as raw text. QUEUED shows that an unlisted
  // status also reads as failed.
  it.each([
    [{ status: 'SUCCESS' }, 'Acme CRM successfully synced contact.'],
    [{ status: 'PENDING' }, 'Acme CRM is syncing contact.'],
    [
      {
        status: 'FAIL',
        response_code: '400',
        response_body: JSON.stringify({ message: `${DUPLICATE}.` }),
        actorable_type: 'WorkflowAction',
      },
      '(Workflow) Acme CRM sync failed -> Contact with phone number already exists.',
    ],
    [
      { status: 'FAIL', response_code: '400', response_body: `<html>${DUPLICATE}</html>` },
      'Acme CRM sync failed -> Contact with phone number already exists.',
    ],
    [
      { status: 'FAIL', response_code: '400', response_body: JSON.stringify({ error: DUPLICATE }) },
      'Acme CRM failed to sync contact.',
    ],
    [
      {
        status: 'FAIL',
        response_code: '500',
        response_body: JSON.stringify({ message: DUPLICATE }),
      },
      'Acme CRM failed to sync contact.',
    ],
    [{ status: 'QUEUED' }, 'Acme CRM failed to sync contact.'],
  ])('%o reads %s', (fields, text) => {
    expect(integrationResultText(result(fields))).toBe(text);
  });
});

describe('the activity list', () => {
  const line = (id: number, note: string, created_at: string) => ({ id, note, created_at });

  // The .900 and .100 times both round down to 12:00:00, so position decides: the activity line
  // was joined ahead of the result and stays there.
  it('lists newest first by whole seconds, activity before a result of the same second', () => {
    const items = buildActivityItems(
      [
        line(1, 'Older', '2026-03-10T10:00:00Z'),
        line(2, 'Same second', '2026-03-13T12:00:00.900Z'),
      ],
      [result({ id: 7, status: 'SUCCESS', created_at: '2026-03-13T12:00:00.100Z' })],
    );
    expect(items.map((item) => item.id)).toEqual([2, 'integrationResult7', 1]);
  });

  // With a code the note becomes an object split after the prefix; with null the same line keeps
  // its plain string.
  it('links the page name only on a contact with the page code', () => {
    const lines = [line(1, 'Contact created by Dana Rivera', '2026-03-10T10:00:00Z')];
    expect(buildActivityItems(lines, [], 'dana')[0]?.note).toEqual({
      prefix: 'Contact created by ',
      linkText: 'Dana Rivera',
      cardCode: 'dana',
    });
    expect(buildActivityItems(lines, [], null)[0]?.note).toBe('Contact created by Dana Rivera');
  });
});
