/*
 * Shows the editor's save button and, once a stored template exists, the menu to duplicate or
 * delete it. It keeps no state and hands each action to the callbacks it was given.
 */
import { syncOutline } from 'ionicons/icons';
import { Button } from '@/ui';
import { TemplateActionsMenu } from '../list/TemplateActionsMenu';
import './signatureEditor.css';

interface ActionBarProps {
  /**
   * Only puts the save button in its loading look; the menu does not receive it.
   */
  busy: boolean;
  hasTemplate: boolean;
  onSave: () => void;
  onDuplicate: () => void;
  onDelete: () => void;
}

export function SignatureActionBar({
  busy,
  hasTemplate,
  onSave,
  onDuplicate,
  onDelete,
}: ActionBarProps) {
  return (
    <div className="quon-signature-actions">
      <Button
        variant="primary"
        icon={syncOutline}
        iconPosition="start"
        isLoading={busy}
        onClick={onSave}
        data-test="signatureEditor:save"
      >
        Sync & Save
      </Button>
      {hasTemplate && (
        <TemplateActionsMenu
          data-test="signatureEditor:menu"
          onDuplicate={onDuplicate}
          onDelete={onDelete}
        />
      )}
    </div>
  );
}
