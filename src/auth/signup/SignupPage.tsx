/*
 * Admits only visitors with an API token, prefills the form and creates the account. Each starting
 * value comes from the stored user, then the query string, then an empty string. A creation
 * failure is parsed into field errors, which go back into the form as a prop; one that concerns
 * neither e-mail nor phone number opens an alert instead.
 */
import { useMemo, useState } from 'react';
import { Navigate } from 'react-router-dom';
import {
  PAGE_ROUTES,
  showErrorMessageAlertModal,
  useAppDispatch,
  useAppSelector,
  useHaptics,
  useQueryParamsV2,
  useSelectCurrentUser,
} from '@/core';
import { OnboardingPageLayout } from '@/onboarding';
import { SimpleAlert } from '@/ui';
import { parseCreateUserErrors, type CreateUserErrors } from '../records/parseCreateUserErrors';
import { SignupForm, type SignupValues } from './SignupForm';
import { useCreateUser, type CreateUserBody } from '@/shell/records';

/** The page's query codes travel with the creation; empty ones stay out. */
export function withQueryCodes(
  values: SignupValues,
  query: Record<string, string | undefined>,
): CreateUserBody {
  // Works on a copy, so the form's values stay unchanged. A missing code and an empty one are
  // treated alike: neither adds a key.
  const body: CreateUserBody = { ...values };
  if (query.connecting_code) body.connecting_code = query.connecting_code;
  if (query.event_code) body.event_code = query.event_code;
  return body;
}

/** "/signup": the first sign-up step. */
export function SignupPage() {
  const apiToken = useAppSelector((state) => state.auth.apiToken);
  const currentUser = useSelectCurrentUser();
  const query = useQueryParamsV2();
  const dispatch = useAppDispatch();
  const { hapticsImpactMedium } = useHaptics();
  const [errors, setErrors] = useState<CreateUserErrors>({});
  const createUser = useCreateUser({ onSuccessNavigateTo: PAGE_ROUTES.signup.professionalDetails });

  const { name, email, phone_number: phone } = currentUser ?? {};
  // The form resets whenever this object changes, so it is rebuilt only when one of its source
  // values does; otherwise a re-render for a pending or failed request would erase the typing. An
  // empty stored name falls through to the query's name.
  const defaultValues = useMemo(
    () => ({
      name: name || query.name || '',
      email: email || query.email || '',
      phone_number: phone || query.phone_number || '',
    }),
    [name, email, phone, query.name, query.email, query.phone_number],
  );

  // Stands after the hooks because React needs them to run in the same order on every render.
  if (!apiToken) return <Navigate to={PAGE_ROUTES.welcome} replace />;

  const create = (values: SignupValues) => {
    if (createUser.isPending) return;
    void hapticsImpactMedium();
    createUser.mutate(withQueryCodes(values, query), {
      onError: (error) => {
        const fieldErrors = parseCreateUserErrors(error.message);
        // Each failure replaces the previous set, so a field that no longer fails drops out of it.
        setErrors(fieldErrors);
        // A failure that no field explains is still told.
        if (!fieldErrors.email && !fieldErrors.phone_number) {
          dispatch(showErrorMessageAlertModal({ message: error.message }));
        }
      },
    });
  };

  return (
    <OnboardingPageLayout childHeader="Sign Up" defaultHref={PAGE_ROUTES.welcome}>
      <SignupForm
        onSubmit={create}
        defaultValues={defaultValues}
        errors={errors}
        isLoading={createUser.isPending}
      />
      <SimpleAlert />
    </OnboardingPageLayout>
  );
}

export default SignupPage;
