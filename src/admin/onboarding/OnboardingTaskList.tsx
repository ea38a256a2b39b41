/*
 * Renders the onboarding checklist as an accordion of tasks, with the shown step of the expanded
 * task inside it. Which task is expanded, which step is shown and whether there is a way back or
 * forward all come in as props, and clicks go out through callbacks. The only state held here is
 * whether the list of steps is unfolded. Titles, icons and texts are looked up by key in the
 * onboarding content, while completion comes from the task records.
 */
import { IonAccordion, IonAccordionGroup, IonCheckbox, IonItem } from '@ionic/react';
import { arrowBack, arrowForward, checkmark, chevronDown, chevronUp } from 'ionicons/icons';
import { useState } from 'react';
import { openNewTab } from '@/core';
import { Icon, ProgressBar } from '@/ui';
import { groupContent, stepContent } from './onboardingContent';
import type { OrganizationOnboardingTask } from '../records/onboardingTasks';
import { OnboardingStepBodyFor } from './OnboardingStepBodies';
import './onboarding.css';

/**
 * Groups and steps share this type: a group is a task whose own tasks array holds its steps.
 */
type Task = OrganizationOnboardingTask;

export interface OnboardingStepPanelProps {
  organizationId: string | number;
  task: Task;
  subTask: Task;
  /**
   * Left out when there is no step in that direction, which removes the matching arrow from the
   * header.
   */
  onBack?: () => void;
  onForward?: () => void;
  pin: () => void;
}

/**
 * Draws the step itself: header with arrows, description and the body for its kind. The forward
 * callback is also wrapped for the body, so its Next Step button and the header arrow do the same
 * thing.
 */
export function OnboardingStepPanel({
  organizationId,
  task,
  subTask,
  onBack,
  onForward,
  pin,
}: OnboardingStepPanelProps) {
  const content = stepContent(subTask.key);
  // A step whose key has no content entry renders nothing, rather than an empty frame.
  if (!content) return null;
  // Goes by position in the group, not by what the user saw first. A checklist that opens at the
  // third step reads NEXT STEP, and going back to the first reads STEP 1.
  const first = task.tasks?.[0]?.id === subTask.id;
  return (
    <div className="quon-onboarding-step" data-test="onboarding:step">
      <div className="quon-onboarding-step__header">
        {onBack && (
          <button type="button" aria-label="Previous step" onClick={onBack}>
            <Icon icon={arrowBack} />
          </button>
        )}
        <span className="quon-onboarding-step__icon">
          <Icon icon={content.icon} />
        </span>
        <span className="quon-onboarding-step__title">
          <span className="quon-onboarding-step__label">{first ? 'STEP 1:' : 'NEXT STEP:'}</span>{' '}
          {content.title}
        </span>
        {onForward && (
          <button type="button" aria-label="Next step" onClick={onForward}>
            <Icon icon={arrowForward} />
          </button>
        )}
      </div>
      <p className="quon-onboarding-step__description">
        {content.description}
        {content.learnMoreUrl && (
          <>
            {' '}
            <button
              type="button"
              className="quon-onboarding-step__learn-more"
              onClick={() => openNewTab(content.learnMoreUrl!)}
            >
              Learn More
            </button>
          </>
        )}
      </p>
      <OnboardingStepBodyFor
        body={content.body}
        organizationId={organizationId}
        subTask={subTask}
        goForward={() => onForward?.()}
        pin={pin}
      />
    </div>
  );
}

/**
 * Tells how many steps the task has and lets the user jump to any of them. The count is the full
 * number of steps, so it does not shrink as they are completed.
 */
export function OnboardingSubTaskSteps({
  task,
  shown,
  onShow,
}: {
  task: Task;
  /**
   * May be undefined; no entry is then highlighted, because no step id equals undefined.
   */
  shown: Task | undefined;
  onShow: (subTask: Task) => void;
}) {
  // The parent mounts this only inside the expanded task, so collapsing the task also forgets that
  // the list was unfolded.
  const [open, setOpen] = useState(false);
  const steps = task.tasks ?? [];
  // With a single step there is nothing to choose from, so plain text replaces the toggle and its
  // list.
  if (steps.length === 1) {
    return <p className="quon-onboarding-substeps__count">1 step to complete</p>;
  }
  return (
    <div className="quon-onboarding-substeps">
      <button
        type="button"
        className="quon-onboarding-substeps__count"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        {`${steps.length} steps to complete`}
        <Icon icon={open ? chevronUp : chevronDown} />
      </button>
      {open && (
        <ul className="quon-onboarding-substeps__list">
          {steps.map((step) => (
            <li key={step.id}>
              <button
                type="button"
                className={step.id === shown?.id ? 'quon-onboarding-substeps__shown' : undefined}
                onClick={() => onShow(step)}
              >
                <span className="quon-onboarding-substeps__mark">
                  {step.completed && <Icon icon={checkmark} />}
                </span>
                {stepContent(step.key)?.title}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

export interface OnboardingTaskListProps {
  organizationId: string | number;
  tasks: Task[];
  /** The expanded task, if any. */
  expandedTaskId: Task['id'] | null;
  shown: Task | undefined;
  /**
   * Called on each click on a heading, whether that task is open or closed; the owner of
   * expandedTaskId decides what the click means.
   */
  onHeading: (task: Task) => void;
  onShow: (subTask: Task) => void;
  onBack?: () => void;
  onForward?: () => void;
  pin: () => void;
}

export function OnboardingTaskList({
  organizationId,
  tasks,
  expandedTaskId,
  shown,
  onHeading,
  onShow,
  onBack,
  onForward,
  pin,
}: OnboardingTaskListProps) {
  // The group's value is derived from expandedTaskId, so the owner must update that id for the
  // content below to follow a click.
  return (
    <IonAccordionGroup
      value={expandedTaskId == null ? undefined : String(expandedTaskId)}
      className="quon-onboarding-tasks"
    >
      {tasks.map((task) => {
        // Both sides are compared as text, like the accordion values, so 12 and '12' match. A null
        // id becomes 'null', which equals no numeric id.
        const expanded = String(task.id) === String(expandedTaskId);
        // The progress bar counts completed steps only: four steps with one completed and one
        // skipped give 1 of 4. It is left out when there is just one step.
        const steps = task.tasks ?? [];
        return (
          <IonAccordion
            key={task.id}
            value={String(task.id)}
            toggleIcon={chevronDown}
            data-test="onboarding:task"
          >
            <IonItem
              slot="header"
              lines="none"
              button
              onClick={() => onHeading(task)}
              data-test="onboarding:taskHeading"
            >
              <IonCheckbox
                slot="start"
                checked={Boolean(task.completed)}
                disabled
                aria-label={task.completed ? 'Completed' : 'Not completed'}
              />
              <span
                className={task.completed && !expanded ? 'quon-onboarding-task__done' : undefined}
              >
                {groupContent(task.key)?.title}
              </span>
            </IonItem>
            <div slot="content" className="quon-onboarding-task__content">
              {expanded && (
                <>
                  {steps.length > 1 && (
                    <ProgressBar
                      label="Steps completed"
                      totalSteps={steps.length}
                      currentStep={steps.filter((step) => step.completed).length}
                    />
                  )}
                  <OnboardingSubTaskSteps task={task} shown={shown} onShow={onShow} />
                  {shown && (
                    <OnboardingStepPanel
                      organizationId={organizationId}
                      task={task}
                      subTask={shown}
                      onBack={onBack}
                      onForward={onForward}
                      pin={pin}
                    />
                  )}
                </>
              )}
            </div>
          </IonAccordion>
        );
      })}
    </IonAccordionGroup>
  );
}
