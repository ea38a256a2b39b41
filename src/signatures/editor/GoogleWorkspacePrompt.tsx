import { Button } from '@/ui';
import './signatureEditor.css';

interface PromptProps {
  onSaveAndConnect: () => void;
  onDiscardAndConnect: () => void;
  onDismiss: () => void;
}

/** Asked when no Google user mappings are held: the body of an alert with no buttons of its own. */
export function GoogleWorkspacePrompt({
  onSaveAndConnect,
  onDiscardAndConnect,
  onDismiss,
}: PromptProps) {
  return (
    <div className="quon-signature-prompt" data-test="signatureEditor:googlePrompt">
      <p>Please connect your Google Workspace account in order to assign this signature.</p>
      <Button variant="primary" fullWidth onClick={onSaveAndConnect}>
        Save & Connect Google
      </Button>
      <Button variant="secondary" fullWidth onClick={onDiscardAndConnect}>
        Discard & Connect Google
      </Button>
      <Button variant="clear" color="gray-500" fullWidth onClick={onDismiss}>
        Dismiss
      </Button>
    </div>
  );
}
