/*
 * Builds the basic checklist from the user's onboarding status and draws it as a home section,
 * completed steps first. The steps are built on each render, even before the status is there, and
 * the sorted result gives both the rows and the "done of total" count. A row's tap follows the
 * step's path, so a step added here needs one: a handler on it would not be run.
 */
import { documentTextOutline, ellipseOutline, checkmarkCircle } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import { CONTACTS_PATHS, MAIN_PATHS, useSelectCurrentUser } from '@/core';
import { useUserOnboardingStatus } from '@/shell/records';
import { HomeSection } from '../HomeSection';
import { nextStepsProgress, type NextStep } from './nextSteps';

/** The basic checklist: contact, phone number, products. */
export function NextStepsSection({ title }: { title: string }) {
  const navigate = useNavigate();
  const user = useSelectCurrentUser();
  const { data: status, isError, isPending } = useUserOnboardingStatus();
  // Comparing with `true` lets the steps be built while the status is still undefined: they all
  // count as open until the answer comes.
  const built: NextStep[] = [
    {
      label: 'Add your first Contact',
      isComplete: status?.has_contact === true,
      path: CONTACTS_PATHS.createNew,
    },
  ];
  // A user record that is not there yet keeps the phone step in; only a set flag takes it out, and
  // the total drops from 3 to 2.
  if (!user?.quon_phone_disabled) {
    built.push({
      label: 'Choose your Quon phone number',
      isComplete: status?.has_phone_number === true,
      path: MAIN_PATHS.conversations,
    });
  }
  built.push({
    label: 'Order & Activate Quon Products',
    isComplete: status?.has_product === true,
    path: MAIN_PATHS.products.index,
  });
  const { steps, total, done } = nextStepsProgress(built);
  // Hidden on an error, or once loaded with nothing left to do: 3 of 3 hides it, 2 of 3 does not.
  // It must stay below the hooks, which have to run on every render.
  if (isError || (!isPending && done === total)) return null;
  return (
    <HomeSection
      title={title}
      data-test="home:nextSteps"
      showSkeleton={isPending}
      seeMoreLabel={
        <span className="quon-next-steps__count">{`${done} of ${total} steps complete`}</span>
      }
      onClickShowMore={() => {}}
    >
      <div className="quon-next-steps">
        <div className="quon-next-steps__intro">
          <IonIcon icon={documentTextOutline} aria-hidden="true" />
          <div>
            <div className="quon-next-steps__intro-title">Customize your page</div>
            <div className="quon-next-steps__intro-text">
              Create an effective business card to share.
            </div>
          </div>
        </div>
        <hr className="quon-next-steps__divider" />
        {steps.map((step) => (
          <button
            key={step.label}
            type="button"
            className={`quon-next-steps__row${step.isComplete ? ' quon-next-steps__row--complete' : ''}`}
            data-test="home:nextStep"
            onClick={() => step.path && navigate(step.path)}
          >
            <IonIcon icon={step.isComplete ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
            <span>{step.label}</span>
          </button>
        ))}
      </div>
    </HomeSection>
  );
}
