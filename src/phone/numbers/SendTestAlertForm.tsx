/*
 * Wraps a form that is loaded on demand for sending a test text, showing a loading indicator until
 * it arrives. Submitted values go straight to the caller, while the chosen country is kept here as
 * well as reported.
 */
import { lazy, Suspense, useState } from 'react';
import { PromptType } from '@/email/records';
import { LoadingIndicator, type PhoneCountry } from '@/ui';
import { sendTestParts, type SendTestFormValues } from '../lent/sendTestParts';

export const SEND_TEST_FORM_ID = 'send-test-form';

/**
 * React's lazy expects a module-like object with a default component, hence the wrapping. Defined
 * outside the component so that a render doesn't create a new type and remount the form.
 */
const LentSendTestForm = lazy(async () => ({ default: await sendTestParts().loadSendTestForm() }));

// The alert's body is fixed when it opens, so the country lives here and is reported back.
export function SendTestAlertForm({
  initialCountry,
  onCountryChange,
  onSubmit,
}: {
  initialCountry: PhoneCountry;
  onCountryChange: (country: PhoneCountry) => void;
  onSubmit: (values: SendTestFormValues) => void;
}) {
  // The prop is only the starting value; later changes come from the form.
  const [country, setCountry] = useState(initialCountry);
  return (
    <Suspense fallback={<LoadingIndicator />}>
      <LentSendTestForm
        formId={SEND_TEST_FORM_ID}
        onSubmit={onSubmit}
        selectedTab={PromptType.TEXT}
        selectedCountry={country}
        setSelectedCountry={(next) => {
          // Both calls are needed: the first informs the caller, the second redraws the form with
          // the new country.
          onCountryChange(next);
          setCountry(next);
        }}
      />
    </Suspense>
  );
}
