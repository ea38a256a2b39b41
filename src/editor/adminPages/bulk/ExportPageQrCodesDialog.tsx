/*
 * Asks for a recipient address and requests an export of the selected pages' QR codes and links.
 * The selected pages are loaded to be listed and counted, but the request itself carries the ids
 * from the store. The footer sits outside the form and is tied to it by `FORM_ID`. A valid submit
 * tracks the action and starts the request; success closes the dialog and then brings up a
 * confirmation.
 */
import { downloadOutline, sendOutline } from 'ionicons/icons';
import { Controller, useForm } from 'react-hook-form';
import {
  showAlertModal,
  track,
  useAppDispatch,
  useSelectAdminPages,
  useSelectCurrentUser,
} from '@/core';
import { AlertModalWrapper, FORM_VALIDATION_RULES, OutlinedInput } from '@/ui';
import { pagesWord } from '../../records/pageSelection';
import { BulkDialogFooter, useCloseBulkDialog } from './bulkDialogParts';
import { useExportPageQrCodes } from '../../records/bulkRequests';
import { SelectedPagesList, selectedListProps, useSelectedPages } from './SelectedPagesList';
import '../adminPages.css';

const FORM_ID = 'export-page-qr-codes-form';
/** The confirmation waits for the dialog's own exit. */
export const EXPORT_CONFIRMATION_DELAY_MS = 500;

export function ExportPageQrCodesDialog({ organizationId }: { organizationId: string }) {
  const dispatch = useAppDispatch();
  const close = useCloseBulkDialog();
  const user = useSelectCurrentUser();
  const { selectedCardIds } = useSelectAdminPages();
  const selected = useSelectedPages(organizationId);
  const exportCodes = useExportPageQrCodes(organizationId);
  // Counts the pages the search has delivered, not the ids in the store. It is 0 until they
  // arrive, which keeps the footer disabled.
  const count = selected.pages.length;
  // Prefilled with the user's own address if that is a string, otherwise empty. Default values are
  // taken on the first render, so a user who loads later does not change the field.
  const { control, handleSubmit } = useForm<{ recipientEmail: string }>({
    defaultValues: { recipientEmail: typeof user?.email === 'string' ? user.email : '' },
  });

  // `handleSubmit` calls this only once the email rule has passed, so an invalid address sends
  // neither the event nor the request.
  const submit = ({ recipientEmail }: { recipientEmail: string }) => {
    void dispatch(
      track('submitted pages bulk action', { action: 'bulk export qr codes', cardCount: count }),
    );
    exportCodes.mutate(
      { cardIds: selectedCardIds, recipientEmail },
      {
        // Closing hangs on success alone: after a failed request the dialog stays open with the
        // typed address, ready to be submitted again.
        onSuccess: () => {
          close();
          // The timer has to outlive this dialog, which is already closing, so it must not be
          // cleared on unmount.
          setTimeout(
            () =>
              dispatch(
                showAlertModal({
                  panelIcon: sendOutline,
                  panelIconColor: 'secondary',
                  header: 'Your QR codes are being exported',
                  message: `An email should soon be sent to ${recipientEmail} with a link to download your QR code images.`,
                  buttonText: 'OK',
                  confirmButtonType: 'success',
                  hideDismissButton: true,
                }),
              ),
            EXPORT_CONFIRMATION_DELAY_MS,
          );
        },
      },
    );
  };

  return (
    <AlertModalWrapper
      panelIcon={downloadOutline}
      data-test="bulkPages:exportQrCodes"
      footerContent={
        <BulkDialogFooter
          formId={FORM_ID}
          disabled={count === 0}
          isLoading={selected.isLoading || exportCodes.isPending}
          onCancel={close}
        />
      }
    >
      <form id={FORM_ID} className="quon-bulk-dialog__form" onSubmit={handleSubmit(submit)}>
        <h2 className="quon-bulk-dialog__title">Export Page QR Codes &amp; Links</h2>
        <p className="quon-bulk-dialog__text">
          Confirm you want to download the following <b>{count}</b> {pagesWord(count)} QR codes and
          links
        </p>
        <SelectedPagesList {...selectedListProps(selected)} />
        <Controller
          name="recipientEmail"
          control={control}
          rules={FORM_VALIDATION_RULES.EMAIL}
          render={({ field, fieldState }) => (
            <OutlinedInput
              label="Recipient Email"
              name={field.name}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              inputType="email"
              errorMessage={fieldState.error?.message}
              inputProps={{ 'aria-label': 'Recipient Email' }}
            />
          )}
        />
      </form>
    </AlertModalWrapper>
  );
}
