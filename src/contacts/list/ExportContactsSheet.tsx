/*
 * Form that requests an e-mailed spreadsheet of the contacts matched by a filter state. A valid
 * submit is tracked and then sent as one mutation, whose state also drives the button's label and
 * the error text. The parent decides what success and cancel do to the sheet, through its optional
 * callbacks.
 */
import { mailUnreadOutline } from 'ionicons/icons';
import { useForm } from 'react-hook-form';
import { sendErrorLog, setToast, track, useAppDispatch, useSelectCurrentUser } from '@/core';
import { AlertMessage, Button, FORM_VALIDATION_RULES, Input } from '@/ui';
import { useBulkExportContacts, type ContactFilterState } from '../records/contactListRequests';
import './contactsPage.css';

export interface BatchSheetProps {
  /**
   * Passed on unchanged as the export's filters; the form itself adds only the address.
   */
  filterState: ContactFilterState;
  onCancel?: () => void;
  onSuccess?: () => void;
}

/** Asks where to e-mail the spreadsheet of the selected contacts. */
export function ExportContactsSheet({ filterState, onCancel, onSuccess }: BatchSheetProps) {
  const dispatch = useAppDispatch();
  const user = useSelectCurrentUser();
  const exportContacts = useBulkExportContacts();
  // Prefilled from the user when the address is text, else empty. Default values are taken at the
  // first render, so a user arriving later doesn't overwrite the field.
  const { control, handleSubmit, formState } = useForm<{ email: string }>({
    defaultValues: { email: typeof user?.email === 'string' ? user.email : '' },
  });
  const submit = handleSubmit(({ email }) => {
    void dispatch(track('clicked confirm export contacts'));
    exportContacts.mutate(
      { email, filters: filterState },
      {
        // The parent hears of the success first, then the toast confirms it. The toast is
        // dispatched to the store, so it doesn't depend on this sheet's own markup.
        onSuccess: () => {
          onSuccess?.();
          dispatch(
            setToast({
              toastMessage: 'Contacts export is being created! Check your email soon...',
            }),
          );
        },
        // Only logs. The parent isn't told, and the user sees the failure through `isError` in the
        // form below, where submitting again is possible.
        onError: (error) =>
          dispatch(sendErrorLog({ errorMessage: 'Failed to export contacts', errorObject: error })),
      },
    );
  });
  return (
    <form className="quon-batch-sheet" onSubmit={submit} data-test="batchActions:exportSheet">
      <h2>Export Contact(s)</h2>
      <p>
        Provide us an email address and we&apos;ll send you a spreadsheet containing the selected
        contact(s).
      </p>
      <AlertMessage icon={mailUnreadOutline}>
        Check your spam/junk folder if our email doesn&apos;t arrive momentarily.
      </AlertMessage>
      <Input
        control={control}
        name="email"
        label="Email Address"
        labelPosition="stacked"
        placeholder="Your email"
        type="email"
        inputmode="email"
        autocomplete="email"
        rules={FORM_VALIDATION_RULES.EMAIL}
        errors={formState.errors}
      />
      {exportContacts.isError && (
        <p className="quon-batch-sheet__error">
          Contact export failed: {exportContacts.error.message}
        </p>
      )}
      <Button type="submit" variant="primary" fullWidth disabled={exportContacts.isPending}>
        {exportContacts.isPending ? 'Exporting…' : 'Confirm Export'}
      </Button>
      <Button variant="cancel" size="small" onClick={onCancel}>
        Cancel
      </Button>
    </form>
  );
}
