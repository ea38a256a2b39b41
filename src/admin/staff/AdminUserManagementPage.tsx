import {
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonPage,
  IonSearchbar,
  IonSpinner,
  IonTitle,
  IonToolbar,
  useIonAlert,
} from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { Navigate } from 'react-router-dom';
import {
  PAGE_ROUTES,
  copyToClipboard,
  setToast,
  showErrorMessageAlertModal,
  track,
  useAppDispatch,
  useSelectCurrentUser,
} from '@/core';
import { Button, PageHeader, SimpleAlert } from '@/ui';
import {
  useAdminCreateLogInUrl,
  useAdminDeleteUser,
  useAdminUsersSearch,
  type StaffUserRecord,
} from '../records/staffUsers';
import './staff.css';

const SEARCH_DELAY_MS = 500;

const fieldText = (value: unknown) =>
  value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value ?? '');

/** "/admin/users": the service's staff find, log in as and delete user accounts. */
export function AdminUserManagementPage() {
  const user = useSelectCurrentUser();
  // Only the staff flag of the user record opens the page; the server guards every request.
  if (user?.is_admin !== true) return <Navigate to={PAGE_ROUTES.profile} replace />;
  return <StaffUsers />;
}

function StaffUsers() {
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const [selected, setSelected] = useState<StaffUserRecord | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setQuery(text), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);
  const search = useAdminUsersSearch(query);
  // Rows only for the answer to the text as it stands.
  const users = query === text && query !== '' ? (search.data ?? []) : [];
  const searched = query !== '' && query === text && !search.isPending;

  return (
    <IonPage data-test="staffUsers:page">
      <PageHeader title="Admin – Users" defaultHref={PAGE_ROUTES.settingsTab} />
      <IonContent>
        <IonSearchbar
          value={text}
          inputMode="search"
          debounce={0}
          onIonInput={(event) => setText(event.detail.value ?? '')}
          data-test="staffUsers:search"
        />
        {search.isFetching ? (
          <div className="quon-staff-users__spinner">
            <IonSpinner name="dots" aria-label="Loading" />
          </div>
        ) : users.length > 0 ? (
          <IonList>
            {users.map((entry) => (
              <IonItem
                key={entry.id}
                button
                detail
                onClick={() => setSelected(entry)}
                data-test="staffUsers:row"
              >
                <IonLabel>
                  <h2>{entry.name}</h2>
                  <p>{entry.email}</p>
                  <p>{entry.phone_number}</p>
                </IonLabel>
              </IonItem>
            ))}
          </IonList>
        ) : (
          searched && <h3 className="quon-staff-users__none">No Users Found</h3>
        )}
      </IonContent>
      {selected && <StaffUserSheet user={selected} onClose={() => setSelected(null)} />}
      <SimpleAlert />
    </IonPage>
  );
}

function StaffUserSheet({ user, onClose }: { user: StaffUserRecord; onClose: () => void }) {
  const dispatch = useAppDispatch();
  const [presentAlert] = useIonAlert();
  const createLink = useAdminCreateLogInUrl();
  const remove = useAdminDeleteUser();
  const [open, setOpen] = useState(true);
  const [showDetails, setShowDetails] = useState(false);
  // The log-in link is a credential: held here only, copied on request, gone on close.
  const [link, setLink] = useState<string | null>(null);

  const closeSheet = () => {
    setLink(null);
    setShowDetails(false);
    createLink.reset();
    setOpen(false);
    onClose();
  };

  const generate = () => {
    void dispatch(
      track('clicked generate log in link for user', {
        actionableId: user.id,
        actionableType: 'user',
      }),
    );
    createLink.mutate(user.uuid, {
      onSuccess: (url) => {
        setLink(url);
        createLink.reset();
      },
      onError: (error) => {
        console.error('could not create the log-in link', error.message);
        dispatch(
          showErrorMessageAlertModal({
            actionItem: 'generate the log in link',
            message: error.message,
          }),
        );
      },
    });
  };

  const copyLink = () => {
    if (!link) return;
    copyToClipboard(link);
    dispatch(
      setToast({
        toastMessage:
          'Link copied to clipboard! Log out or open an incognito window before pasting it.',
      }),
    );
  };

  const confirmDelete = () =>
    void presentAlert({
      header: 'Are you sure you want to delete this user?',
      message:
        'This cannot be undone. Make sure that you have consent from the owner of this account to delete it.',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Delete',
          role: 'destructive',
          handler: () => {
            void dispatch(
              track('clicked confirm delete user', {
                actionableId: user.id,
                actionableType: 'user',
              }),
            );
            remove.mutate(user.uuid, {
              onSuccess: () => {
                dispatch(setToast({ toastMessage: 'User successfully deleted!' }));
                closeSheet();
              },
              onError: (error) =>
                dispatch(
                  showErrorMessageAlertModal({
                    actionItem: 'delete the user',
                    message: error.message,
                  }),
                ),
            });
          },
        },
      ],
    });

  return (
    <IonModal isOpen={open} onDidDismiss={closeSheet} data-test="staffUser:sheet">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{user.name}</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={closeSheet} aria-label="Close" data-test="staffUser:close">
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonCard className="quon-staff-user__card">
          <Button
            variant="secondary"
            fullWidth
            onClick={() => setShowDetails((shown) => !shown)}
            data-test="staffUser:details"
          >
            Details
          </Button>
          <Button
            fullWidth
            isLoading={createLink.isPending}
            onClick={generate}
            data-test="staffUser:generate"
          >
            Generate Log In Link
          </Button>
          {link && (
            <Button variant="secondary" fullWidth onClick={copyLink} data-test="staffUser:copy">
              Copy Log In Link
            </Button>
          )}
          <Button
            variant="warning"
            fullWidth
            isLoading={remove.isPending}
            onClick={confirmDelete}
            data-test="staffUser:delete"
          >
            Delete
          </Button>
          {showDetails && (
            <IonList data-test="staffUser:fields">
              {Object.entries(user).map(([field, value]) => (
                <IonItem
                  key={field}
                  button
                  onClick={() => {
                    copyToClipboard(fieldText(value));
                    dispatch(setToast({ toastMessage: `${field} copied to clipboard!` }));
                  }}
                  data-test="staffUser:field"
                >
                  <IonLabel>
                    {field}: {fieldText(value)}
                  </IonLabel>
                </IonItem>
              ))}
            </IonList>
          )}
        </IonCard>
      </IonContent>
    </IonModal>
  );
}

export default AdminUserManagementPage;
