import { copyOutline, ellipsisVertical, syncOutline, trashOutline } from 'ionicons/icons';
import { Button } from '@/ui';
import { signatureParts } from '../lent/signatureParts';

interface ActionBarProps {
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
  const { DropdownMenuButton } = signatureParts();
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
        <DropdownMenuButton
          icon={ellipsisVertical}
          buttonColor="clear-secondary"
          size="small"
          data-test="signatureEditor:menu"
          listItems={[
            { label: 'Duplicate Signature', icon: copyOutline, onClick: onDuplicate },
            {
              label: 'Delete Signature',
              icon: trashOutline,
              textColor: 'warning',
              onClick: onDelete,
            },
          ]}
        />
      )}
    </div>
  );
}
