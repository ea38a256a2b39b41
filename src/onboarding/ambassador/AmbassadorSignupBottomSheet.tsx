/*
 * Shows a sign-up form in a bottom sheet and enrols the user under the e-mail address they
 * confirm. The button and the Enter key both lead to one submit handler, which validates, sends
 * the request, then calls back, closes the sheet and tracks, in that order. Two flags drive the
 * display: one while the request runs, one after it fails. A failure leaves the sheet open with
 * the typed address, so the user can try again.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useNavigate } from 'react-router-dom';
import { closeBottomSheetDeprecated, track, useAppDispatch, useSelectCurrentUser } from '@/core';
import {
  AlertMessage,
  AlertMessageBody,
  AlertMessageTitle,
  Button,
  FORM_VALIDATION_RULES,
  ICONS,
  Input,
} from '@/ui';
import { useCreateAmbassador } from '../records/createAmbassador';
import './ambassador.css';

/**
 * Shared by the form's id and the button's form attribute; the two must match for the button to
 * submit this form.
 */
const FORM_ID = 'ambassadorSignupForm';

export interface AmbassadorSignupBottomSheetProps {
  /** Called once the user is enrolled. */
  onSuccessCallback: () => void;
}

interface SignupValues {
  email: string;
}

export function AmbassadorSignupBottomSheet({
  onSuccessCallback,
}: AmbassadorSignupBottomSheetProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const user = useSelectCurrentUser();
  // mutateAsync returns a promise that rejects on failure, which is what lets submit use try and
  // catch.
  const { mutateAsync: createAmbassador } = useCreateAmbassador();
  const [submitting, setSubmitting] = useState(false);
  const [failed, setFailed] = useState(false);
  // Default values are read when the form is first set up, so a user who loads later does not fill
  // the field. A null or missing address becomes an empty string, which the required rule then
  // catches.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignupValues>({
    defaultValues: { email: (user?.email as string | undefined) ?? '' },
  });

  // handleSubmit runs this only when the e-mail rule passes; otherwise errors is filled and no
  // request goes out.
  const submit = handleSubmit(async ({ email }) => {
    setSubmitting(true);
    // Clearing the flag first hides the old panel while a retry is pending.
    setFailed(false);
    try {
      await createAmbassador({ email: email.trim() });
      // Still inside the try: if the callback throws, the panel appears and the sheet stays open,
      // although the request itself succeeded.
      onSuccessCallback();
      dispatch(closeBottomSheetDeprecated());
      void dispatch(track('ambassador signup success'));
    } catch {
      // The panel is the whole report: no alert, toast or log.
      setFailed(true);
    } finally {
      setSubmitting(false);
    }
  });

  return (
    <form
      id={FORM_ID}
      className="quon-ambassador-signup"
      data-test="onboarding:ambassadorSignup"
      noValidate
      onSubmit={(event) => void submit(event)}
    >
      <h3 className="quon-ambassador-signup__title">Earn 💰 as an Ambassador!</h3>
      <ol className="quon-ambassador-signup__steps">
        <li>Verify your PayPal email for commission.</li>
        <li>Add your Ambassador link to your Quon page or share it anywhere!</li>
        <li>
          Profit! Give your friends and followers 15% off all Quon Products and make 15% on every
          sale.
        </li>
      </ol>
      {failed && (
        <AlertMessage panelPosition="left" icon={`/${ICONS.ALERT_ICON}`} iconColor="nonary-500">
          <AlertMessageTitle>🚧 Houston, we have a problem</AlertMessageTitle>
          <AlertMessageBody>
            We couldn&apos;t create your ambassador link at this time. Please{'\u00a0'}
            <a
              href="/support"
              className="quon-ambassador-signup__support"
              onClick={(event) => {
                // The href keeps this a real link, while navigate changes the route without
                // reloading the app. The sheet is not closed here.
                event.preventDefault();
                navigate('/support');
              }}
            >
              contact customer support
            </a>
            {'\u00a0'}if this continues.
          </AlertMessageBody>
        </AlertMessage>
      )}
      <Input<SignupValues>
        control={control}
        name="email"
        errors={errors}
        label="PayPal Account Email Address"
        labelPosition="stacked"
        placeholder="Enter your email"
        inputmode="email"
        type="email"
        autocomplete="email"
        mode="ios"
        rules={FORM_VALIDATION_RULES.EMAIL}
        data-test="onboarding:ambassadorEmail"
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            // Stops the browser's own submit on Enter, which could otherwise send the form a
            // second time.
            event.preventDefault();
            void submit();
          }
        }}
      />
      <Button
        variant="primary"
        size="large"
        fullWidth
        form={FORM_ID}
        type="submit"
        isLoading={submitting}
        disabled={submitting}
        data-test="onboarding:ambassadorSubmit"
      >
        Become a Quon Ambassador
      </Button>
      <button
        type="button"
        className="quon-ambassador-signup__dismiss"
        onClick={() => dispatch(closeBottomSheetDeprecated())}
      >
        Dismiss
      </button>
    </form>
  );
}
