import { VARIABLE_PATTERN, countCharacters, type TemplateVariable } from '@/core';

// Stored template texts are plain text written by others; only the variables become markup.
const ESCAPES: Readonly<Record<string, string>> = Object.freeze({
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
});

function escapeText(text: string): string {
  return text.replace(/[&<>"]/g, (character) => ESCAPES[character] ?? character);
}

// A token holds only letters, digits, "_", "." and braces, so the bare attribute value is safe.
const variableSpan = (token: string) =>
  `<span data-type="mention" class="variable" data-id=${token} contenteditable="false">${token}</span>`;

function wrapLine(line: string): string {
  let markup = '';
  let last = 0;
  for (const match of line.matchAll(VARIABLE_PATTERN)) {
    markup += escapeText(line.slice(last, match.index)) + variableSpan(match[0]);
    last = match.index + match[0].length;
  }
  return `<p>${markup}${escapeText(line.slice(last))}</p>`;
}

/** Texts are stored with LF breaks; a CR before one would load as a trailing blank. */
export function normalizeLineBreaks(text: string | null | undefined): string {
  return (text ?? '').replace(/\r\n/g, '\n');
}

/**
 * Editor markup for a stored template text: each "{{name}}" becomes a variable the editor keeps
 * whole, each line a paragraph, and every other character stays text.
 */
export function wrapVariableInSpanTag(text: string | null | undefined): string {
  return normalizeLineBreaks(text).split('\n').map(wrapLine).join('');
}

export interface VariablesAndCount {
  /** Required variables whose pattern the text lacks, in list order. */
  unValidatedVariable: TemplateVariable[];
  characterCount: number;
}

/** What stands between a text and its save or test: missing variables and the counted length. */
export function findUnvalidatedVariablesAndCountCharacters(
  text: string,
  variables?: readonly TemplateVariable[] | null,
): VariablesAndCount {
  return {
    unValidatedVariable: (variables ?? []).filter(
      (variable) => variable.is_required === true && !text.includes(variable.pattern),
    ),
    characterCount: countCharacters(text),
  };
}
