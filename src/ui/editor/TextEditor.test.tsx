/*
 * Exercises the text editor through a mounted instance: its character count and sending rules, the
 * loading and reporting of content, and the suggestion list opened by "{{". `renderEditor` waits
 * until the editor hands out its instance, then returns helpers that type and press keys on it.
 * Results are read from the page, from the plain text of the document, from the mocks, or from the
 * store for the tooltip. The alert host is mounted beside the editor because a refused send
 * explains itself in an alert. The analytics client is shared between tests, so its events are
 * cleared before each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { Editor } from '@tiptap/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsClient } from '../../platform/analyticsClient';
import { AlertModalController } from '../alerts';
import { renderWithStore } from '../sheets/testing/renderWithStore';
import { getPlainText } from './content';
import { TextEditor, type TextEditorProps } from './TextEditor';
import { ORG_PROMPT_TEST_IDS } from './testIds';

/**
 * Being required, this variable makes "Send Test" refuse a text that lacks it.
 */
const FIRST_NAME = {
  pattern: '{{first_name}}',
  description: "The contact's first name",
  is_required: true,
};
/**
 * Six of these begin with "fi" while the list shows five at most, so "{{fi" tests the cap as well
 * as the match; `{{fifth}}` is the one left out.
 */
const variables = [
  FIRST_NAME,
  { pattern: '{{first_page}}' },
  { pattern: '{{last_name}}' },
  { pattern: '{{firm}}' },
  { pattern: '{{fixed}}' },
  { pattern: '{{five}}' },
  { pattern: '{{fifth}}' },
];

/**
 * Mounts the editor with one required variable and mocks. The given props are spread last, so a
 * test can replace any of these defaults.
 */
async function renderEditor(props: TextEditorProps = {}) {
  let editor: Editor | undefined;
  const sendTest = vi.fn();
  const onChange = vi.fn();
  const view = renderWithStore(
    <>
      <TextEditor
        variables={[FIRST_NAME]}
        sendTest={sendTest}
        onChange={onChange}
        setTextEditor={(instance) => (editor = instance)}
        {...props}
      />
      <AlertModalController />
    </>,
  );
  // The instance arrives through a callback, so no helper may be used before it is set.
  await waitFor(() => expect(editor).toBeDefined());
  // Reads the variable at call time, so the helpers use the instance handed over last.
  const current = () => editor!;
  // Inserting a text node keeps characters such as "<" literal, where a string could be parsed as
  // HTML. `void` drops the command's result, so `act` gets nothing back.
  const type = (text: string) =>
    act(() => void current().commands.insertContent({ type: 'text', text }));
  // The key goes to the editable element itself, where the editor listens for it.
  const press = (key: string) => act(() => void fireEvent.keyDown(current().view.dom, { key }));
  const sendTestButton = () => screen.getByRole('button', { name: /Send Test/ });
  return { ...view, editor: current, type, press, sendTest, onChange, sendTestButton };
}

const ring = () => document.querySelector('.quon-count-ring__arc')!;
const alert = () => screen.queryByTestId('alertModal:modal');

beforeEach(() => {
  // Emptied in place, so the client keeps the same array.
  analyticsClient.events.length = 0;
});

describe('TextEditor count and "Send Test"', () => {
  it('256 characters plus a variable fill the grey ring and send the plain text', async () => {
    // 250 letters, one line break and five letters make 256; the variable adds nothing to the
    // count. That is 100 percent, so the dash equals the whole outline of 31.4.
    const text = `${'a'.repeat(250)}\n{{first_name}}bcdef`;
    const view = await renderEditor({ defaultValue: text });
    expect(screen.getByText('256/256 max characters')).toBeInTheDocument();
    expect(ring()).toHaveAttribute('stroke-dasharray', '31.4 31.4');
    expect(ring()).not.toHaveClass('quon-count-ring__arc--over');
    fireEvent.click(view.sendTestButton());
    expect(view.sendTest).toHaveBeenCalledWith(text);
    expect(alert()).not.toBeInTheDocument();
  });

  it('257 characters turn the ring red and the alert lists only the limit', async () => {
    // One character over the limit with the required variable present, so just one of the two
    // rules is broken and the list must have a single item.
    const view = await renderEditor({ defaultValue: `{{first_name}}${'a'.repeat(257)}` });
    expect(ring()).toHaveClass('quon-count-ring__arc--over');
    fireEvent.click(view.sendTestButton());
    expect(view.sendTest).not.toHaveBeenCalled();
    const modal = within(alert()!);
    expect(modal.getByText('Requirements Need Attention')).toBeInTheDocument();
    expect(modal.getByRole('listitem')).toHaveTextContent('Stay within the 256 character limit');
    expect(modal.getByText('256').tagName).toBe('STRONG');
  });

  it('a variable only inside a longer pattern is missing; dismissing tracks what was wrong', async () => {
    // The name `first_name` occurs in the text, but the whole pattern with its closing braces does
    // not, so a search for the bare name would wrongly pass.
    const view = await renderEditor({ defaultValue: 'Hi {{first_name_x}}' });
    fireEvent.click(view.sendTestButton());
    const modal = within(alert()!);
    expect(modal.getByRole('listitem')).toHaveTextContent('Add the {{first_name}} variable');
    fireEvent.click(modal.getByText('Dismiss'));
    // The event is awaited after the click. The property name joins `variableMissing` to the
    // pattern without its braces.
    await waitFor(() =>
      expect(analyticsClient.events).toContainEqual(
        expect.objectContaining({
          eventType: 'viewed prompts Requirements modal',
          eventProperties: expect.objectContaining({
            characterLimit: false,
            variableMissingfirst_name: false,
          }),
        }),
      ),
    );
  });

  it('"{{}}" does not count; paragraph breaks do', async () => {
    // Two letters, one paragraph break and one letter make 4; the empty braces add nothing.
    await renderEditor({ defaultValue: 'ab{{}}\nc' });
    expect(screen.getByText('4/256 max characters')).toBeInTheDocument();
  });

  it('a locked editor sends at once and shows the lock line', async () => {
    // This text breaks both rules, being 300 characters long and without the required variable,
    // yet a locked editor sends it because the user could not correct it here.
    const view = await renderEditor({ defaultValue: 'x'.repeat(300), isEditable: false });
    expect(screen.getByText('Editing locked: Use custom message to edit.')).toBeInTheDocument();
    expect(view.editor().isEditable).toBe(false);
    fireEvent.click(view.sendTestButton());
    expect(view.sendTest).toHaveBeenCalledWith('x'.repeat(300));
  });
});

describe('TextEditor content', () => {
  it('without content it is empty and shows the placeholder', async () => {
    const view = await renderEditor();
    expect(getPlainText(view.editor())).toBe('');
    // The placeholder is an attribute of the empty paragraph and not part of the text, so a text
    // query would not find it.
    expect(view.editor().view.dom.querySelector('p')).toHaveAttribute(
      'data-placeholder',
      'Enter your text here …',
    );
    expect(screen.getByText('0/256 max characters')).toBeInTheDocument();
  });

  it('new editableContent keeps the caret where it was, within the new text', async () => {
    // Replaced while `Screen` renders; the empty function only gives the variable a value until
    // then.
    let load: (content: string) => void = () => {};
    // Holding the content in state changes the prop of a mounted editor; a second mount would lose
    // the caret this test is about.
    function Screen(props: TextEditorProps) {
      const [content, setContent] = useState('Hello there');
      load = (next) => act(() => setContent(next));
      return <TextEditor {...props} editableContent={content} />;
    }
    let editor: Editor | undefined;
    renderWithStore(<Screen setTextEditor={(instance) => (editor = instance)} />);
    await waitFor(() => expect(editor).toBeDefined());
    // Positions count the paragraph's opening as one step, so 4 lies after "Hel".
    act(() => void editor!.commands.setTextSelection(4));
    load('Hello world');
    expect(getPlainText(editor!)).toBe('Hello world');
    expect(editor!.state.selection.anchor).toBe(4);
    // "Hi" ends at position 3, so the caret, kept at 4 by the previous load, is pulled back to 3.
    load('Hi');
    expect(editor!.state.selection.anchor).toBe(3);
  });

  it('editableContent wins over defaultValue and onChange gets the plain text', async () => {
    // The markup covers a variable node, two paragraphs and an escaped "<". As plain text they
    // become the pattern, a line break and the bare character.
    const view = await renderEditor({
      defaultValue: 'default',
      editableContent:
        '<p>Hi <span data-type="mention" class="variable" data-id={{first_name}}>{{first_name}}</span></p><p>a&lt;b c</p>',
    });
    expect(getPlainText(view.editor())).toBe('Hi {{first_name}}\na<b c');
    view.type('!');
    // Only the presence of the typed character is checked, since where the caret stands after
    // loading is not what this test is about.
    expect(view.onChange).toHaveBeenLastCalledWith(expect.stringMatching(/!/));
    // The variable came with the loaded content, not from a click, and its button is still marked
    // as used.
    expect(screen.getByTestId(ORG_PROMPT_TEST_IDS.VARIABLE_BUTTON)).toHaveClass(
      'quon-variable-button--used',
    );
  });

  it('a variable button inserts the pattern in green, then types on uncoloured', async () => {
    const trackAddVariable = vi.fn();
    const view = await renderEditor({ defaultValue: 'Hello ', trackAddVariable });
    // "Hello " has six characters, so position 7 is its end and the variable lands after the
    // space.
    act(() => void view.editor().commands.setTextSelection(7));
    fireEvent.click(screen.getByTestId(ORG_PROMPT_TEST_IDS.VARIABLE_BUTTON));
    view.type(' and more');
    expect(getPlainText(view.editor())).toBe('Hello {{first_name}} and more');
    const coloured = [...view.editor().view.dom.querySelectorAll('span[style]')];
    // A single styled span holding just the pattern shows that the colour did not run on into the
    // text typed afterwards.
    expect(coloured.map((span) => span.textContent)).toEqual(['{{first_name}}']);
    expect(coloured[0]).toHaveClass('text-secondary', 'bg-gray-900', 'variable');
    expect(coloured[0]).toHaveStyle({ color: 'rgb(13, 138, 0)' });
    expect(trackAddVariable).toHaveBeenCalledWith('{{first_name}}');
  });

  it('hovering a variable button shows its description as the app tooltip', async () => {
    const view = await renderEditor();
    const button = screen.getByTestId(ORG_PROMPT_TEST_IDS.VARIABLE_BUTTON);
    fireEvent.mouseEnter(button);
    // The button asks for its tooltip through the store, so the request is checked there, with the
    // button as the target to place it by.
    const { show, target, content, position } = view.store.getState().tooltip;
    expect({ show, content, position }).toEqual({
      show: true,
      content: "The contact's first name",
      position: 'top',
    });
    expect(target).toBe(button);
    fireEvent.mouseLeave(button);
    expect(view.store.getState().tooltip.show).toBe(false);
  });
});

describe('TextEditor "{{" suggestions', () => {
  const items = () => screen.queryAllByTestId(ORG_PROMPT_TEST_IDS.MENTIONED_ITEM);
  // Undefined when no item is selected, so a lost highlight fails the comparison instead of
  // throwing.
  const highlighted = () =>
    items().find((item) => item.getAttribute('aria-selected') === 'true')?.textContent;

  // The first row shows that case is ignored and that the list stops at five. The second shows
  // that a pattern typed to its closing braces still matches itself.
  it.each([
    ['{{FI', 5],
    ['{{first_name}}', 1],
  ])('typing %j lists {{first_name}} among %i items', async (typed, count) => {
    const view = await renderEditor({ variables });
    view.type(`Hi ${typed}`);
    await waitFor(() => expect(items()).toHaveLength(count));
    expect(items()[0]).toHaveTextContent('{{first_name}}');
    // The popup hangs directly under the body, outside the editor's own elements.
    expect(items()[0]!.closest('.quon-variable-suggestion-popup')?.parentElement).toBe(
      document.body,
    );
  });

  it('arrows wrap both ways and Enter inserts a variable node', async () => {
    const view = await renderEditor({ variables });
    view.type('Hi {{fi');
    await waitFor(() => expect(items()).toHaveLength(5));
    // The first item starts out highlighted, so going up wraps to the fifth, `{{five}}`, and going
    // down from there wraps back to the first.
    view.press('ArrowUp');
    expect(highlighted()).toBe('{{five}}');
    view.press('ArrowDown');
    expect(highlighted()).toBe('{{first_name}}');
    // Moves on to the second item, so Enter has to take the highlighted variable and not simply
    // the first.
    view.press('ArrowDown');
    // The insertion collapses the page's selection, which jsdom only has once something is selected.
    document.getSelection()!.selectAllChildren(view.editor().view.dom);
    view.press('Enter');
    // The end is trimmed because white space after the inserted variable does not matter here.
    expect(getPlainText(view.editor()).trimEnd()).toBe('Hi {{first_page}}');
    expect(view.editor().view.dom.querySelector('span[data-type="mention"]')).toHaveAttribute(
      'data-id',
      '{{first_page}}',
    );
    await waitFor(() => expect(items()).toHaveLength(0));
  });

  it('says "No variable matched" once the query finds nothing; Escape closes the list', async () => {
    const view = await renderEditor({ variables });
    // The braces alone are an empty query, which lists five of the seven variables.
    view.type('{{');
    await waitFor(() => expect(items()).toHaveLength(5));
    // Continues the open query as "zz", which matches nothing; the popup stays and shows a message
    // in place of items.
    view.type('zz');
    expect(await screen.findByText('No variable matched')).toBeInTheDocument();
    view.press('Escape');
    await waitFor(() => expect(screen.queryByText('No variable matched')).not.toBeInTheDocument());
  });
});
