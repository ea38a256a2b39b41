// Connecting an e-mail account, in the bottom sheet or the alert modal.
import { IonIcon, IonSpinner } from '@ionic/react';
import { checkmarkCircle, helpCircleOutline, warningOutline } from 'ionicons/icons';
import { useRef } from 'react';
import {
  closeAlertModal,
  closeNewBottomSheet,
  Platform,
  useAppDispatch,
  usePlatform,
} from '@/core';
import { AlertModalWrapper, BottomSheetWrapper, Button, OAuthButton } from '@/ui';
import { useEmailIntegrations, type EmailIntegration } from '../records/emailAccounts';
import { useConnectEmail } from './useConnectEmail';
import './emailSignIn.css';

/**
 * These values choose the layout and also the store action that closes it, so the variant must
 * match the host the modal was opened in.
 */
export const EMAIL_SIGN_IN_VARIANT_BOTTOM_SHEET = 'bottomSheet';
export const EMAIL_SIGN_IN_VARIANT_NEW_MESSAGE = 'newMessage';

export interface EmailSignInModalProps {
  variant: typeof EMAIL_SIGN_IN_VARIANT_BOTTOM_SHEET | typeof EMAIL_SIGN_IN_VARIANT_NEW_MESSAGE;
  /**
   * Called at most once per mounted modal, after the close action has been dispatched.
   */
  onSuccess: () => void;
  /**
   * Called before the close action when the footer button is used; it is not called on success.
   */
  onDismiss?: () => void;
}

const WHY_CONNECT = [
  'Send emails directly to contacts',
  'Integrated CRM to track conversations',
  'All-in-one platform',
];

function IntegrationButtons({
  integrations,
  isLoading,
  busy,
  onConnect,
}: {
  integrations: EmailIntegration[] | undefined;
  isLoading: boolean;
  busy: boolean;
  onConnect: (integration: EmailIntegration) => void;
}) {
  // Loading comes first, so an empty list is shown only once the query has settled.
  if (isLoading) {
    return (
      <div className="quon-email-sign-in__spinner">
        <IonSpinner aria-label="Loading" />
      </div>
    );
  }
  // A failed query leaves integrations undefined and renders an empty container, like an empty
  // answer. The one busy flag marks every provider button as loading, not just the one clicked.
  return (
    <div className="quon-email-sign-in__buttons" data-test="emailSignIn:integrations">
      {(integrations ?? []).map((integration) => (
        <OAuthButton
          key={String(integration.id)}
          providerName={integration.name ?? ''}
          icon={integration.svg_icon_url ?? undefined}
          isLoading={busy}
          onClick={() => onConnect(integration)}
        />
      ))}
    </div>
  );
}

export function EmailSignInModal({ variant, onSuccess, onDismiss }: EmailSignInModalProps) {
  const dispatch = useAppDispatch();
  const { data: platform } = usePlatform();
  const isSheet = variant === EMAIL_SIGN_IN_VARIANT_BOTTOM_SHEET;
  // The query waits until the platform is known, so no request goes out with both flags false
  // merely because detection is still running. At most one flag is true: WEB gives true/false, IOS
  // gives false/true.
  const integrations = useEmailIntegrations(
    {
      isForWeb: platform === Platform.WEB,
      isForMobileApp: platform === Platform.IOS || platform === Platform.ANDROID,
    },
    { enabled: platform !== undefined },
  );
  // Dispatching the other host's action would leave this modal open, hence the choice by variant.
  const close = () => dispatch(isSheet ? closeNewBottomSheet() : closeAlertModal());
  // A ref changes at once, without waiting for a render, so a second onActive call in the same
  // moment is already stopped.
  const succeeded = useRef(false);
  // The hook owns the attempt and its poll; this component only shows failed and busy and reacts
  // to onActive.
  const { failed, busy, connect, retry } = useConnectEmail({
    onActive: () => {
      if (succeeded.current) return;
      succeeded.current = true;
      close();
      onSuccess();
    },
  });
  // The owner hears of the dismissal first, while the modal is still open in the store.
  const dismiss = () => {
    onDismiss?.();
    close();
  };
  // Shared by both footers, which differ only in label and test id. The const assertion keeps the
  // literal types that Button's props ask for.
  const footerButton = {
    variant: 'clear',
    size: 'large',
    fullWidth: true,
    color: 'gray-500',
    onClick: dismiss,
  } as const;

  // Built once and placed in either layout. A query that is still disabled also counts as pending,
  // so the spinner covers the wait for the platform too.
  const buttons = (
    <IntegrationButtons
      integrations={integrations.data}
      isLoading={integrations.isPending}
      busy={busy}
      onConnect={(integration) => void connect(integration)}
    />
  );

  // A failure replaces the body in both variants, while the footer stays, so the user can still
  // leave. Retrying clears the failure at once, so the provider list returns with its buttons
  // marked busy.
  const body = failed ? (
    <div className="quon-email-sign-in__failed" data-test="emailSignIn:failed">
      <IonIcon icon={warningOutline} className="quon-email-sign-in__warning" aria-hidden="true" />
      <p>Authorization attempt unsuccessful, please try again</p>
      <Button size="large" fullWidth onClick={retry} isLoading={busy}>
        Try again
      </Button>
    </div>
  ) : isSheet ? (
    <div className="quon-email-sign-in" data-test="emailSignIn:sheet">
      <h2 className="quon-email-sign-in__title">Connect your email account</h2>
      <p>
        Now you can email your contacts directly through Quon – no need to switch apps or copy-paste
        addresses. Connect your email account to start!
      </p>
      <p className="quon-email-sign-in__why">Why connect?</p>
      <ul className="quon-email-sign-in__checks">
        {WHY_CONNECT.map((line) => (
          <li key={line}>
            <IonIcon icon={checkmarkCircle} color="primary" aria-hidden="true" /> {line}
          </li>
        ))}
      </ul>
      {buttons}
    </div>
  ) : (
    <div className="quon-email-sign-in" data-test="emailSignIn:modal">
      <h2 className="quon-email-sign-in__title">Connect your email account</h2>
      <p>Connecting an email account allows you to:</p>
      <ul className="quon-email-sign-in__bullets">
        <li>Read your contact&apos;s emails</li>
        <li>Send emails to your contacts</li>
      </ul>
      <p className="quon-email-sign-in__small">
        Quon will never send any communications to your contacts without your consent.
      </p>
      {buttons}
    </div>
  );

  // Only the wrapper and the footer label depend on the variant here. The sheet's own dismiss
  // button is turned off, which leaves the footer button as the way out that this component
  // offers.
  if (isSheet) {
    return (
      <BottomSheetWrapper
        showDismissButton={false}
        footerContent={
          <Button {...footerButton} data-test="emailSignIn:skip">
            Skip for Now
          </Button>
        }
      >
        {body}
      </BottomSheetWrapper>
    );
  }
  // The wrapper receives the owner's onDismiss directly, not the local dismiss, so the store's
  // close action is dispatched here only by the footer button.
  return (
    <AlertModalWrapper
      panelIcon={helpCircleOutline}
      onDismiss={onDismiss}
      footerContent={
        <Button {...footerButton} data-test="emailSignIn:dismiss">
          Dismiss
        </Button>
      }
    >
      <div className="quon-email-sign-in__modal-body">{body}</div>
    </AlertModalWrapper>
  );
}
