/*
 * Checks that content survives the way into a real editor and back out as plain text, for stored
 * texts and for editor markup. Each test goes through `load`, which uses the same extensions and
 * parse options as the component.
 */
import { Editor } from '@tiptap/core';
import { afterEach, describe, expect, it } from 'vitest';
import { CONTENT_PARSE_OPTIONS, getPlainText, toEditorContent } from './content';
import { createTextEditorExtensions } from './extensions';

let editor: Editor | undefined;
afterEach(() => editor?.destroy());

/**
 * Call it once per test: `afterEach` destroys only the editor assigned last.
 */
function load(content: string) {
  const element = document.createElement('div');
  document.body.append(element);
  editor = new Editor({ element, extensions: createTextEditorExtensions({ variables: [] }) });
  editor.commands.setContent(toEditorContent(content), { parseOptions: CONTENT_PARSE_OPTIONS });
  return editor;
}

/**
 * `data-id` is unquoted, so a pattern with a blank would be cut off there.
 */
const chip = (pattern: string) =>
  `<span data-type="mention" class="variable" data-id=${pattern} contenteditable="false">${pattern}</span>`;

describe('loading content', () => {
  it.each([
    'Hi {{first_name}},\n\nthanks  for   stopping by.\n',
    'a<b c',
    '<3 you & me',
    '<b>not bold</b> <Name>',
    '',
    'x\r\ny',
  ])('the stored text %j loads back unchanged', (text) => {
    // A line feed at the end becomes an empty last paragraph and so comes back; "x\r\ny" splits
    // into "x\r" and "y", which keeps the carriage return.
    expect(getPlainText(load(text))).toBe(text);
  });

  it('editor markup gives each variable as its pattern and each paragraph as a line', () => {
    const view = load(`<p>Hi ${chip('{{first_name}}')}  there</p><p></p><p>Thanks</p>`);
    expect(getPlainText(view)).toBe('Hi {{first_name}}  there\n\nThanks');
    expect(view.view.dom.querySelector('span[data-type="mention"]')).toHaveAttribute(
      'data-id',
      '{{first_name}}',
    );
  });

  it('markup keeps only paragraphs, text, colour and variables', () => {
    const view = load(
      '<p>a<img src="x" onerror="window.hit=1"><script>window.hit=1</script>' +
        '<a href="javascript:alert(1)" onclick="x()">link</a><b>bold</b>' +
        '<span style="color: #0d8a00; position: fixed">{{x}}</span></p>',
    );
    // The link and bold texts stay while their tags go. The colour returns as decimals: 0d is 13
    // and 8a is 138.
    const html = view.getHTML();
    expect(getPlainText(view)).toBe('alinkbold{{x}}');
    expect(html).not.toMatch(/img|script|href|onclick|onerror|<b>|position/);
    expect(html).toContain('color: rgb(13, 138, 0)');
  });
});
