/*
 * Shows a stacked drawer with three Editable or Locked choices for one page and saves them on
 * request. The page record is read by its code, and its owner and organization then key the read
 * of the owner's permission record. Choices sit in local state on top of the saved values, so
 * nothing is sent until Save is pressed. Saving makes up to two writes, one to the page for
 * contact info and photo and one to the permission record for the tiles, then shows a toast and
 * closes the drawer.
 */
import { useState } from 'react';
import {
  removeSlidingDrawerFromStack,
  setToast,
  useAppDispatch,
  useSelectCurrentUser,
} from '@/core';
import { useUpdateCard } from '@/pages/records';
import { useCard } from '@/shell/records';
import { AlertMessageNew, Button, RadioSlider, SlidingDrawerWrapper } from '@/ui';
import {
  useUpdateUserCardPermission,
  useUserCardPermissionForUserAndCard,
} from '../records/memberships';
import './members.css';

/**
 * Both the slider's visible labels and the values PagePermissionRow compares with, so the wording
 * must come from these constants in both places.
 */
const EDITABLE = 'Editable';
const LOCKED = 'Locked';

/**
 * Translates between a boolean and the slider's two strings: true is shown as Editable, and
 * picking Locked comes back as onChange(false). With setViaHr no slider is rendered, so the row
 * cannot produce an edit.
 */
function PagePermissionRow({
  title,
  value,
  onChange,
  setViaHr,
}: {
  title: string;
  value: boolean;
  onChange: (value: boolean) => void;
  setViaHr?: boolean;
}) {
  return (
    <div className="quon-page-permissions__row" data-test="pagePermissions:row">
      <span>{title}</span>
      <div className="quon-page-permissions__choice">
        {setViaHr ? (
          <span>Set via HR</span>
        ) : (
          <RadioSlider
            values={[EDITABLE, LOCKED]}
            value={value ? EDITABLE : LOCKED}
            onChange={(choice) => onChange(choice === EDITABLE)}
            dataTest={`pagePermissions:${title}`}
          />
        )}
      </div>
    </div>
  );
}

interface PageContact {
  full_name?: string;
  synced_via_hr?: boolean;
  edit_contact_info_allowed?: boolean;
  edit_profile_photo_allowed?: boolean;
  [field: string]: unknown;
}

/** What the owner of one page may edit: its content, contact info and profile photo. */
export function PagePermissionsDrawer({ cardCode }: { cardCode: string }) {
  const dispatch = useAppDispatch();
  const user = useSelectCurrentUser();
  const cardQuery = useCard({ cardCode });
  const card = cardQuery.data?.card as
    | ({
        id: number;
        connecting_code: string;
        user_uuid?: string;
        organization_id?: number | null;
        contact?: PageContact | null;
      } & Record<string, unknown>)
    | undefined;
  const contact = card?.contact ?? null;
  const permission = useUserCardPermissionForUserAndCard(
    card?.user_uuid,
    cardCode,
    card?.organization_id,
  );
  const updateCard = useUpdateCard({
    uuid: card?.user_uuid,
    // Until the page loads nothing is saved, so its handle stands in for the keys.
    card: card ?? { id: 0, connecting_code: cardCode },
    orgId: card?.organization_id,
  });
  const updatePermission = useUpdateUserCardPermission(card?.organization_id, cardCode);
  // The flag on the contact wins over the one on the card. Since ?? falls through only on null or
  // undefined, a false on the contact holds even when the card says true.
  const savedContactInfo = contact?.edit_contact_info_allowed ?? card?.edit_contact_info_allowed;
  const savedPhoto = contact?.edit_profile_photo_allowed ?? card?.edit_profile_photo_allowed;
  // Holds just the fields the user has touched. A missing key means the saved value is followed,
  // so data that arrives later still shows in untouched rows.
  const [edits, setEdits] = useState<{
    can_edit_tiles?: boolean;
    edit_contact_info_allowed?: boolean;
    edit_profile_photo_allowed?: boolean;
  }>({});
  const canEditTiles = edits.can_edit_tiles ?? permission.data?.can_edit_tiles ?? true;
  // The comparison binds tighter than ??, so this reads as edit ?? (saved !== false). With no
  // edit, a saved true or undefined gives true and a saved false gives false.
  const contactInfo = edits.edit_contact_info_allowed ?? savedContactInfo !== false;
  const photo = edits.edit_profile_photo_allowed ?? savedPhoto !== false;
  const loading = cardQuery.isLoading || permission.isLoading;
  const busy = updateCard.isPending || updatePermission.isPending;

  const save = async () => {
    // Both payloads are spread from loaded records, so saving waits until those exist.
    if (!card || !contact || !permission.data || !user || loading) return;
    try {
      // Compares in the same form as is displayed: a saved undefined shown as true is true !==
      // true, hence no write.
      if (contactInfo !== (savedContactInfo !== false) || photo !== (savedPhoto !== false)) {
        await updateCard.mutateAsync({
          ...card,
          can_edit_tiles: canEditTiles,
          edit_contact_info_allowed: contactInfo,
          edit_profile_photo_allowed: photo,
        });
      }
      // Runs after the page write has finished, and is skipped if that write failed.
      if (canEditTiles !== permission.data.can_edit_tiles) {
        await updatePermission.mutateAsync({ ...permission.data, can_edit_tiles: canEditTiles });
      }
    } catch (error) {
      // The drawer stays open with the edits kept, so Save can be pressed again.
      console.warn('the permissions were not saved', error);
      return;
    }
    dispatch(setToast({ toastMessage: 'Successfully saved permissions!' }));
    dispatch(removeSlidingDrawerFromStack(true));
  };

  const fullName = contact?.full_name ?? '';
  // Replaces the slider in the contact and photo rows; Page Content keeps its own.
  const viaHr = Boolean(contact?.synced_via_hr);
  return (
    <SlidingDrawerWrapper
      isStacked
      isLoading={loading}
      data-test="pagePermissions"
      headerContent={
        <Button
          size="small"
          isLoading={busy}
          onClick={() => void save()}
          data-test="pagePermissions:save"
        >
          Save
        </Button>
      }
    >
      <div className="quon-page-permissions">
        <AlertMessageNew
          panelPosition="left"
          title={`Edit ${fullName}'s Page Permissions`}
          body={`Edit ${fullName}'s permissions for the /${cardCode} page. (Note: Admins will have access to edit info.)`}
        />
        <p className="quon-page-permissions__label">Edit Permissions</p>
        <PagePermissionRow
          title="Page Content"
          value={canEditTiles}
          onChange={(value) => setEdits((now) => ({ ...now, can_edit_tiles: value }))}
        />
        <PagePermissionRow
          title="Contact Info"
          value={contactInfo}
          setViaHr={viaHr}
          onChange={(value) => setEdits((now) => ({ ...now, edit_contact_info_allowed: value }))}
        />
        <PagePermissionRow
          title="Profile Photo"
          value={photo}
          setViaHr={viaHr}
          onChange={(value) => setEdits((now) => ({ ...now, edit_profile_photo_allowed: value }))}
        />
      </div>
    </SlidingDrawerWrapper>
  );
}
