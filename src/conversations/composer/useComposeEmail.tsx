/*
 * Picks the way to write an e-mail and opens it. A connected account leads to the in-app composer,
 * no account to a sheet suggesting one, and a dismissed or switched-off suggestion to a mailto
 * link. The answer whether to suggest comes from the popup records, but a local copy lets a
 * dismissal take effect at once.
 */
import { useCallback, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { openLink, showAlertModal, showModal, showNewBottomSheet, useAppDispatch } from '@/core';
import { EmailSignInModal } from '@/email';
import { useEmailAccounts, type EmailAccount } from '@/email/records';
import { EmailConnectedModal } from './EmailConnectedModal';
import { emailDraftLink } from './mailto';
import { NewEmailModal } from './NewEmailModal';
import { PopupType, useMarkPopupAsShown, usePopupShouldShow } from '../records/popupStates';

export interface OpenNewEmailOptions {
  /** The contact's first name: the composer fills a snippet's variables with it. */
  contactName?: string | null;
  initialTo?: string | null;
  initialSubject?: string | null;
  initialBody?: string | null;
  /** Replaces the stored suggestion flag for this call. */
  shouldShowPopupOverride?: boolean;
}

// The last should-show answer we saw, kept until a dismissal sets the flag false here.
function useSuggestionFlag(answer: boolean | undefined) {
  // Starts false, so before the first answer a call without an account goes to the mail app.
  const [flag, setFlag] = useState(false);
  const [seen, setSeen] = useState<boolean | undefined>(undefined);
  // Copied during render when the answer changes. An undefined answer, as during loading, keeps
  // the last known flag.
  if (answer !== seen) {
    setSeen(answer);
    if (answer !== undefined) setFlag(answer);
  }
  return [flag, setFlag] as const;
}

/** Starts an e-mail: in the app with an account, else with a suggestion to connect one, else
 * in the device's mail app. */
export function useComposeEmail() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const accounts = useEmailAccounts();
  const shouldShow = usePopupShouldShow(PopupType.QUON_UVO_EMAIL_SUGGESTION);
  const [suggest, setSuggest] = useSuggestionFlag(shouldShow.data);
  const { mutate: markShown } = useMarkPopupAsShown();
  const { refetch } = accounts;
  // Accounts that are still loading count as none; callers can wait on isLoading.
  const hasAccount = accounts.isSuccess && (accounts.data?.length ?? 0) > 0;
  const firstAccount = accounts.data?.[0];

  // The function is named so that the dismissal inside can call it again.
  const openNewEmail = useCallback(
    function open(options: OpenNewEmailOptions = {}) {
      const { contactName, initialTo, initialSubject, initialBody, shouldShowPopupOverride } =
        options;
      // Takes the account as an argument because after a sign-in it comes from the refetch, not
      // from this render.
      const composeFrom = (account: EmailAccount | undefined) =>
        dispatch(
          showModal({
            modalType: NewEmailModal,
            componentProps: {
              initialTo: [initialTo ?? ''],
              initialFrom: account?.email_address ?? '',
              initialSubject: initialSubject ?? '',
              initialBody: initialBody ?? '',
              contact: { first_name: contactName },
            },
          }),
        );

      if (hasAccount) {
        composeFrom(firstAccount);
        return;
      }
      // With ?? an override of false wins over a stored true; || would ignore it.
      if (shouldShowPopupOverride ?? suggest) {
        const onDismiss = () => {
          markShown(PopupType.QUON_UVO_EMAIL_SUGGESTION);
          setSuggest(false);
          // Carries on with the same options in the mail app. The override is needed because this
          // closure still sees the old suggest value and would open the sheet again.
          open({ ...options, shouldShowPopupOverride: false });
        };
        const onSuccess = async () => {
          // Uses the fresh result, since firstAccount here dates from before the sign-in.
          const { data } = await refetch();
          dispatch(
            showAlertModal({
              wrappedContent: <EmailConnectedModal onStartEmail={() => composeFrom(data?.[0])} />,
            }),
          );
        };
        dispatch(
          showNewBottomSheet({
            content: (
              <EmailSignInModal
                variant="bottomSheet"
                onSuccess={() => void onSuccess()}
                onDismiss={onDismiss}
              />
            ),
            onClose: onDismiss,
          }),
        );
        return;
      }
      void openLink({
        to: emailDraftLink({ to: initialTo, subject: initialSubject, body: initialBody }),
        history: { push: (path) => navigate(path) },
        webTarget: '_blank',
      });
    },
    [dispatch, navigate, hasAccount, firstAccount, suggest, setSuggest, markShown, refetch],
  );

  return { openNewEmail, isLoading: accounts.isLoading };
}
