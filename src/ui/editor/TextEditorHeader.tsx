/*
 * Shows the bar above the editing surface in one of two layouts. When editing is locked it offers
 * the send button and the lock message; otherwise it adds the title, the variable buttons and the
 * character count. It holds no state: clicks go straight to the callbacks, and new marks and
 * counts arrive as props.
 */
import type { ReactNode } from 'react';
import { lockClosed, sendOutline } from 'ionicons/icons';
import { Button } from '../buttons/Button';
import { Icon } from '../buttons/Icon';
import { CharacterCountRing } from './CharacterCountRing';
import { VariableButton } from './VariableButton';
import type { TemplateVariable } from '../../core/text/templateVariables';
import './editor.css';

/**
 * Also the default in TextEditor, so both fall back to the same text. It replaces only undefined;
 * a null message leaves the text beside the lock empty.
 */
export const DEFAULT_LOCK_MESSAGE = 'Editing locked: Use custom message to edit.';

export interface TextEditorHeaderProps {
  /**
   * Each pattern serves as a React key, so patterns must differ within the list.
   */
  variables?: readonly TemplateVariable[];
  headerTitle?: ReactNode;
  handleSendTest?: () => void;
  isEditable?: boolean;
  addVariableToTextEditor: (pattern: string) => void;
  limitCharacter: number;
  /**
   * Only passed on to the ring beside the limit; the header itself blocks nothing when the count
   * is over.
   */
  characterCount: number;
  showVariables?: boolean;
  showSendTest?: boolean;
  lockMessage?: ReactNode;
}

export function TextEditorHeader({
  variables = [],
  headerTitle,
  handleSendTest,
  isEditable = true,
  addVariableToTextEditor,
  limitCharacter,
  characterCount,
  showVariables = true,
  showSendTest = true,
  lockMessage = DEFAULT_LOCK_MESSAGE,
}: TextEditorHeaderProps) {
  // Sending stays possible while locked, and the callback from TextEditor then skips its checks.
  if (!isEditable) {
    return (
      <div className="quon-editor-header quon-editor-header--locked">
        {showSendTest && (
          <Button fullWidth icon={sendOutline} iconPosition="end" onClick={handleSendTest}>
            Send Test
          </Button>
        )}
        <div className="quon-editor-header__lock">
          <Icon icon={lockClosed} size="small" />
          <span>{lockMessage}</span>
        </div>
      </div>
    );
  }
  return (
    <div className="quon-editor-header">
      <div className="quon-editor-header__top">
        <div className="quon-editor-header__title">{headerTitle}</div>
        {showSendTest && (
          <Button size="x-small" icon={sendOutline} iconPosition="end" onClick={handleSendTest}>
            Send Test
          </Button>
        )}
      </div>
      <div className="quon-editor-header__band">
        <span className="quon-editor-header__caption">Variables</span>
        {showVariables && variables.length > 0 && (
          <div className="quon-editor-header__variables">
            {variables.map((variable) => (
              <VariableButton
                key={variable.pattern}
                variable={variable}
                onClick={addVariableToTextEditor}
              />
            ))}
          </div>
        )}
        <CharacterCountRing count={characterCount} limit={limitCharacter} />
      </div>
    </div>
  );
}
