/*
 * Builds the administrators' checklist from the onboarding status, the user's organization and a
 * feature switch, then sorts it and hands the counts and the current step to the frame. "See all"
 * opens the whole sorted list in the alert modal. Contact, call and phone steps lead to a path,
 * while the CRM and email steps carry a handler. The CRM step's handler opens the picker in that
 * same alert modal once its code has been fetched.
 */
import { IonIcon } from '@ionic/react';
import { callOutline, extensionPuzzleOutline, mailOutline, calendarOutline } from 'ionicons/icons';
import {
  PAGE_ROUTES,
  showAlertModal,
  useAppDispatch,
  useExperimentalFeature,
  useSelectCurrentUser,
} from '@/core';
import { useSetupEmailModal } from '@/email';
import { CRM_LOGOS, crmName, type CrmProvider } from '@/integrations';
import { useUserOnboardingStatus } from '@/shell/records';
import { partOnUse } from '../onUse';
import { NextStepsList } from './NextStepsList';
import { nextStepsProgress, type NextStep } from './nextSteps';
import { FIRST_V3_STEP, NextStepsV3Frame, ProgressText } from './NextStepsV3Frame';

/**
 * Stands in for a missing key as well as for a missing name. No logo is listed under it, so the
 * step then gets the generic icon.
 */
const YOUR_CRM = 'your CRM';

// The CRM picker opens on its step's tap: its code (search, list, connections) comes then.
const IntegrationSelector = partOnUse(
  () => import('@/integrations/crm/IntegrationSelector').then((unit) => unit.IntegrationSelector),
  2003,
);

function CrmIcon({ crmKey }: { crmKey: string }) {
  // The cast does not check anything: the key is whatever string the record holds, so the lookup
  // can miss, and the puzzle icon covers that. The slash before the logo makes its address start
  // at the site's root instead of the current route.
  const logo = CRM_LOGOS[crmKey as CrmProvider];
  return logo ? (
    <img className="quon-next-step-row__logo" src={`/${logo}`} alt="" data-test="home:crmLogo" />
  ) : (
    <IonIcon icon={extensionPuzzleOutline} aria-hidden="true" data-test="home:crmGenericIcon" />
  );
}

/** The administrators' checklist, with its full list in a modal. */
export function NextStepsSectionV3({ title }: { title: string }) {
  const dispatch = useAppDispatch();
  const user = useSelectCurrentUser();
  const openEmailSetup = useSetupEmailModal();
  const scheduleOnboarding = useExperimentalFeature('org_should_schedule_onboarding');
  const { data: status, isError, isPending } = useUserOnboardingStatus();

  const organizationId = user?.organization?.id as string | number | undefined;
  // `||` and not `??`, so an empty string falls back too.
  const crmKey =
    (user?.organization?.organization_internal_metadatum?.preferred_crm_service as
      string | undefined) || YOUR_CRM;
  // A key without a known name still gives a readable label, "Connect your CRM".
  const crm = crmName(crmKey) ?? YOUR_CRM;

  // The order of the pushes is the order in which open steps are shown, and so decides which one
  // is current. With contact, call and phone done, the list reads contact, call, phone, CRM,
  // email: 3 of 5, with the CRM step at hand.
  const built: NextStep[] = [
    {
      label: FIRST_V3_STEP,
      isComplete: status?.has_contact === true,
      path: PAGE_ROUTES.contacts.createNew,
    },
  ];
  if (scheduleOnboarding) {
    built.push({
      label: 'Schedule an onboarding call',
      isComplete: status?.has_scheduled_onboarding_call === true,
      path: PAGE_ROUTES.onboarding.selectMeetingTime(),
      icon: <IonIcon icon={calendarOutline} aria-hidden="true" />,
      description: 'Get a personalized walkthrough of Quon',
    });
  }
  // Spelled out instead of a truthiness test, which would also drop an id of 0. The picker needs
  // the id, so without one there is no CRM step.
  if (organizationId !== undefined && organizationId !== null && organizationId !== '') {
    built.push({
      label: `Connect ${crm}`,
      isComplete: status?.has_integration === true,
      // The modal opens only after the preload settles, so it does not stand empty while the code
      // comes. A failed fetch settles too, and the picker's place then shows its boundary's error.
      onClick: () =>
        void IntegrationSelector.preload().then(() =>
          dispatch(
            showAlertModal({
              content: <IntegrationSelector orgId={organizationId} defaultSearchQuery={crm} />,
              // The slot has no minimum width of its own: a fixed width holds it at 375.
              width: 375,
              maxWidth: 375,
              minHeight: 680,
              maxHeight: 680,
              disableBackdropDismiss: true,
              backdropColor: 'rgba(8, 8, 8, 0.75)',
              isLoading: false,
            }),
          ),
        ),
      icon: <CrmIcon crmKey={crmKey} />,
      description: 'Import your existing leads and contacts into Quon',
    });
  }
  if (!user?.quon_phone_disabled) {
    built.push({
      label: 'Claim your Quon phone number',
      isComplete: status?.has_phone_number === true,
      path: PAGE_ROUTES.conversations,
      icon: <IonIcon icon={callOutline} aria-hidden="true" />,
      description: 'Your new business phone number',
    });
  }
  built.push({
    label: 'Connect your email account',
    isComplete: status?.has_connected_email_account === true,
    onClick: openEmailSetup,
    icon: <IonIcon icon={mailOutline} aria-hidden="true" />,
    description: 'Send and receive emails directly from Quon',
  });

  const { steps, total, done, currentStep } = nextStepsProgress(built);
  // While the status is pending the frame is drawn under its skeleton; an error or a finished
  // checklist removes the section.
  if (isError || (!isPending && done === total)) return null;
  const progress = <ProgressText done={done} total={total} />;
  // The list is an element made at the tap with the values of that render: a status that changes
  // later redraws the section but not the open list. `dismissOnNavigate` is what closes it when a
  // step's path is followed, since its rows only navigate.
  const openList = () =>
    dispatch(
      showAlertModal({
        content: (
          <NextStepsList
            currentStep={currentStep}
            progressString={progress}
            totalSteps={total}
            stepsCompleted={done}
            items={steps}
          />
        ),
        dismissOnNavigate: true,
      }),
    );
  return (
    <NextStepsV3Frame
      title={title}
      data-test="home:nextSteps"
      done={done}
      total={total}
      currentStep={currentStep}
      showSkeleton={isPending}
      onClickShowMore={openList}
    />
  );
}
