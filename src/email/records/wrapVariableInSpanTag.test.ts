/*
 * Runs stored template texts through the two functions that prepare and measure them. The first
 * suite compares exact markup, then loads that markup into a real Tiptap editor and reads the
 * plain text back, so a slip in escaping or line splitting shows up as a broken round trip. The
 * second suite checks the counted length and the list of required variables a text lacks.
 */
import { Editor } from '@tiptap/core';
import { describe, expect, it } from 'vitest';
import {
  createTextEditorExtensions,
  getPlainText,
  toEditorContent,
  type TemplateVariable,
} from '@/ui';
import {
  DEFAULT_EMAIL_PROMPT_SUBJECT,
  DEFAULT_EMAIL_PROMPT_TEMPLATE,
  DEFAULT_SMS_PROMPT_TEMPLATE,
} from './promptTemplates';
import {
  findUnvalidatedVariablesAndCountCharacters,
  wrapVariableInSpanTag,
} from './wrapVariableInSpanTag';

/**
 * No variables are registered, so a chip in the result can come only from the markup. Both
 * readings are taken before destroy() tears the editor down.
 */
function loaded(text: string) {
  const editor = new Editor({
    extensions: createTextEditorExtensions({ variables: [] }),
    content: toEditorContent(wrapVariableInSpanTag(text)),
  });
  const result = { plain: getPlainText(editor), html: editor.getHTML() };
  editor.destroy();
  return result;
}

/**
 * Spelled out again by hand, so a changed attribute or attribute order in the real span fails the
 * exact comparisons.
 */
const chip = (token: string) =>
  `<span data-type="mention" class="variable" data-id=${token} contenteditable="false">${token}</span>`;

describe('wrapVariableInSpanTag', () => {
  it.each([
    ['Hi {{first_name}}\nThanks', `<p>Hi ${chip('{{first_name}}')}</p><p>Thanks</p>`],
    ['', '<p></p>'],
    ['a\n', '<p>a</p><p></p>'],
    ['a\n\n\nb', '<p>a</p><p></p><p></p><p>b</p>'],
    ['{{}}', `<p>${chip('{{}}')}</p>`],
    ['{{{name}}}', `<p>{${chip('{{name}}')}}</p>`],
    ['<b>"x"</b> & {{ name }}', '<p>&lt;b&gt;&quot;x&quot;&lt;/b&gt; &amp; {{ name }}</p>'],
    ['Hi\r\nThere', '<p>Hi</p><p>There</p>'],
  ])('%j → %s', (text, markup) => {
    expect(wrapVariableInSpanTag(text)).toBe(markup);
  });

  it.each([
    DEFAULT_SMS_PROMPT_TEMPLATE,
    DEFAULT_EMAIL_PROMPT_TEMPLATE,
    DEFAULT_EMAIL_PROMPT_SUBJECT,
    'You added {{first_name}} {{last_name}} to your contacts.',
    'a<b c & d',
    'Thanks <3',
    '<img src=x onerror="alert(1)"> & {{company.name}}',
  ])('reads back from the editor unchanged: %j', (text) => {
    expect(loaded(text).plain).toBe(text);
  });

  it('loads variables as chips and a CR LF text back with LF', () => {
    expect(loaded('Hi {{name}}').html).toContain('data-type="mention"');
    expect(loaded('Hi\r\nThere').plain).toBe('Hi\nThere');
  });
});

describe('findUnvalidatedVariablesAndCountCharacters', () => {
  // Whole tokens are left out of the count: "Hi " and "!" give 4, and the outer braces of
  // "{{{name}}}" give 2. With inner blanks "{{ name }}" is no token and counts all 10. An emoji
  // counts its UTF-16 units, so "a" plus a two-unit emoji is 3.
  it.each([
    ['Hi {{first_name}}!', 4],
    ['{{name}}{{page}}', 0],
    ['{{ name }}', 10],
    ['{{{name}}}', 2],
    ['{{}}', 0],
    ['a👉', 3],
    ['\u26A1\uFE0F', 2],
    ['', 0],
  ])('counts %j as %i', (text, count) => {
    expect(findUnvalidatedVariablesAndCountCharacters(text).characterCount).toBe(count);
  });

  // "{{page}}" stands before "{{name}}" so that list order can be told from alphabetical order.
  const variables: TemplateVariable[] = [
    { pattern: '{{page}}', is_required: true },
    { pattern: '{{first_name}}' },
    { pattern: '{{name}}', is_required: true },
  ];
  const missing = (text: string, list?: TemplateVariable[]) =>
    findUnvalidatedVariablesAndCountCharacters(text, list).unValidatedVariable.map(
      (variable) => variable.pattern,
    );

  // Patterns are matched case-sensitively: "{{Name}}" leaves "{{name}}" missing.
  it.each([
    ['', ['{{page}}', '{{name}}']],
    ['{{Name}} {{page}}', ['{{name}}']],
    ['x{{name}}y', ['{{page}}']],
    ['{{name}} {{page}}', []],
  ])('%j misses %j, in list order, optional ones never', (text, patterns) => {
    expect(missing(text, variables)).toEqual(patterns);
  });

  it('misses nothing without a list', () => {
    expect(missing('')).toEqual([]);
  });
});
