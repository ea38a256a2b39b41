/*
 * Sets two contact preferences on the selected pages with one bulk request. The form keeps the
 * toggles in its own state and hands them over on submit; the dialog then tracks the action, sends
 * the edit and closes on success. The footer lies outside the form and reaches it through
 * `FORM_ID`.
 */
import { swapHorizontal } from 'ionicons/icons';
import { useState, type FormEvent } from 'react';
import { track, useAppDispatch, useSelectAdminPages } from '@/core';
import { AlertModalWrapper, Toggle } from '@/ui';
import { BulkDialogColumns, BulkDialogFooter, useCloseBulkDialog } from './bulkDialogParts';
import { useBulkEditCards } from '../../records/bulkRequests';
import { useSelectedPages } from './SelectedPagesList';
import '../adminPages.css';

const FORM_ID = 'page-contact-preferences-form';

/**
 * The values as the toggles word them. `prefer_contact_exchange` is not sent under this name:
 * `submit` turns it into its opposite, `prefer_contact_download`.
 */
export interface PageContactPreferences {
  contact_download_allowed: boolean;
  prefer_contact_exchange: boolean;
}

export function PageContactPreferencesForm({
  formId,
  onSubmit,
}: {
  formId: string;
  onSubmit: (values: PageContactPreferences) => void;
}) {
  // Both start on, whatever the selected pages hold now, so submitting untouched toggles still
  // sends these values for the selection.
  const [values, setValues] = useState<PageContactPreferences>({
    contact_download_allowed: true,
    prefer_contact_exchange: true,
  });
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    onSubmit(values);
  };
  return (
    <form id={formId} onSubmit={submit} className="quon-bulk-dialog__column">
      <Toggle
        name="contact_download_allowed"
        label="Allow Contact Download"
        description="Give all visitors the ability to save the page’s contact info to their phone."
        checked={values.contact_download_allowed}
        onChange={(on) => setValues({ ...values, contact_download_allowed: on })}
      />
      <Toggle
        name="prefer_contact_exchange"
        label="Prefer Contact Exchange"
        description="Ask visitors if they’d like to share their contact info before giving them the page’s contact info."
        checked={values.prefer_contact_exchange}
        onChange={(on) => setValues({ ...values, prefer_contact_exchange: on })}
      />
    </form>
  );
}

export function SetPageContactPreferencesDialog({ organizationId }: { organizationId: string }) {
  const dispatch = useAppDispatch();
  const close = useCloseBulkDialog();
  const { selectedCardIds } = useSelectAdminPages();
  const selected = useSelectedPages(organizationId);
  const bulkEdit = useBulkEditCards(organizationId);
  // Based on the loaded pages, so the footer stays disabled until at least one has arrived, and
  // again once the last one is removed.
  const count = selected.pages.length;

  const submit = ({
    contact_download_allowed,
    prefer_contact_exchange,
  }: PageContactPreferences) => {
    void dispatch(
      track('submitted pages bulk action', {
        action: 'set contact preferences',
        contact_download_allowed,
        prefer_contact_exchange: !prefer_contact_exchange,
        cardCount: count,
      }),
    );
    // Preferring exchange means not preferring download, hence the inversion. With both toggles
    // on, the card sent has `contact_download_allowed` true and `prefer_contact_download` false. A
    // failed request leaves the dialog open with the toggles as they were.
    bulkEdit.mutate(
      {
        cardIds: selectedCardIds,
        card: { contact_download_allowed, prefer_contact_download: !prefer_contact_exchange },
      },
      { onSuccess: close },
    );
  };

  return (
    <AlertModalWrapper
      panelIcon={swapHorizontal}
      maxWidth={766}
      data-test="bulkPages:contactPreferences"
      footerContent={
        <BulkDialogFooter
          formId={FORM_ID}
          disabled={count === 0}
          isLoading={bulkEdit.isPending}
          onCancel={close}
        />
      }
    >
      <BulkDialogColumns
        title="Set Page Contact Preferences"
        text="Set the contact download and contact exchange preferences for the pages you’ve selected."
        form={<PageContactPreferencesForm formId={FORM_ID} onSubmit={submit} />}
        selected={selected}
      />
    </AlertModalWrapper>
  );
}
