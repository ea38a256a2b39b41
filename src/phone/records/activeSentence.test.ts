/*
 * Pins down which sentence counts as active for a playback position, including gaps, both ends of
 * the list and the shortcut that keeps the current sentence. The cases share one small transcript
 * whose gaps make the expected ids differ from a plain "inside start and end" test.
 */
import { describe, expect, it } from 'vitest';
import { findActiveSentence, findSegmentAt, nextActiveSentence } from './activeSentence';
import type { TranscriptParagraph } from './callRecord';

const s = (id: number, start: number, end: number) => ({ id, start, end, text: `s${id}` });
const paragraphs: TranscriptParagraph[] = [
  { start: 1, sentences: [s(1, 1, 3), s(2, 4, 6)] },
  // A gap between 6 and 10 (and between sentences 3 and 4).
  { start: 10, sentences: [s(3, 10, 12), s(4, 15, 18)] },
];

describe('findSegmentAt and findActiveSentence', () => {
  it.each([
    ['an empty list', [] as TranscriptParagraph[], 5, undefined],
    ['before the first start', paragraphs, 0.5, undefined],
    ['at a start', paragraphs, 4, 2],
    ['in a gap between paragraphs: the earlier', paragraphs, 8, 2],
    ['in a gap between sentences: the earlier', paragraphs, 13, 3],
    ['after the last', paragraphs, 99, 4],
  ])('%s', (_case, list, position, id) => {
    expect(findActiveSentence(position, list)?.id).toBe(id);
  });

  it('halves over any list ordered by start', () => {
    // The starts run 0, 2, 4 up to 200, so 57 falls between two of them and has to give 56.
    const list = Array.from({ length: 101 }, (_, index) => ({ start: index * 2 }));
    expect(findSegmentAt(list, 57)).toEqual({ start: 56 });
    expect(findSegmentAt(list, -1)).toBeUndefined();
  });

  it('keeps the sentence while the position is inside it, ends included, without a search', () => {
    const kept = s(9, 2, 5); // not in the paragraphs: kept only by its own times
    expect(nextActiveSentence(kept, 2, paragraphs)).toBe(kept);
    expect(nextActiveSentence(kept, 5, paragraphs)).toBe(kept);
    // Just past the kept end the search runs again and finds sentence 2, which starts at 4.
    expect(nextActiveSentence(kept, 5.1, paragraphs)?.id).toBe(2);
  });
});
