/*
 * Pins the rules of the template text helpers: variables cost nothing toward the length, a pattern
 * counts as used only when it occurs whole, and suggestions match from the start of the name.
 */
import { describe, expect, it } from 'vitest';
import {
  countCharacters,
  filterVariableSuggestions,
  markUsedVariables,
  missingVariables,
  requirementsEventProperties,
} from './templateVariables';

/**
 * Five of the six names begin with "fi" in some case, so 'FI' just fills the limit of five, while
 * the empty query matches all six and loses '{{five}}'.
 */
const variables = [
  { pattern: '{{first_name}}', is_required: true },
  { pattern: '{{First_Page}}' },
  { pattern: '{{last_name}}' },
  { pattern: '{{firm.name}}' },
  { pattern: '{{fixed}}' },
  { pattern: '{{five}}' },
];

describe('countCharacters', () => {
  // Spaces keep '{{not a var}}' from being a variable, so its 13 characters count. The emoji
  // counts 2 because length is in UTF-16 units.
  it.each([
    ['Hi {{first_name}}!', 4],
    ['a{{}}b', 2],
    ['{{a.b_c1}}', 0],
    ['{{not a var}}', 13],
    ['line one\nline two', 17],
    ['😀', 2],
  ])('%j counts %i', (text, count) => {
    expect(countCharacters(text)).toBe(count);
  });
});

describe('markUsedVariables', () => {
  it('a pattern inside a longer one is not used', () => {
    const [first] = markUsedVariables(variables, 'Hi {{first_name_x}}');
    expect(first?.is_used).toBe(false);
    expect(missingVariables(markUsedVariables(variables, 'Hi {{first_name_x}}'))).toHaveLength(1);
    expect(missingVariables(markUsedVariables(variables, 'Hi {{first_name}}'))).toEqual([]);
  });
});

describe('filterVariableSuggestions', () => {
  it.each([
    ['FI', ['{{first_name}}', '{{First_Page}}', '{{firm.name}}', '{{fixed}}', '{{five}}']],
    ['first_name}}', ['{{first_name}}']],
    ['', ['{{first_name}}', '{{First_Page}}', '{{last_name}}', '{{firm.name}}', '{{fixed}}']],
    ['zz', []],
  ])('query %j lists %j, at most five, in list order', (query, patterns) => {
    expect(filterVariableSuggestions(variables, query).map((v) => v.pattern)).toEqual(patterns);
  });
});

describe('requirementsEventProperties', () => {
  it('names each missing variable after its pattern without braces', () => {
    const missing = [{ pattern: '{{first_name}}', is_required: true, is_used: false }];
    // 257 is over 256, hence true; the variable's entry carries its is_used, hence false.
    expect(requirementsEventProperties(missing, 257, 256)).toEqual({
      characterLimit: true,
      variableMissingfirst_name: false,
    });
  });
});
