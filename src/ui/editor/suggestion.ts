/*
 * Connects the "{{" trigger to a floating list of variables. `onStart` builds the React list and
 * its popup, `onUpdate` and `onKeyDown` work on them, and `onExit` takes them down; the handlers
 * share the variables of one closure. Typed text goes through the filter to the list, and a pick
 * goes back through `command`.
 */
import { autoUpdate, computePosition, flip, shift, type VirtualElement } from '@floating-ui/dom';
import { PluginKey } from '@tiptap/pm/state';
import { ReactRenderer } from '@tiptap/react';
import type { MentionNodeAttrs, MentionOptions } from '@tiptap/extension-mention';
import type { SuggestionKeyDownProps, SuggestionProps } from '@tiptap/suggestion';
import {
  VariableSuggestionList,
  type VariableSuggestionListHandle,
  type VariableSuggestionListProps,
} from './VariableSuggestionList';
import {
  filterVariableSuggestions,
  type TemplateVariable,
} from '../../core/text/templateVariables';

/**
 * What follows it is the query: after "{{fi" the items are filtered by "fi".
 */
export const VARIABLE_SUGGESTION_CHAR = '{{';
export const VARIABLE_SUGGESTION_PLUGIN_NAME = 'suggestionVariableWith{{';

type VariableSuggestionProps = SuggestionProps<TemplateVariable, MentionNodeAttrs>;

/** The list in a popup on the page body, at the caret, moved with it on each update. */
export function renderVariableSuggestion() {
  let renderer: ReactRenderer<VariableSuggestionListHandle, VariableSuggestionListProps> | null =
    null;
  let popup: HTMLElement | null = null;
  let stopFollowing: (() => void) | null = null;
  let caretRect: (() => DOMRect | null) | null | undefined;

  // Stands in for an element at the caret and reads `caretRect` on each call, so an update only
  // has to swap the function. Without a usable position it falls back to an empty rectangle at 0,
  // 0.
  const anchor: VirtualElement = {
    getBoundingClientRect: () => {
      try {
        return caretRect?.() ?? new DOMRect();
      } catch {
        return new DOMRect();
      }
    },
  };
  const place = () => {
    // The position arrives later, when `onExit` may have cleared `popup`; the local constant still
    // points at the element.
    const floating = popup;
    if (!floating) return;
    // A caret near the screen's right or bottom edge would leave the list cut off.
    void computePosition(anchor, floating, {
      placement: 'bottom-start',
      middleware: [flip(), shift({ padding: 8 })],
    }).then(({ x, y }) => {
      Object.assign(floating.style, { left: `${x}px`, top: `${y}px` });
    });
  };
  const listProps = (props: VariableSuggestionProps): VariableSuggestionListProps => ({
    items: props.items,
    query: props.query,
    command: props.command,
  });

  return {
    onStart(props: VariableSuggestionProps) {
      caretRect = props.clientRect;
      renderer = new ReactRenderer(VariableSuggestionList, {
        props: listProps(props),
        editor: props.editor,
      });
      popup = document.createElement('div');
      popup.className = 'quon-variable-suggestion-popup';
      popup.append(renderer.element);
      document.body.append(popup);
      // A virtual element has no place in the DOM, so this tells `autoUpdate` which scrolling
      // ancestors to watch.
      anchor.contextElement = props.editor.view.dom;
      // Comes after the popup is in the page, because `autoUpdate` places it at once and needs its
      // size.
      stopFollowing = autoUpdate(anchor, popup, place);
    },
    onUpdate(props: VariableSuggestionProps) {
      caretRect = props.clientRect;
      renderer?.updateProps(listProps(props));
      place();
    },
    onKeyDown({ event }: SuggestionKeyDownProps) {
      if (event.key === 'Escape') {
        // Hides the popup but keeps the session: later updates do not show it again, and the next
        // `onStart` creates a new one. Until then Enter and the arrows go to the editor.
        if (popup) popup.hidden = true;
        return true;
      }
      if (popup?.hidden) return false;
      return renderer?.ref?.onKeyDown(event) ?? false;
    },
    onExit() {
      // Stops the position updates before the popup goes. Clearing the variables makes a late
      // `place` or a second exit do nothing.
      stopFollowing?.();
      popup?.remove();
      renderer?.destroy();
      stopFollowing = null;
      popup = null;
      renderer = null;
    },
  };
}

/** The "{{" suggestion over `variables` as they are now; the editor keeps it for its life. */
export function createVariableSuggestion(
  variables: readonly TemplateVariable[],
): MentionOptions<TemplateVariable>['suggestion'] {
  // A copy, so later changes to the caller's array do not alter the suggestions.
  const list = [...variables];
  return {
    char: VARIABLE_SUGGESTION_CHAR,
    pluginKey: new PluginKey(VARIABLE_SUGGESTION_PLUGIN_NAME),
    // "Hi,{{" opens it too, not only after a blank.
    allowedPrefixes: null,
    items: ({ query }) => filterVariableSuggestions(list, query),
    render: renderVariableSuggestion,
  };
}
