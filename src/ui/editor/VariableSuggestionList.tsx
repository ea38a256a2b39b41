/*
 * Shows the variables that match the typed query and lets the user pick one by mouse or keyboard.
 * Focus stays in the editor, so key presses arrive through the imperative handle, which
 * suggestion.ts calls. Both ways of picking end in `choose`, which passes the pattern to
 * `command`.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { ORG_PROMPT_TEST_IDS } from './testIds';
import type { TemplateVariable } from '../../core/text/templateVariables';
import './editor.css';

export interface VariableSuggestionListHandle {
  /** True when the list used the key. */
  onKeyDown: (event: Pick<KeyboardEvent, 'key'>) => boolean;
}

export interface VariableSuggestionListProps {
  items: TemplateVariable[];
  query: string;
  /** Replaces the typed "{{" and query by the variable. */
  command: (attributes: { id: string }) => void;
  ref?: Ref<VariableSuggestionListHandle>;
}

export function VariableSuggestionList({
  items,
  query,
  command,
  ref,
}: VariableSuggestionListProps) {
  const [highlighted, setHighlighted] = useState(0);
  // Kept only to notice a new array. The comparison is by identity, so an equal list in a fresh
  // array also resets the highlight.
  const [shownItems, setShownItems] = useState(items);
  const [firstQuery] = useState(query);
  // Goes from false to true once and stays there. Opening with no items shows nothing; after the
  // query changes, an empty list shows the message, even if the first query is typed again.
  const [queryChanged, setQueryChanged] = useState(false);
  // New items: back to the first one.
  if (shownItems !== items) {
    setShownItems(items);
    setHighlighted(0);
  }
  if (!queryChanged && query !== firstQuery) setQueryChanged(true);

  const choose = (index: number) => {
    const item = items[index];
    if (item) command({ id: item.pattern });
  };

  // Without a dependency list the handle is rebuilt on each render, so it sees the current items
  // and highlight. False leaves the key to the editor, as happens for each key when the list is
  // empty.
  useImperativeHandle(ref, () => ({
    onKeyDown: ({ key }) => {
      if (!items.length) return false;
      const count = items.length;
      if (key === 'ArrowUp') {
        // Adding `count` keeps the index from going negative: with three items, up from 0 gives (0
        // - 1 + 3) % 3 = 2, and down from 2 gives 0.
        setHighlighted((index) => (index - 1 + count) % count);
        return true;
      }
      if (key === 'ArrowDown') {
        setHighlighted((index) => (index + 1) % count);
        return true;
      }
      if (key === 'Enter') {
        choose(Math.min(highlighted, count - 1));
        return true;
      }
      return false;
    },
  }));

  if (!items.length) {
    return queryChanged ? (
      <div className="quon-variable-suggestions quon-variable-suggestions--empty">
        No variable matched
      </div>
    ) : null;
  }
  return (
    <div className="quon-variable-suggestions" role="listbox">
      {items.map((item, index) => (
        <button
          key={item.pattern}
          type="button"
          role="option"
          aria-selected={index === highlighted}
          className={[
            'quon-variable-suggestions__item',
            index === highlighted && 'quon-variable-suggestions__item--highlighted',
          ]
            .filter(Boolean)
            .join(' ')}
          data-test={ORG_PROMPT_TEST_IDS.MENTIONED_ITEM}
          // Keeps the caret in the editor.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => choose(index)}
        >
          {item.pattern}
        </button>
      ))}
    </div>
  );
}
