import { useState, type FormEvent } from 'react';
import {
  closeNewBottomSheet,
  setPreviewPageStep,
  setToast,
  showBottomSheetDeprecated,
  track,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { isValidEmail } from '@/ui';
import { ClaimYourPageSheet } from './ClaimYourPageSheet';
import { useCreateContactDownload, useCreateUserContact } from './contactDownloads';
import { ExchangePhoneInput, validateExchangePhone } from './ExchangePhoneInput';
import './exchange.css';

export interface SendContactPage {
  id?: number | string;
  user_id?: number | string;
  connecting_code?: string;
  contact?: {
    first_name?: string | null;
    full_name?: string | null;
    image_url?: string | null;
  } | null;
}

export interface SendContactFormValues {
  name?: string;
  phoneNumber?: string;
  email?: string;
}

export interface SendContactSheetProps {
  card: SendContactPage;
  title?: string;
  formValues?: SendContactFormValues;
  viewingAsExternal?: boolean;
}

const MESSAGE_LIMIT = 140;

/** The share-back sheet: after saving a contact the visitor sends their own details. */
export function SendContactSheet({
  card,
  title,
  formValues = {},
  viewingAsExternal = false,
}: SendContactSheetProps) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) =>
    Boolean(state.auth.apiToken && state.user.currentUser),
  );
  const [values, setValues] = useState({
    name: formValues.name ?? '',
    phoneNumber: formValues.phoneNumber ?? '',
    email: formValues.email ?? '',
    message: '',
    acceptMarketing: false,
  });
  const [error, setError] = useState<string | null>(null);
  const download = useCreateContactDownload(card.connecting_code);
  const userContact = useCreateUserContact();
  const busy = download.isPending || userContact.isPending;
  const firstName = card.contact?.first_name ?? '';

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (!values.name.trim()) return setError('Name is required');
    if (!values.phoneNumber && !values.email) return setError('Either Phone or Email is required');
    const phoneCheck = validateExchangePhone(values.phoneNumber);
    if (phoneCheck !== true) return setError(phoneCheck);
    if (values.email && !isValidEmail(values.email)) return setError('Please enter a valid email');
    setError(null);
    try {
      const answer = await download.mutateAsync({
        name: values.name,
        phoneNumber: values.phoneNumber,
        email: values.email,
        is_accept_marketing: values.acceptMarketing,
      });
      await userContact.mutateAsync({
        userId: card.user_id,
        contactId: answer.contact?.id,
        cardId: card.id,
        formFields: [],
        message: values.message,
        is_accept_marketing: values.acceptMarketing,
      });
    } catch (failure) {
      setError(`Error: ${(failure as Error)?.message ?? 'could not send'}`);
      return;
    }
    dispatch(closeNewBottomSheet());
    if (viewingAsExternal) {
      void dispatch(
        track('viewed preview page instructions', { source: 'share-contact', step: 4 }),
      );
      dispatch(setPreviewPageStep(4));
    }
    if (signedIn) {
      dispatch(setToast({ toastMessage: 'Successfully sent! 💪' }));
    } else {
      setTimeout(() => {
        dispatch(
          showBottomSheetDeprecated(ClaimYourPageSheet, {
            userData: { name: values.name, phoneNumber: values.phoneNumber, email: values.email },
            title: `You just connected with ${firstName}.`,
            imageUrl: card.contact?.image_url ?? null,
          }),
        );
      }, 500);
    }
  };

  const set = (field: keyof typeof values) => (value: string | boolean) =>
    setValues((current) => ({ ...current, [field]: value }));

  return (
    <form className="quon-exchange" data-test="sendContactSheet" onSubmit={submit} noValidate>
      {title ? <p className="quon-exchange__title">{title}</p> : null}
      <p className="quon-exchange__text">Share your contact info with {firstName}.</p>
      <input
        className="quon-exchange__input"
        placeholder="Name"
        autoComplete="name"
        value={values.name}
        onChange={(event) => set('name')(event.target.value)}
      />
      <div className="quon-exchange__row">
        <ExchangePhoneInput
          placeholder="Phone"
          value={values.phoneNumber}
          onChange={(event) => set('phoneNumber')(event.target.value)}
        />
        <span className="quon-exchange__or">or</span>
        <input
          className="quon-exchange__input"
          type="email"
          placeholder="Email"
          autoComplete="email"
          value={values.email}
          onChange={(event) => set('email')(event.target.value)}
        />
      </div>
      <textarea
        className="quon-exchange__input"
        placeholder="Add an introductory message"
        maxLength={MESSAGE_LIMIT}
        value={values.message}
        onChange={(event) => set('message')(event.target.value)}
      />
      <label className="quon-exchange__check">
        <input
          type="checkbox"
          checked={values.acceptMarketing}
          onChange={(event) => set('acceptMarketing')(event.target.checked)}
        />
        Accept communications and marketing from: {card.contact?.full_name ?? ''}
      </label>
      {error ? (
        <p className="quon-exchange__error" role="alert">
          {error}
        </p>
      ) : null}
      <button type="submit" className="quon-exchange__button" disabled={busy} aria-busy={busy}>
        Send
      </button>
    </form>
  );
}

export default SendContactSheet;
