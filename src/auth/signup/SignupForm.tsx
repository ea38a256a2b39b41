/*
 * Collects name, phone number and e-mail, then either hands them to the caller for a new account
 * or saves a signed-in user's changes itself. Starting values come from defaultValues and, when
 * there is one, from the stored user; server errors come back through the errors prop and are set
 * on their fields. A submit puts the number into its server form first, so the comparison with the
 * stored user and both kinds of request work on the same values.
 */
import { useEffect } from 'react';
import { useForm, useWatch, type RegisterOptions } from 'react-hook-form';
import { useNavigate } from 'react-router-dom';
import { constructUrlV2, PAGE_ROUTES, useSelectCurrentUser } from '@/core';
import { PrivacyPolicyConsent } from '@/onboarding';
import { useUpdateUser } from '@/onboarding/records';
import {
  Button,
  countryFromPhoneNumber,
  FORM_VALIDATION_RULES,
  isValidPhoneNumber,
  toE164,
} from '@/ui';
import { SIGN_IN_LINK_PATH } from '../code/signInLink';
import { SIGNUP_FORM_IDS } from './constants';
import { SignupSubmitButton, SignupTextField } from './SignupFields';
import { duplicateKind, type CreateUserErrors } from '../records/parseCreateUserErrors';
import './signup.css';

export interface SignupValues {
  name: string;
  phone_number: string;
  email: string;
  country_code?: string;
}

export type SignupDefaults = Pick<SignupValues, 'name' | 'phone_number' | 'email'>;

export interface SignupFormProps {
  /** Called with the values when a new user is to be created. */
  onSubmit: (values: SignupValues) => void;
  defaultValues: SignupDefaults;
  errors?: CreateUserErrors;
  /** The caller's creation is under way. */
  isLoading?: boolean;
}

type FieldName = keyof SignupDefaults;

const FIELDS: ReadonlyArray<{
  name: FieldName;
  placeholder: string;
  inputType: string;
  autoComplete: string;
  rules: RegisterOptions<SignupDefaults, FieldName>;
}> = [
  {
    name: 'name',
    placeholder: 'First and Last Name',
    inputType: 'text',
    autoComplete: 'name',
    rules: FORM_VALIDATION_RULES.NAME,
  },
  {
    name: 'phone_number',
    placeholder: 'Phone Number',
    inputType: 'text',
    autoComplete: 'tel',
    rules: {
      ...FORM_VALIDATION_RULES.PHONE_NUMBER,
      // The form takes true as a pass and a string as the failure message, hence the "or" with the
      // text.
      validate: (value) => isValidPhoneNumber(value) || 'Please enter a valid phone number',
    },
  },
  {
    name: 'email',
    placeholder: 'Email Address',
    inputType: 'email',
    autoComplete: 'email',
    rules: FORM_VALIDATION_RULES.EMAIL,
  },
];

/** The typed values as the server takes them: the number in E.164 with its country. */
export function toSignupValues({ name, phone_number, email }: SignupDefaults): SignupValues {
  // "(202) 555-0143" becomes "+12025550143" with country_code "us". If no country is found, or the
  // conversion yields nothing, the number goes out as typed; without a country the country_code
  // key is left out altogether.
  const country = countryFromPhoneNumber(phone_number)?.iso2Code;
  const e164 = (country && toE164(phone_number, country)) || phone_number;
  return { name, phone_number: e164, email, ...(country ? { country_code: country } : {}) };
}

/** Name, number and address of a new account; a signed-in user's changes are saved instead. */
export function SignupForm({
  onSubmit,
  defaultValues,
  errors,
  isLoading = false,
}: SignupFormProps) {
  const navigate = useNavigate();
  const currentUser = useSelectCurrentUser();
  const updateUser = useUpdateUser();
  const { control, handleSubmit, reset, setError } = useForm<SignupDefaults>({ defaultValues });

  // A reset discards typed text and errors, so the caller must keep the same defaultValues object
  // between renders; a fresh one each time would wipe the entries. This effect runs before the
  // stored-user one below, so on mount the stored user's details win.
  useEffect(() => reset(defaultValues), [defaultValues, reset]);
  useEffect(() => {
    // Errors set by hand do not block the next submit: the rules run again and clear them if the
    // field passes.
    for (const field of ['phone_number', 'email'] as const) {
      const message = errors?.[field];
      if (message) setError(field, { type: 'manual', message });
    }
  }, [errors, setError]);
  useEffect(() => {
    if (!currentUser) return;
    reset({
      name: currentUser.name ?? '',
      phone_number: currentUser.phone_number ?? '',
      email: currentUser.email ?? '',
    });
  }, [currentUser, reset]);

  const duplicate = duplicateKind(errors);
  // A hook has to run on every render, so the choice lies in the watched name and not in whether
  // to watch. Following the live value lets the sign-in link carry an address edited after the
  // error.
  const typed = useWatch({ control, name: duplicate === 'email' ? 'email' : 'phone_number' });
  const loginValue =
    typed || (duplicate === 'email' ? defaultValues.email : defaultValues.phone_number);

  const busy = isLoading || updateUser.isPending;
  const submit = handleSubmit((typedValues) => {
    // A second press while the first is on its way sends nothing more.
    if (busy) return;
    const values = toSignupValues(typedValues);
    if (currentUser) {
      // The number is compared after conversion, so "(202) 555-0143" typed over a stored
      // "+12025550143" is no change. A stored null counts as an empty string.
      const changed =
        values.name !== (currentUser.name ?? '') ||
        values.email !== (currentUser.email ?? '') ||
        values.phone_number !== (currentUser.phone_number ?? '');
      // A signed-in person already has an account: never create a second one for them.
      if (!changed) {
        navigate(PAGE_ROUTES.signup.professionalDetails);
        return;
      }
      // Moving on waits for the save to succeed; after a failure the user stays on the form.
      updateUser.mutate(
        { ...values },
        {
          onSuccess: () => navigate(PAGE_ROUTES.signup.professionalDetails),
        },
      );
      return;
    }
    onSubmit(values);
  });

  // A duplicate e-mail takes its address along as a query parameter; a duplicate phone number
  // leads to the welcome page without one.
  const signInInstead = () =>
    navigate(
      duplicate === 'email'
        ? constructUrlV2({ url: SIGN_IN_LINK_PATH, queryParams: { email: loginValue } })
        : PAGE_ROUTES.welcome,
    );

  return (
    <form id={SIGNUP_FORM_IDS.signup} className="quon-signup-form" noValidate onSubmit={submit}>
      {FIELDS.map((field) => (
        <SignupTextField key={field.name} control={control} {...field} />
      ))}
      <SignupSubmitButton isLoading={busy}>Continue</SignupSubmitButton>
      {duplicate && (
        <Button variant="secondary" size="large" fullWidth expand="block" onClick={signInInstead}>
          Sign In Instead
        </Button>
      )}
      <PrivacyPolicyConsent />
    </form>
  );
}
