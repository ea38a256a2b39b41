/*
 * Renders a text editing surface for messages with variables, under an optional header, and keeps
 * the used marks and the character count in step with the text. Content goes from the props into
 * the editor through an effect; each document update comes back through getPlainText into
 * `variables` and `characterCount`, which feed the header and the check before a test is sent.
 * Handlers reach the caller's callbacks through the `latest` ref, so they use the props of the
 * last committed render. The hooks stand above the early return because the editor is still null
 * on the first render.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { EditorContent, useEditor, type Editor } from '@tiptap/react';
import { showAlertModal, track, useAppDispatch } from '@/core';
import { CONTENT_PARSE_OPTIONS, getPlainText, toEditorContent } from './content';
import {
  createTextEditorExtensions,
  DEFAULT_EDITOR_PLACEHOLDER,
  EDITOR_SURFACE_CLASSES,
  VARIABLE_COLOR,
} from './extensions';
import { DEFAULT_LOCK_MESSAGE, TextEditorHeader } from './TextEditorHeader';
import { REQUIREMENTS_MODAL_EVENT, requirementsAlertOptions } from './requirementsAlert';
import {
  countCharacters,
  markUsedVariables,
  missingVariables,
  requirementsEventProperties,
  type TemplateVariable,
} from '../../core/text/templateVariables';
import './editor.css';

export { REQUIREMENTS_MODAL_EVENT };

export interface TextEditorProps {
  defaultValue?: string;
  /** Wins over `defaultValue` when set. */
  editableContent?: string;
  variables?: TemplateVariable[];
  limitCharacter?: number;
  isEditable?: boolean;
  headerTitle?: ReactNode;
  includeHeader?: boolean;
  showVariables?: boolean;
  showSendTest?: boolean;
  sendTest?: (text: string) => void;
  trackAddVariable?: (pattern: string) => void;
  setTextEditor?: (editor: Editor) => void;
  onChange?: (text: string) => void;
  placeholder?: string;
  lockMessage?: ReactNode;
  className?: string;
}

export function TextEditor(props: TextEditorProps) {
  const {
    defaultValue,
    editableContent,
    limitCharacter = 256,
    isEditable = true,
    headerTitle,
    includeHeader = true,
    showVariables = true,
    showSendTest = true,
    placeholder = DEFAULT_EDITOR_PLACEHOLDER,
    lockMessage = DEFAULT_LOCK_MESSAGE,
    className = '',
  } = props;
  const dispatch = useAppDispatch();
  // The editor is made once: it and the buttons keep the variables of the first render.
  const [firstVariables] = useState<TemplateVariable[]>(() => props.variables ?? []);
  const [variables, setVariables] = useState(firstVariables);
  const [characterCount, setCharacterCount] = useState(0);
  const latest = useRef(props);
  // Has no dependency list, so it runs after each commit. Layout effects run before the plain
  // effects below, which therefore already read the new props.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // A later `placeholder` prop does not reach these extensions either, as the initializer runs
  // once.
  const [extensions] = useState(() =>
    createTextEditorExtensions({ variables: firstVariables, placeholder }),
  );
  const editorProps = useMemo(() => ({ attributes: { class: EDITOR_SURFACE_CLASSES } }), []);
  const editor = useEditor({
    immediatelyRender: false,
    extensions,
    editable: isEditable,
    editorProps,
    onUpdate: ({ editor: current }) => {
      const text = getPlainText(current);
      // The updater form works on the current list, whichever render this callback was made in.
      setVariables((list) => markUsedVariables(list, text));
      setCharacterCount(countCharacters(text));
    },
    // Transactions include caret moves and content loads, so `onChange` can be called again with
    // the same text.
    onTransaction: ({ editor: current }) => latest.current.onChange?.(getPlainText(current)),
  });

  // The `false` keeps a lock change from emitting an update. On mount this runs before the content
  // effect below, so `setTextEditor` receives the editor before its text is loaded; it is called
  // again when `isEditable` changes.
  useEffect(() => {
    if (!editor) return;
    editor.setEditable(isEditable, false);
    latest.current.setTextEditor?.(editor);
  }, [editor, isEditable]);

  // An empty `editableContent` counts as unset and gives way to `defaultValue`. A change of
  // `isEditable` loads the content again as well. `emitUpdate` makes `onUpdate` run for loaded
  // text, so the count and the used marks cover it too.
  useEffect(() => {
    if (!editor || editor.isDestroyed) return;
    const options = { emitUpdate: true, parseOptions: CONTENT_PARSE_OPTIONS };
    if (editableContent) {
      // Replacing the content moves the selection, so the anchor is read first and put back after.
      const { anchor } = editor.state.selection;
      editor
        .chain()
        .setContent(toEditorContent(editableContent), options)
        .setTextSelection(anchor)
        .unsetMark('textStyle')
        .run();
    } else {
      editor.commands.setContent(toEditorContent(defaultValue), options);
    }
  }, [editor, defaultValue, editableContent, isEditable]);

  if (!editor) return null;

  // The pattern goes in as coloured plain text, not as a variable node; getPlainText gives the
  // same characters for both. The mark is dropped after the insert so that what is typed next is
  // not coloured.
  const addVariable = (pattern: string) => {
    editor
      .chain()
      .focus()
      .setColor(VARIABLE_COLOR)
      .insertContent({ type: 'text', text: pattern })
      .focus()
      .unsetMark('textStyle')
      .run();
    latest.current.trackAddVariable?.(pattern);
  };

  const handleSendTest = () => {
    const text = getPlainText(editor);
    const missing = missingVariables(variables);
    // A locked editor sends without checks. Otherwise no variable may be missing and the limit
    // itself still passes: with 256, a count of 256 sends and 257 opens the alert.
    if (!isEditable || (missing.length === 0 && characterCount <= limitCharacter)) {
      latest.current.sendTest?.(text);
      return;
    }
    // Built before the alert opens, so the event carries the values of this click although it is
    // tracked only from the dismiss callback.
    const eventProperties = requirementsEventProperties(missing, characterCount, limitCharacter);
    dispatch(
      showAlertModal(
        requirementsAlertOptions(missing, characterCount, limitCharacter, () => {
          void dispatch(track(REQUIREMENTS_MODAL_EVENT, eventProperties));
        }),
      ),
    );
  };

  return (
    <div className={['quon-text-editor', className].filter(Boolean).join(' ')}>
      {includeHeader && (
        <TextEditorHeader
          variables={variables}
          headerTitle={headerTitle}
          handleSendTest={handleSendTest}
          isEditable={isEditable}
          addVariableToTextEditor={addVariable}
          limitCharacter={limitCharacter}
          characterCount={characterCount}
          showVariables={showVariables}
          showSendTest={showSendTest}
          lockMessage={lockMessage}
        />
      )}
      <EditorContent
        editor={editor}
        className={['quon-text-editor__surface', !isEditable && 'quon-text-editor__surface--locked']
          .filter(Boolean)
          .join(' ')}
      />
    </div>
  );
}
