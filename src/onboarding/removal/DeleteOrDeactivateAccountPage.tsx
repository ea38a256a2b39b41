/*
 * Lets a signed-in user deactivate the account at once or ask for its deletion. Deletion runs
 * through a chain of alert modals: the first confirmation closes itself and, after a pause, opens
 * a second one holding the reason form, whose valid submission sends the request. Someone who
 * belongs to an organization gets a notice instead and the chain never starts. The modals are
 * opened and closed through store actions, and SimpleAlert is mounted at the end of the page.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { eyeOffOutline, trashBinOutline, warningOutline } from 'ionicons/icons';
import { Navigate } from 'react-router-dom';
import {
  closeAlertModal,
  setToast,
  showAlertModal,
  track,
  useAppDispatch,
  useSelectApiToken,
  useSelectCurrentUser,
  type User,
} from '@/core';
import { Button, Content, ICONS, PageHeader, SimpleAlert } from '@/ui';
import { useCreateDeleteUserRequest, useDeactivateUser } from '../records/accountRemoval';
import { DeleteAccountReasonForm } from './DeleteAccountReasonForm';
import './removal.css';

/**
 * Pause between closing the first modal and opening the second. Exported so that the test advances
 * its clock by the same amount.
 */
export const SECOND_CONFIRMATION_DELAY_MS = 500;
/**
 * Shared by the form and the modal's confirm button; the two must match, or the button would
 * submit nothing.
 */
const FORM_ID = 'delete-account-form';
const CONFIRM_TEXTS = {
  header: 'Confirm, One Last Time',
  message: 'Are you sure? This account will be deleted, and irretrievable after 30 days.',
};

/** "/delete-or-deactivate-user-account": deactivate at once, or ask for deletion. */
export function DeleteOrDeactivateAccountPage() {
  const apiToken = useSelectApiToken();
  const user = useSelectCurrentUser();
  // Needs both the token and the user record; replace keeps this page out of the history, so going
  // back does not land on the redirect again.
  if (!apiToken || !user) return <Navigate to="/welcome" replace />;
  return <RemovalChoices user={user} />;
}

/**
 * Kept apart from the page so that everything below can rely on a user being present.
 */
function RemovalChoices({ user }: { user: User }) {
  const dispatch = useAppDispatch();
  const deactivate = useDeactivateUser();
  const requestDeletion = useCreateDeleteUserRequest();
  const actionable = { actionableType: 'user', actionableId: user.id };
  const userId = user.id as number;

  // No confirmation comes first. The tracking call is not awaited, so the request does not wait
  // for analytics.
  const deactivateNow = () => {
    void dispatch(track('clicked deactivate account', actionable));
    deactivate.mutate(
      { user_id: userId },
      { onSuccess: () => dispatch(setToast({ toastMessage: 'Successfully deactivate account' })) },
    );
  };

  // Reached through the reason form's onSubmit, so the reason has passed validation. It goes into
  // the analytics event only; the request carries just the user id.
  const sendDeletion = (reason: string) => {
    void dispatch(
      track('clicked confirm delete account in second time', {
        ...actionable,
        reasonForDeleting: reason,
      }),
    );
    requestDeletion.mutate(
      { user_id: userId },
      {
        // The second modal does not dismiss itself on confirm, so it is closed here, once the
        // request has succeeded.
        onSuccess: () => {
          dispatch(setToast({ toastMessage: 'Successfully send delete account request' }));
          dispatch(closeAlertModal());
        },
      },
    );
  };

  // formId makes the confirm button submit the form rather than call an onConfirm. With
  // dismissOnConfirm off, the modal stays up when the reason is empty and the message can be read.
  const openSecondConfirmation = () =>
    dispatch(
      showAlertModal({
        panelIcon: ICONS.TRASH_ICON,
        bodyContent: (
          <DeleteAccountReasonForm formId={FORM_ID} fieldName="reason" onSubmit={sendDeletion} />
        ),
        cancelButtonText: 'Cancel',
        buttonText: 'Yes, Delete',
        confirmButtonType: 'warning',
        formId: FORM_ID,
        dismissOnConfirm: false,
      }),
    );

  const deleteAccount = () => {
    void dispatch(track('clicked delete user account', actionable));
    // Membership is checked before any confirmation opens; the notice has a single Dismiss button
    // and leads to no request.
    if (user.organization) {
      dispatch(
        showAlertModal({
          panelIcon: warningOutline,
          subHeader: 'Please Contact Your Team Admin',
          message: 'Accounts in this team are managed by an admin who controls account deletion.',
          hideDismissButton: true,
          buttonText: 'Dismiss',
          confirmButtonType: 'warning',
        }),
      );
      return;
    }
    dispatch(
      showAlertModal({
        panelIcon: ICONS.TRASH_ICON,
        ...CONFIRM_TEXTS,
        cancelButtonText: 'Cancel',
        buttonText: 'Yes, Delete',
        confirmButtonType: 'warning',
        dismissOnConfirm: false,
        // Closing has to come before the timer opens the next modal: both steps go through the
        // same alert actions, and a close dispatched later would take away the reason form.
        // Nothing has been sent to the server at this point, so cancelling the second modal leaves
        // the account as it was.
        onConfirm: () => {
          void dispatch(track('clicked confirm delete account', actionable));
          dispatch(closeAlertModal());
          window.setTimeout(openSecondConfirmation, SECOND_CONFIRMATION_DELAY_MS);
        },
      }),
    );
  };

  return (
    <IonPage className="quon-removal">
      <PageHeader title="Delete or Deactivate" defaultHref="/settings-tab" />
      <Content>
        <div className="quon-removal__body">
          <p>
            At any time you may deactivate your account. This will allow you to keep access to your
            contacts. You’ll also be able to reactivate without losing your page content.
          </p>
          <div className="quon-removal__warning">
            <IonIcon icon={warningOutline} aria-hidden="true" />
            <h2>
              <span role="img" aria-label="alert">
                🚨
              </span>{' '}
              Be Careful
            </h2>
            <p>
              Deleting your account will cause you to lose all of your contacts, pages, workflows,
              and tags. Be sure to backup important information before deleting your account.
            </p>
          </div>
          <p>I want to ...</p>
          <Button
            variant="primary"
            size="large"
            icon={eyeOffOutline}
            fullWidth
            data-test="removal:deactivate"
            onClick={deactivateNow}
          >
            Deactivate My Account
          </Button>
          <div className="quon-removal__or">
            <span>or</span>
          </div>
          <Button
            variant="clear"
            color="danger"
            size="large"
            icon={trashBinOutline}
            fullWidth
            data-test="removal:delete"
            onClick={deleteAccount}
          >
            Delete My Account
          </Button>
        </div>
      </Content>
      <SimpleAlert />
    </IonPage>
  );
}

export default DeleteOrDeactivateAccountPage;
