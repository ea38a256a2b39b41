/*
 * Collects a visitor's details for a page owner and sends them in two linked requests, while the
 * owner's contact file downloads beside them. A press on Continue validates, tracks, sends, and
 * then offers the claim sheet through `afterSuccess`. On iOS an instruction step comes first, and
 * a failed send reopens this sheet with the typed values; elsewhere the sheet stays open until the
 * send succeeds. The `downloaded` ref is shared by Continue and Download Contact, so the two don't
 * each fetch the file.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { setPreviewPageStep, showIonBottomSheet, track, useAppDispatch, usePlatform } from '@/core';
import {
  LOAD_FAILED_TEXT,
  SendErrorAndConsent,
  askToOpenContact as askToOpenContactFirst,
  exchangeSendErrorText,
  ExchangePhoneInput,
  loadClaimYourPageSheet,
  useCreateContactDownload,
  useCreateUserContact,
  useDownloadContact,
  validateExchangePhone,
} from '@/contacts';
import { useContactExchangeSetting } from '@/contacts/records';
import { FORM_VALIDATION_RULES, useNotificationCallout } from '@/ui';
import type { PageRecord } from '../records/cardRecord';
import { openSendContactSheet } from '../save-contact/useSaveContactActions';
import { AdditionalFormFields } from './AdditionalFormFields';
import { answeredFormFields, useFormFields, type FormFieldRecord } from '../records/formFields';
import { PREVIEW_PAGE_TAB_KEY } from '../view/PreviewPeekTab';
import '../pages.css';

export const EXCHANGE_ERRORS = Object.freeze({
  NAME: 'Name is required',
  PHONE_OR_EMAIL: 'Either Phone or Email is required',
  EMAIL: 'Please enter a valid email',
  LOAD_FAILED: LOAD_FAILED_TEXT,
});

export interface ExchangeValues {
  name: string;
  phoneNumber: string;
  email: string;
}

export interface ExchangeInfoSheetProps {
  card?: PageRecord;
  viewingAsExternal?: boolean;
  closeSheet?: () => void;
  onSubmit?: () => void;
  showCreateAccountPrompt?: boolean;
  /** Reopened after the iPhone instructions: what the visitor typed, and why it failed. */
  initialValues?: ExchangeValues;
  initialError?: string;
}

/**
 * Sixty thousand milliseconds is one minute: data loaded 20 seconds ago is reused, data 70 seconds
 * old counts as stale.
 */
const RECENT_MS = 60_000;

type FieldErrors = Partial<Record<keyof ExchangeValues, string>>;

/**
 * Returns an object holding only the failing fields, so an empty object means the form may be
 * sent. A name made of spaces counts as missing.
 */
export function validateExchange({ name, phoneNumber, email }: ExchangeValues): FieldErrors {
  const errors: FieldErrors = {};
  if (!name.trim()) errors.name = EXCHANGE_ERRORS.NAME;
  if (!phoneNumber && !email) {
    errors.phoneNumber = EXCHANGE_ERRORS.PHONE_OR_EMAIL;
    errors.email = EXCHANGE_ERRORS.PHONE_OR_EMAIL;
  }
  // This runs for an empty number too, which has to pass so that an email alone is enough. For
  // '12' it returns a message, which is stored as the phone's error.
  const phoneCheck = validateExchangePhone(phoneNumber);
  if (phoneCheck !== true) errors.phoneNumber = phoneCheck;
  // The format is tested only when there is an email, so a visitor who gave just a phone number
  // gets no email error.
  if (email && !FORM_VALIDATION_RULES.EMAIL.pattern.value.test(email)) {
    errors.email = EXCHANGE_ERRORS.EMAIL;
  }
  return errors;
}

export const sendErrorText = exchangeSendErrorText;

/** The older exchange sheet: name, phone or e-mail, the page's extra fields. */
export function ExchangeInfoSheet({
  card = {} as PageRecord,
  viewingAsExternal = false,
  closeSheet = () => {},
  onSubmit,
  showCreateAccountPrompt = true,
  initialValues,
  initialError,
}: ExchangeInfoSheetProps) {
  const dispatch = useAppDispatch();
  const { isIOS } = usePlatform();
  const { acknowledgeNotification } = useNotificationCallout(PREVIEW_PAGE_TAB_KEY);
  // What the page loaded a moment ago (its setting, the fields fetched once it was drawn) is not
  // asked for again as the sheet opens.
  const fieldsQuery = useFormFields('Card', card.id, { staleTime: RECENT_MS });
  const setting = useContactExchangeSetting(card.contact_exchange_setting_id, {
    staleTime: RECENT_MS,
  });
  const createDownload = useCreateContactDownload(card.connecting_code);
  const createUserContact = useCreateUserContact();
  const { handleDownload, canSave } = useDownloadContact({
    contact: card.contact,
    card,
  });
  // Where the organization does not accept marketing this is false, and so the consent sent with
  // both requests starts as false as well.
  const marketingOffered = Boolean(card.organization?.is_accept_marketing);

  // React reads the initial values only on mount, so later changes to these props don't overwrite
  // what the visitor is typing.
  const [values, setValues] = useState<ExchangeValues>(
    initialValues ?? { name: '', phoneNumber: '', email: '' },
  );
  const [errors, setErrors] = useState<FieldErrors>({});
  const [sendError, setSendError] = useState<string | undefined>(initialError);
  const [acceptMarketing, setAcceptMarketing] = useState(marketingOffered);
  // Answers are keyed by the field's position, not its id: typing 'Expo' in the second field gives
  // { 1: 'Expo' }. Clearing that field stores an empty string, and since the key is still present,
  // the field's preset value does not come back.
  const [answers, setAnswers] = useState<Record<number, string>>({});
  const [sending, setSending] = useState(false);
  // A ref rather than state, because async handlers need its current value at once and nothing
  // drawn depends on it.
  const downloaded = useRef(false);
  const nameRef = useRef<HTMLInputElement>(null);
  const phoneRef = useRef<HTMLInputElement>(null);
  const emailRef = useRef<HTMLInputElement>(null);
  // The page's extra fields, the visitor's answers in place of their values.
  const extraFields: FormFieldRecord[] = (fieldsQuery.data ?? []).map((field, index) =>
    index in answers ? { ...field, value: answers[index] } : field,
  );
  const firstName = card.contact?.first_name ?? '';

  // The confirmation's unit, in before the visitor sends.
  const claimUnit = useRef<Awaited<ReturnType<typeof loadClaimYourPageSheet>>>(undefined);
  useEffect(() => {
    if (!showCreateAccountPrompt) return;
    // A failed preload is ignored here because `afterSuccess` asks for the unit again when the ref
    // is still empty.
    loadClaimYourPageSheet().then(
      (unit) => (claimUnit.current = unit),
      () => {},
    );
  }, [showCreateAccountPrompt]);

  // Where the page downloads the card by itself, the flag starts as true and a press here does not
  // fetch the file a second time. Until the setting has loaded, the flag stays false.
  useEffect(() => {
    if (setting.data) downloaded.current = Boolean(setting.data.auto_download_contact_card);
  }, [setting.data]);

  /** The iPhone's instructions; answers whether the visitor went on to open the card. */
  const askToOpenContact = (launchedFrom: 'Exchange Info' | 'Download Contact') =>
    askToOpenContactFirst(dispatch, { card, viewingAsExternal, launchedFrom });

  const downloadOnce = async (): Promise<boolean> => {
    // Saved before (by the page itself, or an earlier press): saved if the device takes the file.
    if (downloaded.current) return canSave();
    // Set before the download is awaited, so a second press during the download does not start
    // another one.
    downloaded.current = true;
    return handleDownload();
  };

  const send = async (typed: ExchangeValues, download: boolean) => {
    // The card's file comes beside the send, not before it: the confirmation waits for the send
    // alone, and a failed download has its own alert.
    if (download) void downloadOnce();
    // This request must finish first, because the contact id in its answer goes into the user
    // contact below. If it rejects, the second request is never made. Neither error is caught
    // here; `submit` handles both.
    const answer = await createDownload.mutateAsync({
      name: typed.name,
      phoneNumber: typed.phoneNumber,
      email: typed.email,
      is_accept_marketing: acceptMarketing,
    });
    // Extra answers travel only with this request, filtered down to the fields that have a value.
    await createUserContact.mutateAsync({
      userId: card.user_id,
      contactId: answer.contact?.id,
      cardId: card.id,
      formFields: answeredFormFields(extraFields),
      is_accept_marketing: acceptMarketing,
    });
  };

  const afterSuccess = async (typed: ExchangeValues) => {
    if (showCreateAccountPrompt) {
      // Uses the preloaded unit when it is in, so the confirmation opens without a wait; otherwise
      // it loads now.
      const { ClaimYourPageSheet } = claimUnit.current ?? (await loadClaimYourPageSheet());
      // In the sheet's own place, at once.
      dispatch(
        showIonBottomSheet({
          sheetType: ClaimYourPageSheet,
          plain: true,
          componentProps: {
            userData: typed,
            title: `You just connected with ${firstName}.`,
            imageUrl: card.contact?.image_url,
            claimedContact: { contactId: card.contact?.id, cardId: card.id },
          },
        }),
      );
    }
    // Runs after the claim sheet has been requested, and also when the account prompt is turned
    // off.
    onSubmit?.();
  };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // Guards against a second submit while a send is running, for example through the Enter key.
    if (sending) return;
    const found = validateExchange(values);
    setErrors(found);
    // The keys follow the order on screen, so focus goes to the topmost problem. With a name but
    // neither phone nor email, both contact fields carry an error and the phone gets the focus.
    const firstInvalid = (['name', 'phoneNumber', 'email'] as const).find((key) => found[key]);
    if (firstInvalid) {
      ({ name: nameRef, phoneNumber: phoneRef, email: emailRef })[firstInvalid].current?.focus();
      return;
    }
    // The step change and the tracking come after validation, so a refused form is not counted as
    // a sent contact.
    dispatch(setPreviewPageStep(4));
    void acknowledgeNotification();
    void dispatch(
      track('click send contact', {
        step: 1,
        authenticated: false,
        acceptMarketing,
        phonePresent: Boolean(values.phoneNumber),
        emailPresent: Boolean(values.email),
        messagePresent: false,
        actionableType: 'card',
        actionableId: card.id,
      }),
    );
    // Keeps the values as they were at the press, for use after the awaits below.
    const typed = { ...values };
    setSendError(undefined);
    if (isIOS) {
      // The answer decides only whether the file is downloaded; the visitor's details are sent
      // either way. In `downloadOnly` the same question can stop the whole action.
      const openContact = await askToOpenContact('Exchange Info');
      try {
        await send(typed, openContact);
      } catch (error) {
        console.error('could not send the contact', error);
        // The sheet comes back with what was typed, and why it failed.
        dispatch(
          showIonBottomSheet({
            sheetType: ExchangeInfoSheet,
            plain: true,
            componentProps: {
              card,
              viewingAsExternal,
              onSubmit,
              showCreateAccountPrompt,
              initialValues: typed,
              initialError: sendErrorText(error),
            },
          }),
        );
        // Leaving here keeps a failed send from opening the claim sheet or calling `onSubmit`.
        return;
      }
      await afterSuccess(typed);
      return;
    }
    // Set only on this path, where the sheet stays visible during the send and its button shows
    // the spinner.
    setSending(true);
    try {
      await send(typed, true);
    } catch (error) {
      console.error('could not send the contact', error);
      setSendError(sendErrorText(error));
      // Re-enables the button so the visitor can try again with the values still in place.
      setSending(false);
      return;
    }
    setSending(false);
    // Closing comes before `afterSuccess`, so the claim sheet is opened after this one has been
    // told to close.
    closeSheet();
    await afterSuccess(typed);
  };

  const downloadOnly = async () => {
    void dispatch(
      track('click download contact', {
        authenticated: false,
        acceptMarketing,
        phonePresent: Boolean(values.phoneNumber),
        emailPresent: Boolean(values.email),
        actionableType: 'card',
        actionableId: card.id,
      }),
    );
    // The visitor must agree to open the card on iOS; declining ends here, with no download and no
    // follow-up sheet.
    if (isIOS && !(await askToOpenContact('Download Contact'))) return;
    // The answer of the save itself: an early press has no check's answer on the page yet.
    if (await downloadOnce()) {
      await openSendContactSheet(dispatch, {
        card,
        title: `You just saved ${firstName}'s contact!`,
        formValues: values,
      });
    }
  };

  // Takes the field first and the text second, so each input gets its own handler. The updater
  // form builds on the latest values, so the other two fields are kept.
  const change = (key: keyof ExchangeValues) => (text: string) => {
    setValues((current) => ({ ...current, [key]: text }));
    // Any phone text settles the either-or rule, so both messages go at once. The format is
    // checked again on the next submit.
    if (key === 'phoneNumber' && text)
      setErrors((current) => ({ ...current, email: undefined, phoneNumber: undefined }));
  };
  // An email clears the phone's message only on leaving the field, and its own error stays until
  // the next submit or until a phone number is typed.
  const leaveEmail = () => {
    if (values.email) setErrors((current) => ({ ...current, phoneNumber: undefined }));
  };

  return (
    <form className="quon-exchange" data-test="exchangeInfoSheet" onSubmit={submit} noValidate>
      <h2 className="quon-exchange__title">Exchange info with {firstName}</h2>
      <label className="quon-exchange__field">
        <input
          ref={nameRef}
          className="quon-exchange__input"
          placeholder="Name"
          aria-label="Name"
          autoCapitalize="words"
          autoComplete="name"
          aria-invalid={Boolean(errors.name) || undefined}
          value={values.name}
          onChange={(event) => change('name')(event.target.value)}
        />
        {errors.name ? <span className="quon-exchange__error">{errors.name}</span> : null}
      </label>
      <div className="quon-exchange__row">
        <label className="quon-exchange__field">
          <ExchangePhoneInput
            ref={phoneRef}
            placeholder="Phone"
            invalid={Boolean(errors.phoneNumber)}
            value={values.phoneNumber}
            onChange={(event) => change('phoneNumber')(event.target.value)}
          />
          {errors.phoneNumber ? (
            <span className="quon-exchange__error">{errors.phoneNumber}</span>
          ) : null}
        </label>
        <span className="quon-exchange__or">or</span>
        <label className="quon-exchange__field">
          <input
            ref={emailRef}
            className="quon-exchange__input"
            type="email"
            inputMode="email"
            placeholder="Email"
            aria-label="Email"
            autoComplete="email"
            aria-invalid={Boolean(errors.email) || undefined}
            value={values.email}
            onChange={(event) => change('email')(event.target.value)}
            onBlur={leaveEmail}
          />
          {errors.email ? <span className="quon-exchange__error">{errors.email}</span> : null}
        </label>
      </div>
      <AdditionalFormFields
        header="Additional Fields"
        formFields={extraFields}
        handleInputChange={(text, index) =>
          setAnswers((current) => ({ ...current, [index]: text }))
        }
      />
      <SendErrorAndConsent
        error={sendError}
        errorTestId="exchangeInfoSheet:error"
        offered={marketingOffered}
        fullName={card.contact?.full_name}
        checked={acceptMarketing}
        onChange={setAcceptMarketing}
      />
      <button
        type="submit"
        className="quon-exchange__button"
        disabled={sending}
        aria-busy={sending || undefined}
      >
        {sending ? <span className="quon-save-contact__spinner" aria-hidden="true" /> : null}
        Continue
      </button>
      <span className="quon-exchange__or">or</span>
      <button type="button" className="quon-exchange__link" onClick={() => void downloadOnly()}>
        Download Contact
      </button>
      <p className="quon-exchange__caption">Quon does not share or sell your data.</p>
    </form>
  );
}

export default ExchangeInfoSheet;
