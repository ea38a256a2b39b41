import { useNavigate } from 'react-router-dom';
import { useCreateUser } from '@/shell/records';
import {
  HapticsUtil,
  closeBottomSheetDeprecated,
  resetBottomSheetDeprecated,
  sendErrorLog,
  track,
  useAppDispatch,
} from '@/core';
import { LentPrivacyPolicyConsent } from '../lent/contactsParts';
import { useCreateUserContact } from './contactDownloads';
import { SuccessCheckIcon } from './SuccessCheckIcon';
import './exchange.css';

export interface ClaimUserData {
  name?: string;
  phoneNumber?: string;
  email?: string;
}

export interface ClaimYourPageSheetProps {
  userData?: ClaimUserData;
  title?: string;
  imageUrl?: string | null;
  /** The viewed page's code, for the error log in place of the visitor's details. */
  cardCode?: string;
  /** Given by the host when it is shown as a plain sheet; else it closes the legacy sheet. */
  closeSheet?: () => void;
  /** The page's contact the offer promises: it lands in the new account's contacts. */
  claimedContact?: { contactId?: number | string | null; cardId?: number | string | null };
}

const STAYS_OPEN = ['phone number is already in use', 'email is already in use'];

/** After an exchange: the visitor is offered a page of their own. */
export function ClaimYourPageSheet({
  userData = {},
  title = 'Sent!',
  imageUrl,
  cardCode,
  closeSheet,
  claimedContact,
}: ClaimYourPageSheetProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const createUser = useCreateUser({ onSuccessNavigateTo: '/setup-profile/1' });
  const close = closeSheet ?? (() => dispatch(closeBottomSheetDeprecated()));
  const createUserContact = useCreateUserContact();

  // The account is made from the answers the visitor just gave.
  const claim = () => {
    void dispatch(track('click create account', { createAccountPrompt: true }));
    void HapticsUtil.hapticsImpactMedium();
    createUser.mutate(
      {
        name: userData.name ?? '',
        email: userData.email || null,
        phone_number: userData.phoneNumber || null,
      },
      {
        onSuccess: (answer) => {
          close();
          const userId = answer.user?.id as number | string | undefined;
          if (!claimedContact?.contactId || userId === undefined) return;
          // The promised contact, saved by the new account itself; a failure only reaches the log.
          createUserContact.mutate(
            { contactId: claimedContact.contactId, userId, cardId: claimedContact.cardId },
            {
              onError: (error) =>
                dispatch(
                  sendErrorLog({
                    errorMessage: 'Error saving the claimed contact',
                    errorObject: { error, cardCode },
                  }),
                ),
            },
          );
        },
        onError: (error) => {
          const message = (error?.message ?? '').toLowerCase();
          if (STAYS_OPEN.some((text) => message.includes(text))) return;
          // The visitor's own details stay out of the error report.
          dispatch(
            sendErrorLog({ errorMessage: 'Error creating user', errorObject: { error, cardCode } }),
          );
          close();
          navigate('/welcome');
        },
      },
    );
  };

  const decline = () => {
    void dispatch(track('click no thanks', { createAccountPrompt: true }));
    close();
    if (!closeSheet) setTimeout(() => dispatch(resetBottomSheetDeprecated()), 500);
  };

  return (
    <div className="quon-exchange" data-test="claimYourPageSheet">
      {imageUrl ? (
        <img className="quon-exchange__icon" src={imageUrl} alt="" />
      ) : (
        <SuccessCheckIcon />
      )}
      {title ? <h2 className="quon-exchange__title">{title}</h2> : null}
      <hr className="quon-exchange__divider" />
      <p className="quon-exchange__text">Claim Your Own Page, Take Notes on This Contact!</p>
      {/* Said before the press that makes the account, not after it exists. */}
      <LentPrivacyPolicyConsent />
      <button
        type="button"
        className="quon-exchange__button"
        disabled={createUser.isPending}
        aria-busy={createUser.isPending || undefined}
        onClick={claim}
      >
        Claim Your Quon Page
      </button>
      <button type="button" className="quon-exchange__link" onClick={decline}>
        I&apos;m not interested
      </button>
      <p className="quon-exchange__caption">Quon does not share or sell your data.</p>
    </div>
  );
}

export default ClaimYourPageSheet;
