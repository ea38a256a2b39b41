import type { Content, Editor, JSONContent } from '@tiptap/core';

/** One line feed between paragraphs: stored texts load back one paragraph per line. */
export const PLAIN_TEXT_OPTIONS = Object.freeze({ blockSeparator: '\n' });

/** Keep the spaces of stored texts; the parser would fold runs of blanks into one. */
export const CONTENT_PARSE_OPTIONS = Object.freeze({ preserveWhitespace: true as const });

/** The editor's text as callers save, test and compare it: each variable as its pattern. */
export function getPlainText(editor: Pick<Editor, 'getText'>): string {
  return editor.getText(PLAIN_TEXT_OPTIONS);
}

// Editor markup is a run of paragraphs ("<p>…</p>"); anything else is a stored text, where "<"
// is just a character ("a<b c", "<3", "<b>hi</b>").
function isMarkup(content: string): boolean {
  return /^<p[\s>][\s\S]*<\/p>$/i.test(content.trim());
}

/** A stored text as a document of one paragraph per line, its characters kept as they are. */
export function textToDocument(text: string): JSONContent {
  return {
    type: 'doc',
    content: text.split('\n').map((line) => ({
      type: 'paragraph',
      ...(line ? { content: [{ type: 'text', text: line }] } : {}),
    })),
  };
}

/**
 * What `setContent` gets for a text or editor markup. Markup only ever reaches the editor's
 * schema parser, which keeps paragraphs, text, the colour and variables and drops the rest.
 */
export function toEditorContent(content: string | null | undefined): Content {
  const value = content ?? '';
  return isMarkup(value) ? value : textToDocument(value);
}
