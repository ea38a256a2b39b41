import { Editor } from '@tiptap/core';
import { describe, expect, it } from 'vitest';
import { createTextEditorExtensions, getPlainText } from '@/ui';
import { wrapVariableInSpanTag } from './wrapVariableInSpanTag';

function loaded(text: string) {
  const editor = new Editor({
    extensions: createTextEditorExtensions({ variables: [] }),
    content: wrapVariableInSpanTag(text),
  });
  const result = { plain: getPlainText(editor), html: editor.getHTML(), editor };
  editor.destroy();
  return result;
}

describe('wrapVariableInSpanTag', () => {
  it.each([
    'You added {{first_name}} {{last_name}} to your contacts.',
    'Thanks <3',
    '<img src=x onerror="alert(1)"> & {{company.name}}',
    'first line\n{{first_name}}, second line',
  ])('reads back as the stored text: %s', (text) => {
    expect(loaded(text).plain).toBe(text);
  });

  it('turns variables into spans and leaves no markup of the text', () => {
    const markup = wrapVariableInSpanTag('Hi {{first_name}} <b>"x"</b>');
    expect(markup).toBe(
      '<p>Hi <span data-type="mention" class="variable" data-id="{{first_name}}" data-label="{{first_name}}" contenteditable="false">{{first_name}}</span> &lt;b&gt;&quot;x&quot;&lt;/b&gt;</p>',
    );
    expect(loaded('Hi {{first_name}}').html).toContain('data-type="mention"');
  });
});
