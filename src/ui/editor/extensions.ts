import type { Extensions } from '@tiptap/core';
import Document from '@tiptap/extension-document';
import Mention, { type MentionOptions } from '@tiptap/extension-mention';
import Paragraph from '@tiptap/extension-paragraph';
import Text from '@tiptap/extension-text';
import { Color, TextStyle } from '@tiptap/extension-text-style';
import { Placeholder } from '@tiptap/extensions';
import { createVariableSuggestion } from './suggestion';
import type { TemplateVariable } from '../../core/text/templateVariables';

// The toolkit pieces, under names that cannot clash with the rest of the kit.
export {
  Color as EditorColor,
  Document as EditorDocument,
  Mention as EditorMention,
  Paragraph as EditorParagraph,
  Placeholder as EditorPlaceholder,
  Text as EditorText,
  TextStyle as EditorTextStyle,
};

export const VARIABLE_COLOR = '#0d8a00';
export const VARIABLE_TEXT_CLASSES = 'text-secondary bg-gray-900 variable';
export const EDITOR_SURFACE_CLASSES = 'text-body-regular p-4';
export const DEFAULT_EDITOR_PLACEHOLDER = 'Enter your text here …';

type MentionNode = Parameters<MentionOptions['renderText']>[0]['node'];
const variableText = (node: MentionNode): string => String(node.attrs.label ?? node.attrs.id ?? '');

/** The variable node reads and renders as its pattern, without the trigger in front. */
export const VARIABLE_MENTION_OPTIONS = Object.freeze({
  HTMLAttributes: { class: 'variable' },
  renderText: ({ node }: { node: MentionNode }) => variableText(node),
  renderHTML: ({ options, node }: Parameters<MentionOptions['renderHTML']>[0]) =>
    ['span', options.HTMLAttributes, variableText(node)] as [
      'span',
      Record<string, unknown>,
      string,
    ],
  // Backspace removes a variable whole; otherwise a loaded one would leave its trigger behind.
  deleteTriggerWithBackspace: true,
}) satisfies Partial<MentionOptions>;

/**
 * The editor's configuration: paragraphs and text only (no input rules turning "- " or "**"
 * into lists or bold), the placeholder, the variable colour and the variable node.
 */
export function createTextEditorExtensions({
  variables,
  placeholder = DEFAULT_EDITOR_PLACEHOLDER,
}: {
  variables: readonly TemplateVariable[];
  placeholder?: string;
}): Extensions {
  return [
    Document,
    Paragraph,
    Text,
    Placeholder.configure({ placeholder }),
    TextStyle.configure({ HTMLAttributes: { class: VARIABLE_TEXT_CLASSES } }),
    Color,
    Mention.configure({
      ...VARIABLE_MENTION_OPTIONS,
      suggestion: createVariableSuggestion(variables),
    }),
  ];
}
