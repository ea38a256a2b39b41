// Holds the place of the form that starts a content block or page template from a page, until
// the content-block editor lands.
import { closeAlertModal, useAppDispatch } from '@/core';
import { Button } from '@/ui';

export interface CreateFromPageFormProps {
  organizationId?: string | number | null;
  cardCode?: string | null;
  itemName?: 'Content Block' | 'Page Template';
}

export function CreateFromPageForm({ itemName = 'Content Block' }: CreateFromPageFormProps) {
  const dispatch = useAppDispatch();
  return (
    <div className="ion-padding" data-test="createFromPageForm">
      <h2>{`Create ${itemName} from Page`}</h2>
      <p>This screen is not available yet.</p>
      <Button
        variant="secondary"
        fullWidth
        data-test="alertModal:cancelButton"
        onClick={() => dispatch(closeAlertModal())}
      >
        Cancel
      </Button>
    </div>
  );
}
