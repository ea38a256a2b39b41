/*
 * Asks where a test message should go and passes the checked answer to its caller. The selected
 * tab decides between an e-mail field and a phone field with a country picker; both start from the
 * signed-in user's own details. The typed value lives twice: in the form, which validates and
 * submits it, and in a local copy that the sentence above the field repeats. The country belongs
 * to the caller and decides how a phone number is judged.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useAppSelector } from '@/core';
import {
  CountryFlagSelectButton,
  FORM_VALIDATION_RULES,
  Input,
  countryFromPhoneNumber,
  isValidPhoneNumber,
  type PhoneCountry,
} from '@/ui';
import { PromptType } from '../records/promptTemplates';
import './templates.css';

/**
 * One of the two is filled on submit, according to the tab; the caller picks the channel by which
 * one it finds.
 */
export interface SendTestValues {
  phone_number?: string;
  email?: string;
}

export interface SendTestFormProps {
  formId: string;
  onSubmit: (values: SendTestValues) => void;
  selectedTab: PromptType;
  selectedCountry: PhoneCountry;
  setSelectedCountry: (country: PhoneCountry) => void;
}

const PHONE_MESSAGE = 'Please enter a valid phone number';

/** Where a test goes: the signed-in user's own address or number, or one typed in. */
export function SendTestForm({
  formId,
  onSubmit,
  selectedTab,
  selectedCountry,
  setSelectedCountry,
}: SendTestFormProps) {
  const user = useAppSelector((state) => state.user.currentUser);
  // Checked by type because the user may not be loaded or may have no number; an empty string then
  // stands for "none".
  const ownPhone = typeof user?.phone_number === 'string' ? user.phone_number : '';
  const ownEmail = typeof user?.email === 'string' ? user.email : '';
  const isEmail = selectedTab === PromptType.EMAIL;
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors },
  } = useForm<SendTestValues>({
    defaultValues: {
      ...(ownPhone ? { phone_number: ownPhone } : {}),
      ...(ownEmail ? { email: ownEmail } : {}),
    },
  });
  // Follows each keystroke through onIonInput, so the sentence names the address as it is being
  // typed.
  const [target, setTarget] = useState(isEmail ? ownEmail : ownPhone);
  // Remembers what the target was last seeded from. Comparing during render and setting state
  // there makes React render again at once, before a sentence with the old tab's address is
  // painted. The guard is what stops this from looping.
  const [lastShown, setLastShown] = useState({ isEmail, ownEmail, ownPhone });
  if (
    lastShown.isEmail !== isEmail ||
    lastShown.ownEmail !== ownEmail ||
    lastShown.ownPhone !== ownPhone
  ) {
    setLastShown({ isEmail, ownEmail, ownPhone });
    setTarget(isEmail ? ownEmail : ownPhone);
  }
  // Worked out once, on mount, from the user's own number; later renders keep that country.
  const [ownCountry] = useState(() => countryFromPhoneNumber(ownPhone));

  // The user's own number is checked as soon as it shows and against each country chosen.
  useEffect(() => {
    // An empty number is left alone here, so no error greets a user who has not typed yet.
    if (!isEmail && ownPhone) void trigger('phone_number');
  }, [isEmail, ownPhone, selectedCountry, trigger]);

  // Chooses the wording by whether the user has details on file, not by whether the field is
  // filled now.
  const hasOwn = isEmail ? Boolean(ownEmail) : Boolean(ownPhone);
  const sentence = isEmail
    ? hasOwn
      ? `This test will be sent to the following email: ${target}`
      : 'Please enter the email address that you would like to send a test to'
    : hasOwn
      ? `This test will be sent to the following phone number: ${target}`
      : 'Please enter the phone number that you would like to send a test to';

  // Runs onSubmit only once validation passes, and hands over just the shown field. The form can
  // hold both of the user's own values, so passing them all would let a phone number through on
  // the e-mail tab.
  const submit = handleSubmit((values) =>
    onSubmit(isEmail ? { email: values.email } : { phone_number: values.phone_number }),
  );

  // The id lets a button outside the form submit it. With noValidate the browser's own checks stay
  // out of the way and the rules below decide.
  return (
    <form
      id={formId}
      className="quon-send-test"
      onSubmit={(event) => void submit(event)}
      noValidate
    >
      <h2 className="quon-send-test__title">Ready To Send Test</h2>
      <p className="quon-send-test__sentence" data-test="sendTest:sentence">
        {sentence}
      </p>
      {isEmail ? (
        <Input<SendTestValues>
          key="email"
          control={control}
          errors={errors}
          name="email"
          label="Email"
          labelPosition="stacked"
          placeholder="Enter email"
          type="email"
          defaultValue={ownEmail}
          rules={FORM_VALIDATION_RULES.EMAIL}
          onIonInput={(event) => setTarget(String(event.detail.value ?? ''))}
          data-test="sendTest:email"
        />
      ) : (
        <div className="quon-send-test__phone">
          <CountryFlagSelectButton
            country={ownCountry}
            defaultCountry={selectedCountry.iso2Code}
            onChange={setSelectedCountry}
            data-test="sendTest:country"
          />
          <Input<SendTestValues>
            key="phone"
            control={control}
            errors={errors}
            name="phone_number"
            label="Mobile Phone Number"
            labelPosition="stacked"
            placeholder="Enter phone number"
            inputmode="numeric"
            defaultValue={ownPhone}
            rules={{
              required: PHONE_MESSAGE,
              // Reads the country at validation time, so the same digits may pass for one country
              // and fail for another. A failure yields the message instead of true.
              validate: (value) =>
                isValidPhoneNumber(value, selectedCountry.iso2Code) || PHONE_MESSAGE,
            }}
            onIonInput={(event) => setTarget(String(event.detail.value ?? ''))}
            data-test="sendTest:phone"
          />
        </div>
      )}
    </form>
  );
}
