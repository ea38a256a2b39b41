/*
 * Loads an organization's onboarding status, derives the steps from it and shows the list beside
 * the panel of the selected step. The selection is a step title held here; the list changes it by
 * click, and a new list of steps resets it. Once the status says that onboarding is completed, the
 * page redirects to the dashboard.
 */
import { useState } from 'react';
import { Navigate, useParams } from 'react-router-dom';
import { PAGE_ROUTES } from '@/core';
import { AdminViewWrapper } from '@/admin';
import { useOrganizationOnboardingStatus } from '@/admin/records';
import { LentDashboardGreeting, LentLiveTrainingButton } from '../lent/checklistParts';
import { OrgOnboardingChecklist } from './OrgOnboardingChecklist';
import {
  EducateTeamTask,
  FirstTemplateTask,
  InviteMembersTask,
  ProductsTask,
  UseCaseTask,
} from './OnboardingTasks';
import {
  useOrgOnboardingSteps,
  type OrgOnboardingPanel,
  type OrgOnboardingStep,
} from '../records/orgOnboardingStatus';
import './orgChecklist.css';

/**
 * Typed as a full record, so a new panel name without a component here fails to compile.
 */
const PANELS: Record<OrgOnboardingPanel, (props: { organizationId: string }) => React.JSX.Element> =
  {
    useCase: UseCaseTask,
    template: FirstTemplateTask,
    products: ProductsTask,
    invite: InviteMembersTask,
    education: EducateTeamTask,
  };

/**
 * Gives null when the list is empty or every step is done.
 */
const firstOpen = (steps: readonly OrgOnboardingStep[]) =>
  steps.find((step) => !step.completed)?.title ?? null;

/** The set-up checklist an organization's administrators see until it counts as onboarded. */
export function OrgOnboardingChecklistPage() {
  const { organizationId = '' } = useParams();
  const status = useOrganizationOnboardingStatus(organizationId);
  // Compared by identity below, so the hook has to return the same array until the status changes.
  // A new array on each render would reset the state without end.
  const steps = useOrgOnboardingSteps(status.data);
  // Every rebuild of the list moves the selection back to the first open step.
  const [seenSteps, setSeenSteps] = useState(steps);
  const [activeStep, setActiveStep] = useState(() => firstOpen(steps));
  // Setting state during render makes React start over before it paints, so the old selection is
  // not seen with the new list. Storing the new list first makes the check false on the next pass.
  // After the use case is saved, for instance, the selection moves on to the next open step.
  if (seenSteps !== steps) {
    setSeenSteps(steps);
    setActiveStep(firstOpen(steps));
  }

  if (status.data?.onboarding_completed && !status.isLoading) {
    return <Navigate to={PAGE_ROUTES.admin(organizationId).dashboard} replace />;
  }
  // Looked up by title on each render. A step without a panel, or no selection at all, leaves the
  // box empty.
  const panel = steps.find((step) => step.title === activeStep)?.panel;
  const Panel = panel ? PANELS[panel] : undefined;
  return (
    <AdminViewWrapper
      title={<LentDashboardGreeting />}
      isLoading={status.isLoading}
      data={status.isLoading ? undefined : steps}
      showEmptyState={false}
      showUserDropdown
      headerButtons={<LentLiveTrainingButton />}
    >
      <div className="quon-checklist-page" data-test="checklist:page">
        <div className="quon-checklist-page__list">
          <OrgOnboardingChecklist
            steps={steps}
            activeStep={activeStep}
            onClickStep={setActiveStep}
          />
        </div>
        <div className="quon-checklist-page__panel-column">
          <div className="quon-checklist-page__panel" data-test="checklist:panelBox">
            {Panel && <Panel key={panel} organizationId={organizationId} />}
          </div>
        </div>
      </div>
    </AdminViewWrapper>
  );
}

export default OrgOnboardingChecklistPage;
