/*
 * One scenario runs buildNoteLines over two notes, three form fields and a marketing consent, and
 * checks the order, the text and the read-only flag of the resulting lines.
 */
import { describe, expect, it } from 'vitest';
import { buildNoteLines } from './noteLines';

describe('note lines', () => {
  it('sorts notes and answers newest first, the consent last; phone and e-mail never listed', () => {
    // The input is out of order on purpose: the older note comes first, and the custom answer of
    // 10 March falls between the notes of 1 and 20 March.
    const lines = buildNoteLines(
      [
        { id: 1, note: 'Old note', updated_at: '2026-03-01T10:00:00Z' },
        { id: 2, note: 'New note', updated_at: '2026-03-20T10:00:00Z' },
      ],
      {
        is_accept_marketing: true,
        form_fields: [
          {
            id: 9,
            input_type: 'custom',
            label: 'Company size',
            value: '50',
            updated_at: '2026-03-10T10:00:00Z',
          },
          { id: 10, input_type: 'phone_number', label: 'Work', value: '+1415' },
          { id: 11, input_type: 'email', label: 'Work', value: 'a@b.test' },
        ],
      },
    );
    // Boolean() turns the flag that plain notes lack into false. Five candidates besides the
    // consent shrink to three, as the phone and e-mail fields are dropped.
    expect(lines.map((line) => [line.note, Boolean(line.disableEditing)])).toEqual([
      ['New note', false],
      ['Company size: 50', true],
      ['Old note', false],
      ['Accepted communications and marketing', true],
    ]);
  });
});
