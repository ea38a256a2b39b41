import { useCreateUser } from '@/auth';
import { closeBottomSheetDeprecated, useAppDispatch } from '@/core';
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
}

/** After an exchange: the visitor is offered a page of their own. */
export function ClaimYourPageSheet({ userData = {}, title, imageUrl }: ClaimYourPageSheetProps) {
  const dispatch = useAppDispatch();
  const createUser = useCreateUser({ onSuccessNavigateTo: '/setup-profile/1' });
  const close = () => dispatch(closeBottomSheetDeprecated());

  // The account is made from the answers the visitor just gave.
  const claim = () =>
    createUser.mutate(
      {
        name: userData.name ?? '',
        email: userData.email || null,
        phone_number: userData.phoneNumber || null,
      },
      { onSuccess: close },
    );

  return (
    <div className="quon-exchange" data-test="claimYourPageSheet">
      {imageUrl ? (
        <img className="quon-exchange__icon" src={imageUrl} alt="" />
      ) : (
        <SuccessCheckIcon />
      )}
      {title ? <p className="quon-exchange__title">{title}</p> : null}
      <p className="quon-exchange__text">Claim Your Own Page, Take Notes on This Contact!</p>
      <button
        type="button"
        className="quon-exchange__button"
        disabled={createUser.isPending}
        aria-busy={createUser.isPending || undefined}
        onClick={claim}
      >
        Claim Your Quon Page
      </button>
      <button type="button" className="quon-exchange__link" onClick={close}>
        I&apos;m not interested
      </button>
      <p className="quon-exchange__caption">Quon does not share or sell your data.</p>
    </div>
  );
}

export default ClaimYourPageSheet;
