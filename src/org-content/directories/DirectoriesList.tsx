/*
 * Renders a hub page's directories and turns taps into calls on what the page passes in. The page
 * owns the list query, the create mutation and the delete, duplicate and manage actions; this
 * component adds the prompts, tracking and creation toast around them. Tapping a row opens a
 * search modal for that directory. Users who may edit also get an add button and a menu on each
 * row, where deletion goes through a confirmation before the page is called.
 */
import {
  IonBadge,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonSpinner,
  useIonActionSheet,
  useIonAlert,
} from '@ionic/react';
import type { UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import { add, copyOutline, ellipsisVertical, settingsOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { setToast, track, useAppDispatch } from '@/core';
import { Button, SimpleAlert } from '@/ui';
import { GroupSearchModal } from './GroupSearchModal';
import { directoryName, type DirectoryRecord } from '../records/directoryRequests';
import { failureText } from './SkeletonRows';
import './directories.css';

export interface DirectoriesListProps {
  /** The list query, run by the page (hooks are not handed around as callbacks). */
  groups: UseQueryResult<DirectoryRecord[], unknown>;
  /** The create mutation, run by the page. */
  createGroup: UseMutationResult<unknown, unknown, void>;
  /**
   * Called after the user has confirmed, so the page need not ask again.
   */
  deleteGroupFxn: (group: DirectoryRecord) => void;
  /**
   * Called straight from the action sheet, with no confirmation.
   */
  duplicateGroupFxn: (group: DirectoryRecord) => void;
  manageMembersClickFxn: (group: DirectoryRecord) => void;
  /**
   * Shows or hides the add button and the row menus; opening a row to look through it works either
   * way.
   */
  userCanEdit: boolean;
  /**
   * Lets the page keep the spinner up while something besides the list is still loading.
   */
  additionalIsLoading?: boolean;
}

/** The hub pages' list of an organization's or a team's directories. */
export function DirectoriesList({
  groups,
  createGroup: create,
  deleteGroupFxn,
  duplicateGroupFxn,
  manageMembersClickFxn,
  userCanEdit,
  additionalIsLoading = false,
}: DirectoriesListProps) {
  const dispatch = useAppDispatch();
  // The directory last tapped or last opened in the menu. Kept apart from `showModal` so that
  // closing the modal does not take away its title and id.
  const [chosen, setChosen] = useState<DirectoryRecord | null>(null);
  const [showModal, setShowModal] = useState(false);
  const [presentSheet] = useIonActionSheet();
  const [presentAlert] = useIonAlert();

  const addDirectory = () => {
    void dispatch(track('clicked Add Directory'));
    // The mutation takes no variables, so `undefined` fills that place to reach the options
    // argument. Only success is announced here.
    create.mutate(undefined, {
      onSuccess: () => dispatch(setToast({ toastMessage: 'Directory created 😄' })),
    });
  };

  // Nothing is deleted until the "Delete" handler runs. That handler tracks the click and calls
  // the page; cancelling does neither.
  const confirmDelete = (group: DirectoryRecord) =>
    void presentAlert({
      header: 'Confirm Delete',
      subHeader: `Are you sure you want to delete ${directoryName(group)}?`,
      message: 'This action can not be undone.',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Delete',
          handler: () => {
            void dispatch(track('clicked Confirm Delete Directory'));
            deleteGroupFxn(group);
          },
        },
      ],
    });

  // Remembers the directory but leaves `showModal` alone, so the menu does not open the search
  // modal. The handlers use the `group` they were created with, not `chosen`.
  const openActions = (group: DirectoryRecord) => {
    setChosen(group);
    void presentSheet({
      header: directoryName(group),
      buttons: [
        {
          text: 'Delete',
          icon: trashOutline,
          cssClass: 'quon-action-danger',
          // Leads on to the confirmation alert, unlike "Duplicate" below, which acts at once.
          handler: () => confirmDelete(group),
        },
        {
          text: 'Duplicate',
          icon: copyOutline,
          cssClass: 'quon-action-danger',
          handler: () => {
            void dispatch(track('clicked Duplicate Directory'));
            duplicateGroupFxn(group);
          },
        },
        {
          text: 'Edit Members',
          icon: settingsOutline,
          handler: () => manageMembersClickFxn(group),
        },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
  };

  // This early return has to stay below the hooks above, because React needs them called in the
  // same order on each render.
  if (groups.isLoading || additionalIsLoading) {
    return (
      <div className="quon-directory-modal__note" data-test="directories:listLoading">
        <IonSpinner name="dots" aria-label="Loading" />
      </div>
    );
  }
  // A failed refetch can leave earlier data in place, so the error note and the rows may be shown
  // together.
  const rows = groups.data ?? [];
  return (
    <div className="quon-directory-list" data-test="directories:list">
      {userCanEdit && (
        <div className="quon-directory-callout">
          <Button
            fullWidth
            icon={add}
            isLoading={create.isPending}
            onClick={addDirectory}
            data-test="directories:addDirectory"
          >
            Add Directory
          </Button>
        </div>
      )}
      <IonList>
        {groups.isError && (
          <div className="quon-directory-modal__note" data-test="directories:listError">
            {`Unable to fetch directories: ${failureText(groups.error)}`}
          </div>
        )}
        {rows.map((group) => (
          <IonItem
            key={group.uuid}
            button
            detail={!userCanEdit}
            onClick={() => {
              void dispatch(track('clicked directory from directories list'));
              // The directory is set along with `showModal`, so the modal opens with the right id
              // and title.
              setChosen(group);
              setShowModal(true);
            }}
            data-test="directories:row"
          >
            <IonLabel>
              {directoryName(group)}
              {group.is_default && (
                <IonBadge color="secondary" className="quon-directory-list__badge">
                  Everyone
                </IonBadge>
              )}
            </IonLabel>
            {userCanEdit && (
              <button
                type="button"
                slot="end"
                className="quon-directory-list__more"
                aria-label={`Actions for ${directoryName(group)}`}
                onClick={(event) => {
                  // The button sits inside a clickable row. Without this, the click would bubble
                  // up, be tracked as a row tap and open the search modal behind the action sheet.
                  event.stopPropagation();
                  openActions(group);
                }}
                data-test="directories:rowActions"
              >
                <IonIcon icon={ellipsisVertical} aria-hidden="true" />
              </button>
            )}
          </IonItem>
        ))}
      </IonList>
      <GroupSearchModal
        showModal={showModal}
        setShowModal={setShowModal}
        groupUuid={chosen?.uuid}
        modalTitle={chosen ? chosen.name : undefined}
      />
      <SimpleAlert />
    </div>
  );
}
