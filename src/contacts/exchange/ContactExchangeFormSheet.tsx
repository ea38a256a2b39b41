/*
 * Collects a visitor's details in a bottom sheet, sends them for the page's owner and lets the
 * visitor save the owner's card. The field list decides which inputs appear and how they start. A
 * valid submit reaches submitValid, whose send step makes two requests, the second using the
 * contact id from the first. Refs hold the send lock and the card-saved flag, since both must
 * change before the next render. On iOS the sheet closes before sending, so a failure opens a new
 * sheet with the typed values; elsewhere the form stays open and shows the error itself.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  closeNewBottomSheet,
  setPreviewPageStep,
  showNewBottomSheet,
  useAppDispatch,
  usePlatform,
} from '@/core';
import { BottomSheetWrapper, useNotificationCallout, useShowBottomSheet } from '@/ui';
import { useIsAppClip } from '@/shell/records';
import { useCreateContactDownload, useCreateUserContact } from './contactDownloads';
import { askToOpenContact, exchangeSendErrorText } from './educationPrompt';
import {
  CONTACT_EXCHANGE_FORM_DEFAULTS,
  CONTACT_EXCHANGE_FORM_ID,
  DEFAULT_CONTACT_EXCHANGE_FORM_FIELDS,
  exchangeAnswerKey,
  isCustomExchangeFieldType,
  useContactExchangeSetting,
  type ContactExchangeFormField,
} from '../records/exchangeSetting';
import {
  ExchangeFormFieldInput,
  initialAnswerOf,
  type ExchangeFormValues,
} from './ExchangeFormFieldInput';
import { SendErrorAndConsent } from './SendErrorAndConsent';
import { useContactExchangeAnalytics } from './useContactExchangeAnalytics';
import { useDownloadContact } from './useDownloadContact';
import './exchange.css';

const PREVIEW_PAGE_TAB_KEY = 'preview-page-tab';

/**
 * The ids and codes here go into the requests as they stand, so a page lacking one sends undefined
 * in its place.
 */
export interface ExchangeFormPage {
  id?: number | string;
  user_id?: number | string;
  connecting_code?: string;
  contact_exchange_setting_id?: number | string | null;
  prefer_contact_download?: boolean;
  organization?: { is_accept_marketing?: boolean } | null;
  contact?: {
    id?: number | string;
    first_name?: string | null;
    full_name?: string | null;
    image_url?: string | null;
    card_connecting_code?: string | null;
  } | null;
  [field: string]: unknown;
}

export interface ContactExchangeFormSheetProps {
  formFields?: readonly ContactExchangeFormField[];
  card?: ExchangeFormPage | null;
  isPreview?: boolean;
  onSubmit?: () => void;
  showCreateAccountPrompt?: boolean;
  viewingAsExternal?: boolean;
  /** Reopened after a failed send on the iPhone: what was typed, and why it failed. */
  initialValues?: ExchangeFormValues;
  initialError?: string;
}

/**
 * The shared defaults go in first, so their keys stay defined even when no listed field uses them;
 * a listed field then overwrites its own key. A drop-down whose default choice is "Sales" starts
 * as "Sales", a text field as an empty string.
 */
function startingValues(fields: readonly ContactExchangeFormField[]): ExchangeFormValues {
  const values: ExchangeFormValues = { ...CONTACT_EXCHANGE_FORM_DEFAULTS };
  for (const field of fields) values[exchangeAnswerKey(field)] = initialAnswerOf(field);
  return values;
}

/** The custom answers as the user contact files them. */
export function customAnswers(
  fields: readonly ContactExchangeFormField[],
  values: ExchangeFormValues,
) {
  // Built-in fields are dropped here because their answers already travel in the first request. A
  // custom field with no stored answer is still listed, with an empty value.
  return fields
    .filter((field) => isCustomExchangeFieldType(field.input_type))
    .map((field) => ({
      input_type: field.input_type,
      label: field.label,
      placeholder: field.placeholder,
      value: values[exchangeAnswerKey(field)] ?? '',
    }));
}

/** The visitor's exchange form: their answers go to the page owner, the owner's card to them. */
export function ContactExchangeFormSheet(props: ContactExchangeFormSheetProps) {
  const {
    formFields = [],
    card,
    isPreview = false,
    onSubmit,
    showCreateAccountPrompt = true,
    viewingAsExternal = false,
    initialValues,
    initialError,
  } = props;
  const dispatch = useAppDispatch();
  const { isIOS } = usePlatform();
  const { data: isAppClip } = useIsAppClip();
  const { acknowledgeNotification } = useNotificationCallout(PREVIEW_PAGE_TAB_KEY);
  const { showBottomSheet } = useShowBottomSheet();
  // An absent or empty list falls back to one shared constant, which keeps the same reference
  // between renders; the reset effect below relies on that.
  const fields = formFields.length > 0 ? formFields : DEFAULT_CONTACT_EXCHANGE_FORM_FIELDS;
  const form = useForm<ExchangeFormValues>({
    defaultValues: initialValues ?? startingValues(fields),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { reset } = form;
  // A new field list starts the form again.
  const firstFields = useRef(fields);
  // The comparison is by reference. On mount it returns early, so initialValues of a reopened form
  // survive; later, a different array wipes what was typed, so a caller must keep its list stable
  // between renders.
  useEffect(() => {
    if (firstFields.current === fields) return;
    firstFields.current = fields;
    reset(startingValues(fields));
  }, [fields, reset]);

  const setting = useContactExchangeSetting(card?.contact_exchange_setting_id);
  const download = useCreateContactDownload(card?.connecting_code);
  const userContact = useCreateUserContact();
  const { handleDownload, canSave } = useDownloadContact({
    contact: card?.contact ?? undefined,
    card: card ?? undefined,
  });
  const marketingOffered = Boolean(card?.organization?.is_accept_marketing);
  const [acceptMarketing, setAcceptMarketing] = useState(marketingOffered);
  // useState reads marketingOffered on the first render alone, so this ticks the consent box when
  // the organization arrives later. It runs again only if the offer changes, which leaves a
  // visitor's own untick in place.
  useEffect(() => {
    if (marketingOffered) setAcceptMarketing(true);
  }, [marketingOffered]);
  const [sendError, setSendError] = useState<string | undefined>(initialError);
  const [sending, setSending] = useState(false);
  // Doubles the sending state because a second submit can arrive before React renders the disabled
  // button; a ref is readable at once.
  const sendingRef = useRef(false);
  const cardSaved = useRef(false);
  // When the setting downloads the card automatically, the card counts as saved already, so
  // neither Continue nor Download Contact starts another download.
  useEffect(() => {
    if (setting.data) cardSaved.current = Boolean(setting.data.auto_download_contact_card);
  }, [setting.data]);

  // eslint-disable-next-line react-hooks/incompatible-library
  const phone = form.watch('phoneNumber');
  // Watching phone and e-mail renders the sheet again as they change, which keeps the values given
  // to analytics current.
  const email = form.watch('email');
  const analytics = useContactExchangeAnalytics(
    phone,
    email,
    card,
    acceptMarketing,
    viewingAsExternal,
  );
  const firstName = card?.contact?.first_name ?? '';
  // The memo holds a function, not a result: each call asks the visitor anew, and its promise is
  // read as yes or no.
  const education = useMemo(
    () => (launchedFrom: 'Exchange Info' | 'Download Contact') =>
      askToOpenContact(dispatch, {
        card: card ?? {},
        viewingAsExternal,
        launchedFrom,
        isAppClip: Boolean(isAppClip),
      }),
    [card, dispatch, isAppClip, viewingAsExternal],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // whether or not there is a card.
  if (!card) return null;

  // The flag is set before the download is awaited, so a second call made meanwhile does not start
  // another one. Later calls answer with canSave() instead of downloading.
  const saveCardOnce = async (): Promise<boolean> => {
    if (cardSaved.current) return canSave();
    cardSaved.current = true;
    return handleDownload();
  };

  // Both requests, in order; throws the first failure.
  const send = async (values: ExchangeFormValues, saveFirst: boolean) => {
    if (saveFirst) await saveCardOnce();
    // The values are spread first so that the consent flag from state wins over a form value of
    // the same name. This request must finish before the next, which needs the contact id it
    // returns.
    const answer = await download.mutateAsync({ ...values, is_accept_marketing: acceptMarketing });
    await userContact.mutateAsync({
      userId: card.user_id,
      contactId: answer.contact?.id,
      cardId: card.id,
      formFields: customAnswers(fields, values),
      message: '',
      is_accept_marketing: acceptMarketing,
    });
  };

  // The prompt's code is loaded on demand and onSubmit waits for that load, but not for the
  // visitor to answer the prompt.
  const afterSuccess = async (values: ExchangeFormValues) => {
    if (showCreateAccountPrompt) {
      const { ClaimYourPageSheet } = await import('./ClaimYourPageSheet');
      void showBottomSheet(ClaimYourPageSheet, {
        userData: { name: values.name, phoneNumber: values.phoneNumber, email: values.email },
        title: `You just connected with ${firstName}.`,
        imageUrl: card.contact?.image_url,
        cardCode: card.connecting_code,
        claimedContact: { contactId: card.contact?.id, cardId: card.id },
      });
    }
    onSubmit?.();
  };

  const submitValid = async (values: ExchangeFormValues) => {
    if (sendingRef.current) return;
    // A preview runs the form's validation like a real submit, then closes without taking the
    // lock, sending or recording a click.
    if (isPreview) {
      dispatch(closeNewBottomSheet());
      return;
    }
    sendingRef.current = true;
    setSending(true);
    setSendError(undefined);
    dispatch(setPreviewPageStep(4));
    // Not awaited, so the send does not wait for the callout to be acknowledged.
    void acknowledgeNotification();
    analytics.clickSendContact();
    if (isIOS) {
      // The form gives way to the instructions; the answer decides whether the card is saved.
      dispatch(closeNewBottomSheet());
      const openContact = await education('Exchange Info');
      try {
        // A "no" skips the card download alone; both requests still go out with the visitor's
        // answers.
        await send(values, openContact);
      } catch (error) {
        console.error('could not send the contact', error);
        // The sheet that took the submit is already closed, so setting its error state would show
        // nothing. The new instance has its own refs, which is why the lock is not released here.
        dispatch(
          showNewBottomSheet({
            content: (
              <ContactExchangeFormSheet
                {...props}
                initialValues={values}
                initialError={exchangeSendErrorText(error)}
              />
            ),
          }),
        );
        return;
      }
      await afterSuccess(values);
      return;
    }
    try {
      // The card download comes first. If a request then fails and the visitor tries again,
      // saveCardOnce finds the flag set and goes straight to the requests.
      await send(values, true);
    } catch (error) {
      console.error('could not send the contact', error);
      setSendError(exchangeSendErrorText(error));
      // Ref and state are released together: the ref lets the next submit through, the state
      // enables the button.
      sendingRef.current = false;
      setSending(false);
      return;
    }
    // The lock stays taken after a success, so a submit during the closing of the sheet sends
    // nothing more.
    dispatch(closeNewBottomSheet());
    await afterSuccess(values);
  };

  const downloadContact = async () => {
    analytics.clickDownloadContact();
    // On iOS outside the App Clip, declining the instructions ends the download with the form
    // still open. While isAppClip is still loading it counts as false, so the instructions are
    // shown.
    if (isIOS && !isAppClip && !(await education('Download Contact'))) return;
    if (!(await saveCardOnce())) return;
    // Loading the next sheet before closing this one keeps the form on screen during the wait.
    // getValues() hands over whatever was typed, without validating it.
    const { SendContactSheet } = await import('./SendContactSheet');
    dispatch(closeNewBottomSheet());
    dispatch(
      showNewBottomSheet({
        content: (
          <SendContactSheet
            card={card}
            title={`You just saved ${firstName}'s contact!`}
            viewingAsExternal={viewingAsExternal}
            formValues={form.getValues()}
          />
        ),
      }),
    );
  };

  // Continue is passed in the footer, not inside the form element, so the shared form id is what
  // makes it submit. noValidate leaves checking to the field rules instead of the browser.
  return (
    <BottomSheetWrapper
      showDismissButton={false}
      headerContent={`Exchange info with ${firstName}`}
      footerContent={
        <div className="quon-exchange__footer">
          <button
            type="submit"
            form={CONTACT_EXCHANGE_FORM_ID}
            className="quon-exchange__button"
            disabled={sending}
            aria-busy={sending || undefined}
          >
            Continue
          </button>
          {isPreview ? (
            <button
              type="button"
              className="quon-exchange__button quon-exchange__button--secondary"
              onClick={() => dispatch(closeNewBottomSheet())}
            >
              Close Preview
            </button>
          ) : (
            <>
              <span className="quon-exchange__or">or</span>
              <button
                type="button"
                className="quon-exchange__link"
                onClick={() => void downloadContact()}
              >
                Download Contact
              </button>
              <p className="quon-exchange__caption">Quon does not share or sell your data.</p>
            </>
          )}
        </div>
      }
    >
      <form
        id={CONTACT_EXCHANGE_FORM_ID}
        className="quon-exchange"
        data-test="contactExchangeFormSheet"
        noValidate
        onSubmit={(event) => {
          // handleSubmit normally stops the browser's own submit. Skipping it during a send means
          // doing so here, or the page would reload.
          if (sendingRef.current) {
            event.preventDefault();
            return;
          }
          void form.handleSubmit(submitValid)(event);
        }}
      >
        {fields.map((field) => (
          <ExchangeFormFieldInput key={String(field.id)} field={field} form={form} />
        ))}
        <SendErrorAndConsent
          error={sendError}
          errorTestId="contactExchangeForm:error"
          offered={marketingOffered}
          fullName={card.contact?.full_name}
          checked={acceptMarketing}
          onChange={setAcceptMarketing}
        />
      </form>
    </BottomSheetWrapper>
  );
}

export default ContactExchangeFormSheet;
