/*
 * Lists what keeps a message from being sent: one line per missing variable, plus one for the
 * length when it is over the limit.
 */
import type { TemplateVariable } from '../../core/text/templateVariables';
import './editor.css';

export interface TextEditorRequirementsProps {
  /** The required variables the text lacks. */
  unValidatedVariable?: readonly TemplateVariable[];
  characterCount: number;
  limitCharacter: number;
}

export function TextEditorRequirements({
  unValidatedVariable = [],
  characterCount,
  limitCharacter,
}: TextEditorRequirementsProps) {
  // The limit line uses a strict comparison, matching the check in TextEditor: 256 of 256 adds no
  // line, 257 does. With nothing to report, the heading and lead still render above an empty list.
  return (
    <div className="quon-editor-requirements">
      <h2 className="quon-editor-requirements__title">Requirements Need Attention</h2>
      <p className="quon-editor-requirements__lead">
        Messages can&apos;t be updated or tested without these requirements:
      </p>
      <ul className="quon-editor-requirements__list">
        {unValidatedVariable.map((variable) => (
          <li key={variable.pattern}>
            Add the <strong>{variable.pattern}</strong> variable
          </li>
        ))}
        {characterCount > limitCharacter && (
          <li>
            Stay within the <strong>{limitCharacter}</strong> character limit
          </li>
        )}
      </ul>
    </div>
  );
}
