/*
 * Lets an admin go through directory users who have no account yet or were archived. Two queries
 * feed two segments, and the chosen segment's list is narrowed by a delayed copy of the search
 * text before it is drawn. Deny and unarchive go through one shared mutation, while approve opens
 * a provisioning sheet for that single user. The segment and the search text live in this
 * component, so the text carries over when the segment changes.
 */
import { useEffect, useMemo, useState } from 'react';
import { IonSearchbar, IonSegment, IonSegmentButton, IonLabel, IonSpinner } from '@ionic/react';
import { setToast, showErrorMessageAlertModal, showIonBottomSheet, useAppDispatch } from '@/core';
import {
  ArchivedWorkosUsersList,
  PendingWorkosUsersList,
  ProvisionWorkosUsersForm,
  useArchivedWorkosUsers,
  useUnprovisionedWorkosUsers,
  useUpdateWorkosUser,
  type WorkosDirectoryUser,
} from '../workos/workosUsers';
import { narrowByName } from '../records/workosUsers';
import './hrSettings.css';

type Segment = 'pending' | 'archived';

export function HrDirectoryMembersPanel({ organizationId }: { organizationId: number | string }) {
  const dispatch = useAppDispatch();
  const [segment, setSegment] = useState<Segment>('pending');
  // The bar shows text at once, and the list is filtered by debounced, which follows half a second
  // later.
  const [text, setText] = useState('');
  const [debounced, setDebounced] = useState('');
  // Both lists are requested from the start, whichever segment is open, so switching needs no new
  // wait.
  const pending = useUnprovisionedWorkosUsers(organizationId);
  const archived = useArchivedWorkosUsers(organizationId);
  const update = useUpdateWorkosUser(organizationId);

  // Each keystroke cancels the timer before it: typing "a" and then "an" 200 ms later filters
  // once, with "an", 500 ms after the second key. The cleanup also stops the timer when the panel
  // goes away.
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(text), 500);
    return () => clearTimeout(timer);
  }, [text]);

  // Deny calls this with true and unarchive with false. The flag becomes the stored archived value
  // and also picks the wording of the toast or the alert.
  const moveTo = (user: WorkosDirectoryUser, archive: boolean) =>
    update.mutate(
      { updateParams: { archived: archive }, userId: user.id },
      {
        onSuccess: () =>
          dispatch(
            setToast({
              toastMessage: archive
                ? 'User successfully moved to archive list.'
                : 'User successfully unarchived.',
            }),
          ),
        onError: (error) =>
          dispatch(
            showErrorMessageAlertModal({
              actionItem: archive ? 'archive this user.' : 'unarchive this user.',
              message: error.message,
            }),
          ),
      },
    );

  // The chosen segment always shows its fetched list narrowed by the bar's text.
  const fetched = segment === 'pending' ? pending.data : archived.data;
  // The empty array is made inside the callback, so the dependency stays undefined while there is
  // no data; a new array in the dependencies would run the filter on every render.
  const shown = useMemo(() => narrowByName(fetched ?? [], debounced), [fetched, debounced]);
  // One spinner covers both lists and replaces the search bar as well. After a failed request its
  // data is undefined, so the list gets no rows and shows the error message instead.
  const loading = pending.isLoading || archived.isLoading;
  return (
    <div className="quon-hr-members" data-test="hr:members">
      <IonSegment
        value={segment}
        onIonChange={(event) => setSegment(event.detail.value as Segment)}
      >
        <IonSegmentButton value="pending">
          <IonLabel>Pending</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value="archived">
          <IonLabel>Archived</IonLabel>
        </IonSegmentButton>
      </IonSegment>
      {loading ? (
        <IonSpinner name="dots" aria-label="Loading" />
      ) : (
        <>
          <IonSearchbar
            value={text}
            inputMode="search"
            placeholder="Search member's name...."
            onIonInput={(event) => setText(event.detail.value ?? '')}
            data-test="hr:memberSearch"
          />
          {segment === 'pending' ? (
            <PendingWorkosUsersList
              users={shown}
              errorMessage={pending.error?.message}
              onDeny={(user) => moveTo(user, true)}
              onApprove={(user) =>
                dispatch(
                  showIonBottomSheet({
                    sheetType: ProvisionWorkosUsersForm,
                    haveFixedHeight: true,
                    componentProps: { organizationId, workosUsers: [user] },
                  }),
                )
              }
            />
          ) : (
            <ArchivedWorkosUsersList
              users={shown}
              errorMessage={archived.error?.message}
              onUnarchive={(user) => moveTo(user, false)}
            />
          )}
        </>
      )}
    </div>
  );
}
