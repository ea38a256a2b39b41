/*
 * Renders the action area of an onboarding step, chosen by the kind of body its content names.
 * OnboardingStepBodyFor picks the branch, and most branches share a row made of a skip button and
 * one primary action. Actions either open a sliding drawer over the page or navigate to another
 * admin page. Progress is written through useUpdateOnboardingTask, always by sending the whole
 * sub-task with one flag changed, and steps that stay in view during that write call pin first.
 */
import { Clipboard } from '@capacitor/clipboard';
import {
  addOutline,
  copyOutline,
  imagesOutline,
  personAddOutline,
  qrCodeOutline,
  schoolOutline,
  settingsOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import {
  ANDROID_APP_STORE_URL,
  IOS_APP_STORE_URL,
  PAGE_ROUTES,
  openNewTab,
  setToast,
  showSlidingDrawer,
  useAppDispatch,
} from '@/core';
import { useCard } from '@/shell/records';
import { Button, Icon, SlidingDrawerWrapper } from '@/ui';
import { AssetLibrary } from '../assets';
import { EDUCATION_PAGE_CODE } from '../kit';
import { LentCreateNewContentBlock, LentViewPage } from '../lent/adminParts';
import { TEAM_EMAIL_PREVIEW, TEAM_EMAIL_TEXT, type OnboardingStepBody } from './onboardingContent';
import type { OrganizationOnboardingTask } from '../records/onboardingTasks';
import { useUpdateOnboardingTask } from '../records/onboardingTasks';
import { OrganizationSettingsStepDrawer } from './OrganizationSettingsStepDrawer';
import { isDoneOrSkipped } from '../records/selection';
import './onboarding.css';

export interface StepBodyProps {
  subTask: OrganizationOnboardingTask;
  /**
   * Moves to the following step without writing anything to the task.
   */
  goForward: () => void;
  /** Keeps this step shown while the answers that follow a click come in. */
  pin: () => void;
}

/**
 * One slot with two roles: an open step gets a button that writes skipped, while a step already
 * done or skipped gets one that only moves on. After a successful skip the same slot therefore
 * changes from the first to the second.
 */
export function OnboardingSkipButton({ subTask, goForward, pin }: StepBodyProps) {
  const updateTask = useUpdateOnboardingTask();
  if (isDoneOrSkipped(subTask)) {
    return (
      <Button variant="clear" onClick={goForward} data-test="onboarding:nextStep">
        Next Step
      </Button>
    );
  }
  return (
    <Button
      variant="clear"
      isLoading={updateTask.isPending}
      onClick={() => {
        // Comes before the mutation, so the step is already held when the answer marks it as
        // skipped.
        pin();
        // The spread keeps the task's other fields in the request; only skipped differs from what
        // was loaded.
        updateTask.mutate({ ...subTask, skipped: true });
      }}
      data-test="onboarding:skip"
    >
      Skip for Now
    </Button>
  );
}

/**
 * The rest parameter gathers subTask, goForward and pin, and passes them untouched to the skip
 * button. The primary action belongs wholly to the caller, so any completion or pinning it needs
 * must happen inside onClick.
 */
function OnboardingStepButtons({
  icon,
  title,
  onClick,
  ...step
}: StepBodyProps & { icon: string; title: string; onClick: () => void }) {
  return (
    <div className="quon-onboarding-buttons">
      <OnboardingSkipButton {...step} />
      <Button
        variant="primary"
        icon={icon}
        className="quon-onboarding-buttons__primary"
        onClick={onClick}
        data-test="onboarding:primaryAction"
      >
        {title}
      </Button>
    </div>
  );
}

/**
 * Opening a store page leaves the task as it is; from here, only the skip button changes its
 * state.
 */
function DownloadStep(props: StepBodyProps) {
  return (
    <div className="quon-onboarding-download">
      <div className="quon-onboarding-download__badges">
        <button type="button" onClick={() => openNewTab(ANDROID_APP_STORE_URL)}>
          <img src="/assets/google-play-store-badge.png" alt="Google Play Store" />
        </button>
        <button type="button" onClick={() => openNewTab(IOS_APP_STORE_URL)}>
          <img src="/assets/apple-app-store-badge.png" alt="Apple App Store" />
        </button>
      </div>
      <div className="quon-onboarding-download__qr">
        <OnboardingSkipButton {...props} />
        <img
          src="/assets/download-qr-code.png"
          alt="Quon App Download QR Code"
          width={105}
          height={105}
        />
      </div>
    </div>
  );
}

export function TeamEmailCopyBox() {
  const dispatch = useAppDispatch();
  const copy = async () => {
    // The toast waits for the clipboard write, so a refused write ends in the catch of the click
    // handler and no success message appears.
    await Clipboard.write({ string: TEAM_EMAIL_TEXT });
    dispatch(setToast({ toastMessage: 'Email contents copied to clipboard! 🎉' }));
  };
  return (
    <button
      type="button"
      className="quon-onboarding-email"
      onClick={() => {
        copy().catch((error: unknown) => console.warn('could not copy the e-mail', error));
      }}
      data-test="onboarding:copyEmail"
    >
      <span className="quon-onboarding-email__text">{TEAM_EMAIL_PREVIEW}</span>
      <Icon icon={copyOutline} />
    </button>
  );
}

/**
 * This body has no skip button: visiting the education page is what completes the step. Copying
 * the e-mail text leaves the task unchanged.
 */
function ResourcesStep({ subTask }: StepBodyProps) {
  const dispatch = useAppDispatch();
  const updateTask = useUpdateOnboardingTask();
  // Loaded when the step is shown rather than on the click, so that visit can tell at once whether
  // there is a page to open.
  const education = useCard({ cardCode: EDUCATION_PAGE_CODE });
  const visit = () => {
    // Nothing to show until the page has come.
    if (!education.data?.card) return;
    dispatch(
      showSlidingDrawer({
        wrappedContent: (
          <SlidingDrawerWrapper>
            <LentViewPage cardCode={EDUCATION_PAGE_CODE} />
          </SlidingDrawerWrapper>
        ),
      }),
    );
    // The drawer opens on every visit, but the update is sent only while the step is open, so
    // reading the page again causes no further write.
    if (!subTask.completed) updateTask.mutate({ ...subTask, completed: true });
  };
  return (
    <div className="quon-onboarding-resources">
      <TeamEmailCopyBox />
      <div className="quon-onboarding-divider">
        <span>and</span>
      </div>
      <Button
        variant="primary"
        fullWidth
        icon={schoolOutline}
        onClick={visit}
        data-test="onboarding:visitEducation"
      >
        Visit the Quon Education Page
      </Button>
    </div>
  );
}

/** The body of the shown step, by its content's kind. */
export function OnboardingStepBodyFor({
  body,
  organizationId,
  ...step
}: StepBodyProps & { body: OnboardingStepBody; organizationId: string | number }): ReactNode {
  // The hooks stay above the switch because React needs the same hooks in the same order on each
  // render, even though some kinds use none of their results.
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const updateTask = useUpdateOnboardingTask();
  const routes = PAGE_ROUTES.admin(organizationId);
  // There is no default branch, so a kind added to OnboardingStepBody needs its own case here.
  switch (body) {
    case 'download':
      return <DownloadStep {...step} />;
    case 'resources':
      return <ResourcesStep {...step} />;
    case 'settings':
      return (
        <OnboardingStepButtons
          {...step}
          icon={settingsOutline}
          title="Org Settings"
          onClick={() => {
            // Pinned for the same reason as in the skip button: the completed flag written next
            // would otherwise be free to change which step is shown behind the drawer.
            step.pin();
            // Opening the settings counts as done, saved or not.
            updateTask.mutate({ ...step.subTask, completed: true });
            dispatch(
              showSlidingDrawer({
                wrappedContent: <OrganizationSettingsStepDrawer organizationId={organizationId} />,
              }),
            );
          }}
        />
      );
    case 'contentBlock':
      return (
        <OnboardingStepButtons
          {...step}
          icon={addOutline}
          title="New Content Block"
          onClick={() => {
            // On a templates page, for example /admin/7/templates, the drawer opens in place. From
            // elsewhere the user is first taken to the templates index, with create=true in the
            // query to carry the request along.
            if (pathname.includes('/templates')) {
              dispatch(
                showSlidingDrawer({
                  wrappedContent: <LentCreateNewContentBlock organizationId={organizationId} />,
                }),
              );
            } else {
              navigate(`${routes.pageTemplates.index}?create=true`);
            }
          }}
        />
      );
    // This case and the activate case only navigate: they neither pin the step nor write to the
    // task.
    case 'addMembers':
      return (
        <OnboardingStepButtons
          {...step}
          icon={personAddOutline}
          title="Add Team Members"
          onClick={() => navigate(routes.invite)}
        />
      );
    case 'media':
      return (
        <OnboardingStepButtons
          {...step}
          icon={imagesOutline}
          title="Add Org Media"
          onClick={() =>
            dispatch(
              showSlidingDrawer({
                wrappedContent: <AssetLibrary organizationId={organizationId} />,
              }),
            )
          }
        />
      );
    case 'activate':
      return (
        <OnboardingStepButtons
          {...step}
          icon={qrCodeOutline}
          title="Activate Product"
          onClick={() => navigate(`${routes.products}?activate=true`)}
        />
      );
  }
}
