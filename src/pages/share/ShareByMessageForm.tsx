/*
 * Sends a page to one recipient, with the type prop choosing between text message and e-mail for
 * the labels, the validation, the request field and the event name. A submit passes validation,
 * empties the form, locks the inputs and dispatches shareCard; a falsy result puts the typed
 * values back. Phone numbers are checked against the selected country and sent in E.164 form.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { shareCard, track, useAppDispatch, useIsAdminView } from '@/core';
import { useCard } from '@/shell/records';
import {
  CountryFlagSelectButton,
  FORM_VALIDATION_RULES,
  LoadingIndicator,
  SlidingDrawerHeader,
  isValidPhoneNumber,
  toE164,
  type PhoneCountry,
} from '@/ui';
import { SHARE_PAGE_TEST_IDS } from './shareTestIds';
import './share.css';

export type ShareMessageType = 'phone' | 'email';

/**
 * The field called value holds the phone number or the e-mail address, depending on the form's
 * type, so both variants share one form state.
 */
interface ShareValues {
  name: string;
  value: string;
}

/**
 * Serves both as the initial defaults and as the state the form is reset to on submit.
 */
const EMPTY: ShareValues = { name: '', value: '' };
const US: PhoneCountry = { name: 'United States', iso2Code: 'us', dialCode: '1' };
const IDS = SHARE_PAGE_TEST_IDS.SHARE_FORM;

/**
 * Exported so that the tests can compare against the exact wording. The first is for an empty
 * field, the second for a number that does not fit the selected country.
 */
export const PHONE_REQUIRED = 'Please enter a valid phone number';
export const PHONE_INVALID = 'Please enter a valid mobile number';

/**
 * Keyed by ShareMessageType, so a new type needs an entry here. The phone and e-mail branches in
 * the submit handler and the markup have to be extended along with it.
 */
const TEXTS = {
  phone: {
    title: 'Send your contact info via text message to:',
    kind: 'An SMS',
    target: 'mobile number',
    event: 'clicked confirm send card as text',
  },
  email: {
    title: 'Send your contact info via email to:',
    kind: 'An email',
    target: 'email address',
    event: 'clicked confirm send card as email',
  },
} as const;

/** Sends the page to one recipient by text or e-mail; the form is free again at once. */
export function ShareByMessageForm({
  type,
  cardCode,
}: {
  type: ShareMessageType;
  cardCode: string;
}) {
  const dispatch = useAppDispatch();
  const inAdminConsole = useIsAdminView();
  const { data, isPending } = useCard({ cardCode });
  const card = data?.card as { id?: number | string; viewing_code?: string } | null | undefined;
  // Used twice, to validate the number and to convert it, so both steps work from the same
  // country.
  const [country, setCountry] = useState<PhoneCountry>(US);
  const [sending, setSending] = useState(false);
  const texts = TEXTS[type];
  const {
    register,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<ShareValues>({ defaultValues: EMPTY });

  // handleSubmit calls this only after validation has passed. It receives name and value as its
  // own copies, which is why they survive the reset below and can be restored later.
  const submit = handleSubmit(async ({ name, value }) => {
    if (!card) return;
    // With the United States selected, "(415) 555-0188" becomes "+14155550188". If no conversion
    // is possible the typed text is sent as it is; e-mail addresses are not converted.
    const sentValue = type === 'phone' ? (toE164(value, country.iso2Code) ?? value) : value;
    // The form is emptied at once; a failed send gives the typed values back.
    reset(EMPTY);
    // Disables the inputs, the country button and Send until the dispatch has settled, so a second
    // submit cannot overlap the first.
    setSending(true);
    const field = type === 'phone' ? 'phone_number' : 'email';
    // Prefers the loaded card's viewing code, so a form opened with another code of the page still
    // posts to the viewing one.
    const code = String(card.viewing_code ?? cardCode);
    const sent = await dispatch(shareCard(code, sentValue, field, name));
    // Restores the raw value and not sentValue, so the user sees the number in the form they typed
    // it.
    if (!sent) reset({ name, value });
    // Tracks the confirmed click, not the delivery, so it is sent after failures too.
    void dispatch(track(texts.event, { actionableType: 'card', actionableId: card.id }));
    setSending(false);
  });

  const header = inAdminConsole ? <SlidingDrawerHeader isStacked /> : null;
  // Only the first load replaces the form. Once a card is there, a refetch leaves the form mounted
  // and typed text is kept.
  if (isPending && !card) {
    return (
      <>
        {header}
        <LoadingIndicator />
      </>
    );
  }
  const valueError = errors.value?.message;
  return (
    <>
      {header}
      <form
        id={type === 'phone' ? 'share-phone-form' : 'share-email-form'}
        className="quon-share-form"
        noValidate
        onSubmit={(event) => void submit(event)}
      >
        <h2 className="quon-share-form__title">{texts.title}</h2>
        <label className="quon-share-form__field">
          <span>Recipient&apos;s Name</span>
          <input
            autoFocus
            placeholder="Enter recipient's name"
            disabled={sending}
            data-test={IDS.NAME_INPUT}
            aria-invalid={errors.name ? true : undefined}
            {...register('name', FORM_VALIDATION_RULES.NAME)}
          />
          {errors.name ? <small role="alert">{errors.name.message}</small> : null}
        </label>
        {type === 'phone' ? (
          <label className="quon-share-form__field">
            <span>Recipient&apos;s Mobile</span>
            <span className="quon-share-form__phone">
              <CountryFlagSelectButton country={country} onChange={setCountry} disabled={sending} />
              <input
                type="tel"
                inputMode="tel"
                placeholder="Enter recipient's mobile number"
                disabled={sending}
                data-test={IDS.PHONE_NUMBER_INPUT}
                aria-invalid={valueError ? true : undefined}
                {...register('value', {
                  required: PHONE_REQUIRED,
                  // Yields true for a valid number and the message otherwise: "555" gives false ||
                  // PHONE_INVALID. Empty text passes because the required rule covers it. register
                  // runs on each render, so the rule sees the country currently selected.
                  validate: (text) =>
                    !text || isValidPhoneNumber(text, country.iso2Code) || PHONE_INVALID,
                })}
              />
            </span>
            {valueError ? <small role="alert">{valueError}</small> : null}
          </label>
        ) : (
          <label className="quon-share-form__field">
            <span>Recipient&apos;s Email</span>
            <input
              type="email"
              placeholder="Enter recipient's email address"
              disabled={sending}
              data-test={IDS.EMAIL_INPUT}
              aria-invalid={valueError ? true : undefined}
              {...register('value', FORM_VALIDATION_RULES.EMAIL)}
            />
            {valueError ? <small role="alert">{valueError}</small> : null}
          </label>
        )}
        <p className="quon-share-form__note">
          <strong>Note:</strong> {texts.kind} will be automatically sent from Quon. A short message
          with your contact information attached will be sent to the {texts.target} you provide. A
          new contact with the information provided will be created for you as well.
        </p>
        <button
          type="submit"
          className="quon-share-button quon-share-button--secondary"
          disabled={sending}
          aria-busy={sending || undefined}
          data-test={IDS.SUBMIT_BUTTON}
        >
          Send
        </button>
      </form>
    </>
  );
}
