import { useNavigate } from 'react-router-dom';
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
  const navigate = useNavigate();
  const close = () => dispatch(closeBottomSheetDeprecated());

  const claim = () => {
    close();
    // The sign-up form takes the answers the visitor just gave.
    const query = new URLSearchParams();
    if (userData.name) query.set('name', userData.name);
    if (userData.email) query.set('email', userData.email);
    if (userData.phoneNumber) query.set('phone_number', userData.phoneNumber);
    const search = query.toString();
    navigate(search ? `/signup?${search}` : '/signup');
  };

  return (
    <div className="quon-exchange" data-test="claimYourPageSheet">
      {imageUrl ? (
        <img className="quon-exchange__icon" src={imageUrl} alt="" />
      ) : (
        <SuccessCheckIcon />
      )}
      {title ? <p className="quon-exchange__title">{title}</p> : null}
      <p className="quon-exchange__text">Claim Your Own Page, Take Notes on This Contact!</p>
      <button type="button" className="quon-exchange__button" onClick={claim}>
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
