/*
 * Shows the form with which a visitor who saved a contact sends their own details back, and
 * carries out the send. A signed-in visitor picks one of their pages and one user contact is
 * posted; otherwise the setting's fields are filled in and a contact download is posted first,
 * because the user contact needs the contact id it returns. Both paths go through run, which holds
 * back a second send and keeps the sheet open on failure, and end in succeeded, which closes the
 * sheet and chooses what follows: a toast or the claim sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  closeNewBottomSheet,
  getPlatform,
  setPreviewPageStep,
  setToast,
  showBottomSheetDeprecated,
  track,
  useAppDispatch,
  useAppSelector,
  safeMediaAddress,
} from '@/core';
import { BottomSheetWrapper, useNotificationCallout } from '@/ui';
import { ClaimYourPageSheet } from './ClaimYourPageSheet';
import { useCreateContactDownload, useCreateUserContact } from './contactDownloads';
import { exchangeSendErrorText } from './educationPrompt';
import {
  DEFAULT_CONTACT_EXCHANGE_FORM_FIELDS,
  SHARE_CONTACT_FORM_ID,
  exchangeAnswerKey,
  isCustomExchangeFieldType,
  useContactExchangeSetting,
} from '../records/exchangeSetting';
import {
  ExchangeFormFieldInput,
  initialAnswerOf,
  type ExchangeFormValues,
} from './ExchangeFormFieldInput';
import { SendErrorAndConsent } from './SendErrorAndConsent';
import { SuccessCheckIcon } from './SuccessCheckIcon';
import './exchange.css';

export interface SendContactPage {
  id?: number | string;
  user_id?: number | string;
  connecting_code?: string;
  contact_exchange_setting_id?: number | string | null;
  organization?: { is_accept_marketing?: boolean } | null;
  contact?: {
    id?: number | string | null;
    first_name?: string | null;
    full_name?: string | null;
    image_url?: string | null;
  } | null;
}

export interface SendContactFormValues {
  name?: string;
  phoneNumber?: string;
  email?: string;
  [answer: string]: string | undefined;
}

export interface SendContactSheetProps {
  card: SendContactPage;
  title?: string;
  /** The exchange form's answers, by form key. */
  formValues?: SendContactFormValues | object;
  viewingAsExternal?: boolean;
}

const MESSAGE_LIMIT = 140;
const DEFAULT_PHOTO = '/assets/default_profile_photo.png';

interface OwnPage {
  id: number | string;
  is_primary?: boolean;
  contact_id?: number | string | null;
  card_connecting_code?: string;
  connecting_code?: string;
  contact?: {
    full_name?: string | null;
    image_url?: string | null;
    card_connecting_code?: string | null;
  } | null;
}

/** The share-back sheet: after saving a contact the visitor sends their own details. */
export function SendContactSheet({
  card,
  title = '',
  formValues = {},
  viewingAsExternal = false,
}: SendContactSheetProps) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) =>
    Boolean(state.auth.apiToken && state.user.currentUser),
  );
  const ownPages = useAppSelector((state) => state.cards.currentUserCards) as unknown as OwnPage[];
  // A preview as an outsider shows the form even to a signed-in owner, so viewingAsExternal
  // overrides the sign-in.
  const choosesPage = signedIn && !viewingAsExternal;
  // Copied first because sort works in place and the array belongs to the store. For a primary b
  // and a plain a the result is 1 - 0 = 1, so b goes first; the other pages keep their order, as
  // the sort is stable.
  const pages = [...ownPages].sort(
    (a, b) => Number(Boolean(b.is_primary)) - Number(Boolean(a.is_primary)),
  );
  const [chosenId, setChosenId] = useState(pages[0]?.id);
  const setting = useContactExchangeSetting(card.contact_exchange_setting_id);
  // The default fields serve in three cases: the setting asks for them, its list is empty or
  // missing, or there is no setting data, as during loading.
  const fields =
    setting.data?.use_default_form || !setting.data?.form_fields?.length
      ? DEFAULT_CONTACT_EXCHANGE_FORM_FIELDS
      : setting.data.form_fields;
  // Given answers are spread last and so win over a field's own starting answer. Null and
  // undefined become '', so { email: null } starts as an empty string.
  const startFrom = (list: typeof fields): ExchangeFormValues => ({
    ...Object.fromEntries(list.map((field) => [exchangeAnswerKey(field), initialAnswerOf(field)])),
    ...Object.fromEntries(
      Object.entries(formValues).map(([key, value]) => [key, String(value ?? '')]),
    ),
  });
  const form = useForm<ExchangeFormValues>({ defaultValues: startFrom(fields) });
  const { reset } = form;
  // The setting's fields arrive after the sheet opened (Send waits for them).
  const loadedFields = setting.isLoading ? null : fields;
  const resetFor = useRef<unknown>(null);
  // useForm takes its defaultValues once, so fields that arrive later need a reset to get their
  // starting answers.
  useEffect(() => {
    if (!loadedFields || resetFor.current === loadedFields) return;
    resetFor.current = loadedFields;
    // What the visitor typed meanwhile stays.
    const typed = Object.entries(form.getValues()).filter(([, value]) => value);
    // Non-empty values go last. With 'Ann' typed as name and a select that starts at '11-50', the
    // form then holds both; an empty value gives way to the field's starting answer.
    reset({ ...startFrom(loadedFields), ...Object.fromEntries(typed) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedFields, reset]);
  const [message, setMessage] = useState('');
  const marketingOffered = Boolean(card.organization?.is_accept_marketing);
  // Starts ticked where the organization asks for consent. Elsewhere the box is not shown and
  // false is sent.
  const [acceptMarketing, setAcceptMarketing] = useState(marketingOffered);
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // A state change shows at the next render, so two quick submits could both read sending as
  // false. The ref changes at once and is what run checks; the state drives the button.
  const sendingRef = useRef(false);
  const { acknowledgeNotification } = useNotificationCallout('preview-page-tab');
  const download = useCreateContactDownload(card.connecting_code);
  const userContact = useCreateUserContact();
  const busy = sending || setting.isLoading;
  const firstName = card.contact?.first_name ?? '';

  const succeeded = async (values: ExchangeFormValues) => {
    dispatch(closeNewBottomSheet());
    // A preview moves on to step 4 and then falls through to the claim sheet below, since
    // choosesPage is false whenever viewingAsExternal is true.
    if (viewingAsExternal) {
      const platform = await getPlatform();
      void dispatch(
        track('viewed preview page instructions', { platform, source: 'share-contact', step: 4 }),
      );
      dispatch(setPreviewPageStep(4));
      void acknowledgeNotification();
    }
    if (choosesPage) {
      dispatch(setToast({ toastMessage: 'Successfully sent! 💪' }));
      return;
    }
    // The timer is not tied to this component, so the claim sheet still opens after this sheet has
    // unmounted.
    setTimeout(() => {
      dispatch(
        showBottomSheetDeprecated(ClaimYourPageSheet, {
          userData: { name: values.name, phoneNumber: values.phoneNumber, email: values.email },
          title: `You just exchanged contacts with ${card.contact?.full_name ?? ''}.`,
          imageUrl: card.contact?.image_url ?? null,
          cardCode: card.connecting_code,
          claimedContact: { contactId: card.contact?.id, cardId: card.id },
        }),
      );
    }, 500);
  };

  // One send at a time; a failure keeps the sheet, its answers and the reason.
  const run = async (work: () => Promise<void>, values: ExchangeFormValues) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    setError(null);
    try {
      await work();
    } catch (failure) {
      // Both flags are released here so that the visitor can press Send again. After a success
      // they stay set, and the closing sheet takes no second send.
      setError(exchangeSendErrorText(failure));
      sendingRef.current = false;
      setSending(false);
      return;
    }
    // Kept outside the try, so an error thrown while showing the result is not reported as a
    // failed send.
    await succeeded(values);
  };

  const sendAsPage = () => {
    const page = pages.find((entry) => entry.id === chosenId);
    if (!page) return;
    void run(async () => {
      await userContact.mutateAsync({
        contactId: page.contact_id,
        userId: card.user_id,
        cardId: card.id,
        message,
        formFields: [],
        is_accept_marketing: acceptMarketing,
      });
    }, {});
  };

  // handleSubmit calls this with values that passed the form's checks. The event is tracked inside
  // run, so a press that run turns away is not counted.
  const sendForm = (values: ExchangeFormValues) =>
    run(async () => {
      void dispatch(
        track('click send contact', {
          step: 2,
          authenticated: false,
          acceptMarketing,
          phonePresent: Boolean(values.phoneNumber),
          emailPresent: Boolean(values.email),
          messagePresent: Boolean(message),
          inPreviewMode: viewingAsExternal,
          actionableType: 'card',
          actionableId: card.id,
        }),
      );
      // Must finish before the user contact, which takes its contact id from the answer. Custom
      // answers are not passed here; they travel with the user contact below.
      const answer = await download.mutateAsync({
        name: values.name,
        phoneNumber: values.phoneNumber,
        email: values.email,
        is_accept_marketing: acceptMarketing,
      });
      // A custom field goes out as its whole record plus a value, such as 'Hiring', or '' when
      // unanswered. If the download returned no contact, contact_id is left out of the request.
      await userContact.mutateAsync({
        userId: card.user_id,
        contactId: answer.contact?.id,
        cardId: card.id,
        message,
        formFields: fields
          .filter((field) => isCustomExchangeFieldType(field.input_type))
          .map((field) => ({ ...field, value: values[exchangeAnswerKey(field)] ?? '' })),
        is_accept_marketing: acceptMarketing,
      });
    }, values);

  // Send sits in the footer, outside the form element, and submits it through the form attribute
  // and the shared id, so its press reaches the onSubmit below.
  return (
    <BottomSheetWrapper
      showHeader={false}
      showDismissButton={false}
      footerContent={
        <div className="quon-exchange__footer">
          <button
            type="submit"
            form={SHARE_CONTACT_FORM_ID}
            className="quon-exchange__button"
            disabled={busy}
            aria-busy={busy || undefined}
          >
            Send
          </button>
          <p className="quon-exchange__caption">Quon does not share or sell your data.</p>
        </div>
      }
    >
      <form
        id={SHARE_CONTACT_FORM_ID}
        className="quon-exchange"
        data-test="sendContactSheet"
        noValidate
        onSubmit={(event) => {
          // Without preventDefault the browser would submit the form itself and load a new page.
          // The ref also stops a submit that comes before the disabled button is rendered.
          if (sendingRef.current || setting.isLoading) {
            event.preventDefault();
            return;
          }
          if (choosesPage) {
            event.preventDefault();
            sendAsPage();
            return;
          }
          void form.handleSubmit(sendForm)(event);
        }}
      >
        <SuccessCheckIcon />
        {title ? <h2 className="quon-exchange__title">{title}</h2> : null}
        <hr className="quon-exchange__divider" />
        <p className="quon-exchange__text">Share your contact info with {firstName}.</p>
        {choosesPage ? (
          <fieldset className="quon-exchange__pages">
            <legend className="quon-exchange__label">
              Select a page to share its information.
            </legend>
            {pages.map((page) => (
              <label key={String(page.id)} className="quon-exchange__page">
                <input
                  type="radio"
                  name="shared-page"
                  checked={page.id === chosenId}
                  onChange={() => setChosenId(page.id)}
                />
                <img
                  className="quon-exchange__page-photo"
                  src={
                    safeMediaAddress(page.contact?.image_url, { kind: 'image' }) ?? DEFAULT_PHOTO
                  }
                  alt=""
                  width={36}
                  height={36}
                />
                <span>
                  {page.contact?.full_name ?? ''}
                  <small className="quon-exchange__caption">
                    {' '}
                    {page.contact?.card_connecting_code ?? page.connecting_code ?? ''}
                  </small>
                </span>
              </label>
            ))}
          </fieldset>
        ) : (
          fields.map((field) => (
            <ExchangeFormFieldInput key={String(field.id)} field={field} form={form} />
          ))
        )}
        <textarea
          className="quon-exchange__input"
          placeholder="Add an introductory message"
          aria-label="Add an introductory message"
          maxLength={MESSAGE_LIMIT}
          value={message}
          onChange={(event) => setMessage(event.target.value)}
        />
        <SendErrorAndConsent
          error={error}
          offered={marketingOffered}
          fullName={card.contact?.full_name}
          checked={acceptMarketing}
          onChange={setAcceptMarketing}
        />
      </form>
    </BottomSheetWrapper>
  );
}

export default SendContactSheet;
