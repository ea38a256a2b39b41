/*
 * Offers a template's secondary actions in a dropdown. A choice goes straight to the caller's
 * handler, so a confirmation before deleting is the caller's task.
 */
import { copyOutline, ellipsisVertical, trashOutline } from 'ionicons/icons';
import { signatureParts } from '../lent/signatureParts';

/** A template's menu: duplicate, and delete in the warning colour. */
export function TemplateActionsMenu({
  onDuplicate,
  onDelete,
  'data-test': dataTest,
}: {
  onDuplicate: () => void;
  onDelete: () => void;
  'data-test': string;
}) {
  // Read while rendering and not at import, so the parts may be registered after this module has
  // loaded.
  const { DropdownMenuButton } = signatureParts();
  return (
    <DropdownMenuButton
      icon={ellipsisVertical}
      buttonColor="clear-secondary"
      size="small"
      data-test={dataTest}
      listItems={[
        { label: 'Duplicate Signature', icon: copyOutline, onClick: onDuplicate },
        { label: 'Delete Signature', icon: trashOutline, textColor: 'warning', onClick: onDelete },
      ]}
    />
  );
}
