/*
 * Sets what users may edit on the selected pages, using two bulk requests. The toggles live in the
 * form's own state and reach the dialog on submit. Contact info and profile photo are saved on the
 * page and go out first; `can_edit_tiles` is saved on the user card and follows in the second
 * request. The dialog closes after the second one succeeds, and the footer shows loading while
 * either is pending.
 */
import { keyOutline } from 'ionicons/icons';
import { useState, type FormEvent } from 'react';
import { track, useAppDispatch, useSelectAdminPages } from '@/core';
import { AlertModalWrapper, Toggle } from '@/ui';
import { BulkDialogColumns, BulkDialogFooter, useCloseBulkDialog } from './bulkDialogParts';
import { useBulkEditCards, useBulkEditUserCards } from '../../records/bulkRequests';
import { useSelectedPages } from './SelectedPagesList';
import '../adminPages.css';

const FORM_ID = 'page-permissions-form';

export interface PagePermissions {
  can_edit_tiles: boolean;
  edit_contact_info_allowed: boolean;
  edit_profile_photo_allowed: boolean;
}

/**
 * Each name is a key of `PagePermissions` and serves as React key, toggle name and index into the
 * form's values. A further permission needs an entry here, a start value in the form and a place
 * in one of the two requests.
 */
const SWITCHES: { name: keyof PagePermissions; label: string }[] = [
  { name: 'can_edit_tiles', label: 'Edit Page Content' },
  { name: 'edit_contact_info_allowed', label: 'Edit Contact Info' },
  { name: 'edit_profile_photo_allowed', label: 'Edit Profile Photo' },
];

export function PagePermissionsForm({
  formId,
  onSubmit,
}: {
  formId: string;
  onSubmit: (values: PagePermissions) => void;
}) {
  // All start on and are not read from the selected pages, so submitting without a change grants
  // all three.
  const [values, setValues] = useState<PagePermissions>({
    can_edit_tiles: true,
    edit_contact_info_allowed: true,
    edit_profile_photo_allowed: true,
  });
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit(values);
  };
  return (
    <form id={formId} onSubmit={submit} className="quon-bulk-dialog__column">
      {SWITCHES.map(({ name, label }) => (
        <Toggle
          key={name}
          name={name}
          label={label}
          checked={values[name]}
          onChange={(on) => setValues({ ...values, [name]: on })}
        />
      ))}
    </form>
  );
}

export function SetPagePermissionsDialog({ organizationId }: { organizationId: string }) {
  const dispatch = useAppDispatch();
  const close = useCloseBulkDialog();
  const { selectedCardIds } = useSelectAdminPages();
  const selected = useSelectedPages(organizationId);
  const bulkEditCards = useBulkEditCards(organizationId);
  const bulkEditUserCards = useBulkEditUserCards(organizationId);
  // Comes from the loaded pages; at 0 the footer is disabled, so an empty selection cannot be
  // submitted from there.
  const count = selected.pages.length;

  const submit = (values: PagePermissions) => {
    const { can_edit_tiles, edit_contact_info_allowed, edit_profile_photo_allowed } = values;
    void dispatch(
      track('submitted pages bulk action', {
        action: 'set page permissions',
        can_edit_tiles,
        edit_contact_info_allowed: !edit_contact_info_allowed,
        edit_profile_photo_allowed: !edit_profile_photo_allowed,
        cardCount: count,
      }),
    );
    // One after the other: the user-card request only once the page request has succeeded.
    bulkEditCards.mutate(
      { cardIds: selectedCardIds, card: { edit_contact_info_allowed, edit_profile_photo_allowed } },
      {
        // If the page request fails, the user-card request is not sent. If the second one fails,
        // the page settings are already saved while `can_edit_tiles` is not; the dialog stays
        // open, and submitting again sends both requests anew.
        onSuccess: () =>
          bulkEditUserCards.mutate(
            { cardIds: selectedCardIds, userCard: { can_edit_tiles } },
            { onSuccess: close },
          ),
      },
    );
  };

  return (
    <AlertModalWrapper
      panelIcon={keyOutline}
      maxWidth={766}
      data-test="bulkPages:permissions"
      footerContent={
        <BulkDialogFooter
          formId={FORM_ID}
          disabled={count === 0}
          isLoading={bulkEditCards.isPending || bulkEditUserCards.isPending}
          onCancel={close}
        />
      }
    >
      <BulkDialogColumns
        title="Set Page Permission"
        text="Grant permission to the user to edit Page Content, Contact Info, and Profile Photo."
        form={<PagePermissionsForm formId={FORM_ID} onSubmit={submit} />}
        selected={selected}
      />
    </AlertModalWrapper>
  );
}
