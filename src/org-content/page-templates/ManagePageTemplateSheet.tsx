/*
 * Offers two actions on a single template, each recorded through track before its mutation starts.
 * Duplicating acts at once and closes the sheet, while deleting first goes through a warning
 * dialog and does both only when the user confirms. Neither action waits for its mutation before
 * the sheet is closed.
 */
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { copyOutline, trashOutline } from 'ionicons/icons';
import { closeIonBottomSheet, showDeleteWarningAlertModal, track, useAppDispatch } from '@/core';
import { Button } from '@/ui';
import {
  useDeletePageTemplate,
  useDuplicatePageTemplate,
  type PageTemplate,
} from '../records/pageTemplateQueries';
import './pageTemplates.css';

export interface ManagePageTemplateSheetProps {
  /**
   * Only the id and the name are required, so a caller can pass a full template or just these two
   * fields.
   */
  pageTemplate: Pick<PageTemplate, 'id' | 'name'>;
  organizationId: string | number;
}

/** The phone list's sheet for one template: duplicate or delete it. */
export function ManagePageTemplateSheet({
  pageTemplate,
  organizationId,
}: ManagePageTemplateSheetProps) {
  const dispatch = useAppDispatch();
  const duplicate = useDuplicatePageTemplate(organizationId);
  const remove = useDeletePageTemplate(organizationId);
  // One flag covers both mutations, so while either is running neither row can be pressed and a
  // template cannot be duplicated in the middle of its own deletion.
  const busy = duplicate.isPending || remove.isPending;
  const close = () => dispatch(closeIonBottomSheet());

  const duplicateTemplate = () => {
    void dispatch(track('Duplicate content block clicked', { page_template_id: pageTemplate.id }));
    // The mutation is started before the sheet closes, and its result is not read here.
    duplicate.mutate({ id: pageTemplate.id });
    close();
  };
  const deleteTemplate = () =>
    dispatch(
      showDeleteWarningAlertModal({
        itemName: 'page template',
        // Cancelling the dialog never reaches this callback, so in that case nothing is tracked or
        // deleted and this code leaves the sheet as it is.
        onConfirm: () => {
          void dispatch(
            track('Delete content block clicked', { page_template_id: pageTemplate.id }),
          );
          remove.mutate({ id: pageTemplate.id });
          close();
        },
      }),
    );

  return (
    <div className="quon-template-sheet" data-test="managePageTemplateSheet">
      <h3>Manage Page Template</h3>
      <IonList lines="none">
        <IonItem
          button
          disabled={busy}
          onClick={duplicateTemplate}
          data-test="managePageTemplateSheet:duplicate"
        >
          <IonIcon icon={copyOutline} slot="start" aria-hidden="true" />
          <IonLabel>Duplicate Page Template</IonLabel>
        </IonItem>
        <IonItem
          button
          disabled={busy}
          onClick={deleteTemplate}
          data-test="managePageTemplateSheet:delete"
        >
          <IonIcon icon={trashOutline} slot="start" color="warning" aria-hidden="true" />
          <IonLabel color="warning">Delete Page Template</IonLabel>
        </IonItem>
      </IonList>
      <Button variant="clear" fullWidth onClick={close}>
        Dismiss
      </Button>
    </div>
  );
}
