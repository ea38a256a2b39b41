/*
 * Runs the short profile set-up as a sequence of routed steps and saves the result at the end. The
 * route's page number picks the step, and the values collected so far travel in the history
 * entry's state: each submit merges its own values in and pushes the next entry. No update is sent
 * before the last step, which saves the contact first and marks onboarding complete second. A
 * loading view shows while user, cards or contact are being fetched; a step number outside the
 * list or a missing contact redirects.
 */
import { IonPage } from '@ionic/react';
import { useCallback, useState } from 'react';
import { Navigate, useLocation, useNavigate, useParams } from 'react-router-dom';
import type { SyncedContact } from '@/contact-details';
import { HR_PROVIDER_FALLBACK } from '@/integrations/records';
import { useUpdateContact } from '@/contacts/records';
import {
  setRedirectPathAfterLogin,
  setToast,
  showErrorMessageAlertModal,
  useAppDispatch,
  useAppSelector,
  useSelectCurrentUser,
  useSelectPrimaryCard,
  type ApiError,
  PAGE_ROUTES,
} from '@/core';
import { useContact, useUpdateUserMetaData } from '@/shell/records';
import { Content, PageHeader, ProgressBar, SimpleAlert } from '@/ui';
import { PrivacyPolicyConsent } from '../frame/privacy';
import { OnboardingPageSpacer, OnboardingStepFooter } from '../frame/steps';
import { AboutYouStep, PrimaryDetailsStep } from './ContactFieldsStep';
import { ProfilePhotoStep } from './ProfilePhotoStep';
import {
  contactWithCollectedValues,
  profileSetupSteps,
  stepNumberOf,
  type ProfileSetupState,
} from './profileSetupSteps';
import './profileSetup.css';

/**
 * Looked up by step.kind, so each kind that profileSetupSteps can return needs an entry here.
 */
const STEP_FORMS = { primary: PrimaryDetailsStep, photo: ProfilePhotoStep, about: AboutYouStep };

const messageOf = (error: unknown) =>
  (error as ApiError | undefined)?.message ?? (error instanceof Error ? error.message : undefined);

export interface OnboardingLitePageProps {
  /** The shell's own match of the route; the router's parameters stand in without it. */
  match?: { params: Record<string, string | undefined> };
}

/** "/setup-profile/:page": the short profile set-up after a sign-in that asks for onboarding. */
export function OnboardingLitePage({ match }: OnboardingLitePageProps) {
  const routerParams = useParams();
  const page = match?.params.page ?? routerParams.page;
  const location = useLocation();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const user = useSelectCurrentUser();
  const userFetching = useAppSelector((state) => state.user.isFetching);
  const cardsFetching = useAppSelector((state) => state.cards.isCardsFetching);
  const redirectPath = useAppSelector((state) => state.auth.redirectPathAfterLogin);
  const primaryCard = useSelectPrimaryCard();
  // Prefers the id of the contact nested in the card and falls back to the card's own contact_id.
  const contactId = (primaryCard?.contact?.id ?? primaryCard?.contact_id) as
    string | number | undefined;
  const contactQuery = useContact(contactId);
  const updateContact = useUpdateContact(undefined);
  const completeOnboarding = useUpdateUserMetaData(user?.id as number | undefined);
  // The photo step's flag belongs to the entry that set it, so the browser's Back clears it too.
  const [disabledEntry, setDisabledEntry] = useState<string | null>(null);
  const disableSubmit = disabledEntry === location.key;
  const entryKey = location.key;
  // The callback changes with the history entry. The photo step lists it as an effect dependency,
  // so the flag is reported again under the new entry's key.
  const setDisableSubmit = useCallback(
    (disabled: boolean) => setDisabledEntry(disabled ? entryKey : null),
    [entryKey],
  );
  // A step opened directly has no state. Opening "/setup-profile/3" and submitting therefore saves
  // only company, title and location, and the rest stays as fetched.
  const values = (location.state as ProfileSetupState | null) ?? {};

  const organization = user?.organization as
    | { hr_settings?: SyncedContact['hr_settings']; workos_directory?: { name?: string } | null }
    | null
    | undefined;
  const hrSettings = organization?.hr_settings as Parameters<typeof profileSetupSteps>[0];
  // The fallback also replaces an empty directory name, which ?? would let through.
  const providerName = organization?.workos_directory?.name || HR_PROVIDER_FALLBACK;
  const steps = profileSetupSteps(hrSettings);
  const stepNumber = stepNumberOf(page);
  // Route numbers start at 1 and the array at 0. With two steps, page 3 reads index 2 and gets
  // undefined, as does a negative page; the redirect below handles both.
  const step = steps[stepNumber - 1];
  const isLast = stepNumber === steps.length;

  const goTo = useCallback(
    (number: number, state: ProfileSetupState) => {
      setDisabledEntry(null);
      // One entry per step, carrying the values, so Back and Forward bring them along.
      navigate(PAGE_ROUTES.setupProfile(number), { state });
    },
    [navigate],
  );

  // Must come before the redirects, or a contact still on its way would look missing and send the
  // person to "/welcome". Without a contact id there is nothing to wait for.
  if (userFetching || cardsFetching || (contactId && contactQuery.isLoading)) {
    return (
      <IonPage>
        <Content isLoading />
      </IonPage>
    );
  }
  if (!step) return <Navigate to="/setup-profile/1" replace />;
  const contact = contactQuery.data as SyncedContact | undefined;
  // A contact request that ended without data lands here too, not only an account without a
  // primary card.
  if (!user || !contact) return <Navigate to="/welcome" replace />;

  // Two requests in a fixed order. If the contact update fails, the early return keeps onboarding
  // open and the person on the last step. If only the second fails, the contact is already saved,
  // and submitting again sends both.
  const save = async (collected: ProfileSetupState) => {
    try {
      // The fetched contact is the base of the request, so fields that the steps do not collect go
      // back unchanged.
      await updateContact.mutateAsync({
        contact: contactWithCollectedValues(contact, collected),
        user_id: user.id as number,
        created_from_card_id: false,
      });
    } catch (error) {
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'update your profile',
          message: messageOf(error),
        }),
      );
      return;
    }
    dispatch(setToast({ toastMessage: 'Successfully updated your profile!' }));
    try {
      await completeOnboarding.mutateAsync({ onboarding_completed: true });
    } catch (error) {
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'complete the onboarding process',
          message: messageOf(error),
        }),
      );
      return;
    }
    // Reached only when both requests succeeded, so after a failure the stored path is still there
    // for the next try. An empty path falls back to the dashboard as well.
    navigate(redirectPath || '/dashboard');
    dispatch(setRedirectPathAfterLogin(null));
  };

  const submitStep = (stepValues: ProfileSetupState) => {
    // Values of the current step win over those from an earlier pass. They are merged here because
    // the last step saves them directly, without going through another history entry.
    const collected = { ...values, ...stepValues };
    if (!isLast) goTo(stepNumber + 1, collected);
    else void save(collected);
  };

  const StepForm = STEP_FORMS[step.kind];
  return (
    <IonPage className="quon-profile-setup">
      <PageHeader
        title={step.title}
        hideBackButton
        headerChildren={
          <div className="quon-profile-setup__progress">
            <ProgressBar
              label="Steps completed"
              totalSteps={steps.length}
              currentStep={stepNumber}
            />
          </div>
        }
      />
      <Content className="quon-profile-setup__content">
        <div className="quon-profile-setup__column">
          <StepForm
            key={`${step.kind}:${location.key}`}
            formId={step.formId}
            onSubmit={submitStep}
            values={values}
            hrSettings={hrSettings}
            contact={contact}
            providerName={providerName}
            setDisableSubmit={setDisableSubmit}
          />
          <OnboardingPageSpacer>
            {stepNumber === 1 && <PrivacyPolicyConsent />}
          </OnboardingPageSpacer>
          <OnboardingStepFooter
            formId={step.formId}
            isFirstPage={stepNumber === 1}
            isLastPage={isLast}
            isLoading={updateContact.isPending}
            disableSubmit={disableSubmit}
            onBack={() => goTo(stepNumber - 1, values)}
            dataTest="profileSetup:submit"
          />
        </div>
      </Content>
      <SimpleAlert />
    </IonPage>
  );
}

export default OnboardingLitePage;
