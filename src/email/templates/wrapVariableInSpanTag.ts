// Stored template texts are plain text written by others; only the variables become markup.
const VARIABLE_PATTERN = /\{\{[A-Za-z0-9_.]+\}\}/g;

const ESCAPES: Readonly<Record<string, string>> = Object.freeze({
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
});

function escapeText(text: string): string {
  return text.replace(/[&<>"]/g, (character) => ESCAPES[character] ?? character);
}

function variableSpan(pattern: string): string {
  const value = escapeText(pattern);
  return `<span data-type="mention" class="variable" data-id="${value}" data-label="${value}" contenteditable="false">${value}</span>`;
}

function wrapLine(line: string): string {
  let markup = '';
  let last = 0;
  for (const match of line.matchAll(VARIABLE_PATTERN)) {
    markup += escapeText(line.slice(last, match.index)) + variableSpan(match[0]);
    last = match.index + match[0].length;
  }
  return `<p>${markup}${escapeText(line.slice(last))}</p>`;
}

/**
 * Editor markup for a stored template text: each "{{name}}" becomes a variable the editor keeps
 * whole, each line a paragraph, and every other character stays text.
 */
export function wrapVariableInSpanTag(text: string | null | undefined): string {
  return (text ?? '').split('\n').map(wrapLine).join('');
}
