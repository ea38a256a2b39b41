/*
 * Shows one of a member's team pages: a row that opens the page, and a Yes or No select for
 * whether the member may edit its content. The permission is read by the member's uuid, the page
 * code and the organization, and a failed read raises an error alert. A new choice is kept in
 * local state and displayed while the mutation saves it.
 */
import {
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonSelect,
  IonSelectOption,
  IonSkeletonText,
  IonThumbnail,
} from '@ionic/react';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  MAIN_WEB_DOMAIN,
  PAGE_ROUTES,
  showErrorMessageAlertModal,
  track,
  useAppDispatch,
  safeMediaAddress,
} from '@/core';
import {
  useUpdateUserCardPermission,
  useUserCardPermissionForUserAndCard,
  type UserCardPermission,
} from '../records/memberships';
import type { UserTeamCard, UserTeamDetail } from '../records/userTeamRecords';
import './teamMembers.css';

export interface TeamMemberPageCardProps {
  card: UserTeamCard;
  user: UserTeamDetail['user'];
  organizationId: number | string | undefined;
}

/** One of a member's team pages with the member's edit permission on it. */
export function TeamMemberPageCard({ card, user, organizationId }: TeamMemberPageCardProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // The embedded member carries no uuid on every answer; the page names its owner's.
  const uuid = user?.uuid ?? card.user_uuid;
  const permission = useUserCardPermissionForUserAndCard(
    uuid,
    card.connecting_code,
    organizationId,
  );
  const update = useUpdateUserCardPermission(organizationId, card.connecting_code);
  // A choice shows at once, until the permission is read again or its save fails.
  const [chosen, setChosen] = useState<{ at: number; value: UserCardPermission } | null>(null);
  // A choice carries the time of the read it was made on. Chosen at 1000, it shows while
  // dataUpdatedAt is still 1000; a new read at 1500 no longer matches, so the fetched value takes
  // over without the state being cleared.
  const copy = chosen && chosen.at === permission.dataUpdatedAt ? chosen.value : permission.data;
  const failure = permission.error;
  // Depends on the error object, so further renders with the same failure do not alert again.
  useEffect(() => {
    if (failure) {
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'retrieve the member page permissions.',
          message: failure.message,
        }),
      );
    }
  }, [dispatch, failure]);
  const thumbnail = safeMediaAddress(card.small_thumbnail_url, { kind: 'image' });

  return (
    <IonList className="quon-team-member__page" data-test="teamMember:page">
      <IonItem
        button
        detail
        onClick={() => {
          void dispatch(track('clicked view member page'));
          navigate(PAGE_ROUTES.page(card.connecting_code));
        }}
      >
        <IonThumbnail slot="start">
          {thumbnail ? <img src={thumbnail} alt="" /> : null}
        </IonThumbnail>
        <IonLabel>
          <h3>{card.name}</h3>
          <p>{card.title}</p>
          <p>
            {MAIN_WEB_DOMAIN}/{card.connecting_code}
          </p>
        </IonLabel>
      </IonItem>
      <IonListHeader>Permissions</IonListHeader>
      <IonItem>
        <IonLabel>Can edit page content</IonLabel>
        {permission.isLoading || !copy ? (
          <IonSkeletonText animated style={{ height: 20, width: 60 }} />
        ) : (
          <IonSelect
            interface="alert"
            placeholder="Select One"
            value={copy.can_edit_tiles}
            data-test="teamMember:canEdit"
            onIonChange={(event) => {
              const canEdit = event.detail.value === true;
              // Picking the value already shown is neither tracked nor saved.
              if (canEdit === copy.can_edit_tiles) return;
              void dispatch(
                track('clicked change user card permission', {
                  actionable_id: card.id,
                  actionable_type: 'card',
                }),
              );
              // The whole record is sent with one flag replaced, so its other fields travel along
              // unchanged.
              const changed = { ...copy, can_edit_tiles: canEdit };
              // Set before the mutation starts so that the select does not jump back to the old
              // value while the save is running.
              setChosen({ at: permission.dataUpdatedAt, value: changed });
              // Dropping the choice makes the select fall back to the last permission read.
              update.mutate(changed, { onError: () => setChosen(null) });
            }}
          >
            <IonSelectOption value={true}>Yes</IonSelectOption>
            <IonSelectOption value={false}>No</IonSelectOption>
          </IonSelect>
        )}
      </IonItem>
    </IonList>
  );
}
