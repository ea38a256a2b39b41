// The body editor of a snippet and, on request, its e-mail subject.
import { TextEditor, type Editor } from '@/ui';
import type { SnippetVariable } from '../records/snippets';
import './snippets.css';

export interface SnippetEditorProps {
  /**
   * Limits the body only; the subject editor is given no limit.
   */
  limitCharacter: number;
  setSnippetEditor: (editor: Editor) => void;
  /**
   * Handed over only while `showSnippetSubject` is true, so until then the caller has to manage
   * without a subject editor.
   */
  setSnippetSubjectEditor: (editor: Editor) => void;
  snippetContent?: string;
  /**
   * May be missing: the subject editor then still gets a string, whereas a missing
   * `snippetContent` is passed on as undefined.
   */
  snippetSubject?: string;
  snippetVariables?: SnippetVariable[];
  /**
   * Turning this off removes the subject editor from the tree and does not merely hide it.
   */
  showSnippetSubject?: boolean;
}

export function SnippetEditor({
  limitCharacter,
  setSnippetEditor,
  setSnippetSubjectEditor,
  snippetContent,
  snippetSubject,
  snippetVariables = [],
  showSnippetSubject = false,
}: SnippetEditorProps) {
  // Both editors take the same variables, but each reports to its own setter, so the caller can
  // read body and subject apart.
  return (
    <>
      <div data-test="snippetDetails:body">
        <TextEditor
          headerTitle="Custom Snippet Content"
          limitCharacter={limitCharacter}
          showVariables={false}
          showSendTest={false}
          defaultValue=""
          editableContent={snippetContent}
          variables={snippetVariables}
          setTextEditor={setSnippetEditor}
          placeholder="Enter your snippet here …"
        />
      </div>
      {showSnippetSubject && (
        <div className="quon-snippet-subject" data-test="snippetDetails:subject">
          <div className="quon-snippet-subject__label">Snippet Subject</div>
          <p className="quon-snippet-subject__help">
            Useful if you are sending the snippet in an email.
          </p>
          <TextEditor
            includeHeader={false}
            defaultValue=""
            editableContent={snippetSubject ?? ''}
            variables={snippetVariables}
            setTextEditor={setSnippetSubjectEditor}
            placeholder="Enter your snippet subject here …"
          />
        </div>
      )}
    </>
  );
}
