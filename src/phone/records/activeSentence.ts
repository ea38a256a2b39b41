import type { TranscriptParagraph, TranscriptSentence } from './callRecord';

/**
 * The element covering the position in a list ordered by `start`: each covers up to the next
 * one's start, the last all later times. None before the first start or in an empty list.
 */
export function findSegmentAt<T extends { start: number }>(
  list: readonly T[],
  position: number,
): T | undefined {
  let low = 0;
  let high = list.length - 1;
  let found: T | undefined;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const element = list[middle]!;
    if (element.start <= position) {
      found = element;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found;
}

export function findActiveSentence(
  position: number,
  paragraphs: readonly TranscriptParagraph[] | null | undefined,
): TranscriptSentence | undefined {
  if (!paragraphs?.length) return undefined;
  const paragraph = findSegmentAt(paragraphs, position);
  return paragraph ? findSegmentAt(paragraph.sentences ?? [], position) : undefined;
}

/** Keeps the sentence while the position stays inside it; otherwise searches again. */
export function nextActiveSentence(
  kept: TranscriptSentence | undefined,
  position: number,
  paragraphs: readonly TranscriptParagraph[] | null | undefined,
): TranscriptSentence | undefined {
  if (kept && position >= kept.start && position <= kept.end) return kept;
  return findActiveSentence(position, paragraphs);
}
