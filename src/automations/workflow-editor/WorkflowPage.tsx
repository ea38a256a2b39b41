/*
 * Loads one workflow and lets the user edit it through a local copy kept by
 * useWorkflowEditorState. Changes take two routes: the name and the switch wait in the editor
 * state until Save sends the whole workflow, while choosing a trigger or adding a filter or action
 * is sent at once. Adding a step saves it as enabled, closes the picking modal and opens the same
 * settings sheet that the step's button opens later. Saving and deleting both end by returning to
 * the owner's list. A trigger must be set before steps can be seen or added.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { ellipsisVertical, informationCircleOutline, pencil } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  HapticsUtil,
  setToast,
  showBottomSheetDeprecated,
  track,
  useAppDispatch,
  type WorkflowAction,
  type WorkflowFilter,
  type WorkflowTrigger,
} from '@/core';
import {
  IconButton,
  OutlinedInput,
  PageHeader,
  PrimaryButton,
  SecondaryButton,
  SecondaryFooter,
  Toggle,
} from '@/ui';
import {
  useDeleteWorkflow,
  useSaveWorkflowAction,
  useSaveWorkflowFilter,
  useUpdateWorkflow,
  useWorkflow,
} from '../records';
import { AddWorkflowActionModal, AddWorkflowFilterModal } from './AddWorkflowStepModal';
import { SetWorkflowTriggerModal } from './SetWorkflowTriggerModal';
import { useWorkflowEditorState } from './useWorkflowEditorState';
import { useWorkflowOptionsSheet } from './useWorkflowOptionsSheet';
import { workflowOwnerPaths } from './workflowOwnerPaths';
import { ACTION_SHEETS, FILTER_SHEETS } from './workflowSheets';
import { WorkflowTriggerInfoModal } from './WorkflowTriggerInfoModal';
import { LoadingDots } from './WorkflowModalFrame';
import './workflowEditor.css';

/**
 * A single value says which modal is open, so at most one of the four can be. The settings sheets
 * are opened by dispatch and are not part of it.
 */
type Overlay = 'trigger' | 'filter' | 'action' | 'info' | null;

/** "Tag Filter - 2 Selected", or "Tag Filter - All" for a filter that restricts nothing. */
export function filterButtonLabel(filter: WorkflowFilter): string {
  // A missing or null id list counts as 0, just like an empty one, and all three read "All". Ids
  // [4, 9] give a count of 2 and therefore "2 Selected".
  const count = filter.workflow_filter_filterable_ids?.length ?? 0;
  return `${filter.title ?? ''} - ${count ? `${count} Selected` : 'All'}`;
}

/** The editor of one team, organization or user workflow. */
export default function WorkflowPage({ match }: { match?: { params: { id?: string } } }) {
  // The id is read from the start of the segment: "12abc" is 12, "abc" loads nothing.
  const workflowId = parseInt(match?.params.id ?? '', 10);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const query = useWorkflow(workflowId);
  const editor = useWorkflowEditorState(query.data, query.isFetching, query.dataUpdatedAt);
  // The copy is read below without a null check, so the hook has to supply an object even before
  // the workflow arrives. A missing copy.id is how this page tells that nothing has loaded yet.
  const { copy } = editor;
  const paths = workflowOwnerPaths(copy);
  const update = useUpdateWorkflow(workflowId);
  const saveFilter = useSaveWorkflowFilter();
  const saveAction = useSaveWorkflowAction();
  const remove = useDeleteWorkflow();
  const [overlay, setOverlay] = useState<Overlay>(null);
  const close = () => setOverlay(null);

  // Opens the settings sheet that belongs to the filter's type, either from the step's button or
  // straight after the filter was added.
  const openFilter = (filter: WorkflowFilter) => {
    void HapticsUtil.hapticsImpactMedium();
    const Sheet = FILTER_SHEETS[filter.type];
    // For a type without a sheet, such as the product filter, the haptic pulse is all that
    // happens: no sheet opens and no event is tracked.
    if (!Sheet) return;
    dispatch(showBottomSheetDeprecated(Sheet, { workflowFilter: filter }));
    void dispatch(
      track('clicked workflow filter', {
        actionableType: 'workflow_filter',
        actionableId: filter.id,
      }),
    );
  };

  const openAction = (action: WorkflowAction) => {
    void HapticsUtil.hapticsImpactMedium();
    const Sheet = ACTION_SHEETS[action.type];
    if (!Sheet) return;
    // An action sheet is handed the workflow id separately, whereas a filter carries its own
    // workflow_id for its sheet to read.
    dispatch(showBottomSheetDeprecated(Sheet, { workflowId, workflowAction: action }));
    void dispatch(
      track('clicked workflow action', {
        actionableType: 'workflow_action',
        actionableId: action.id,
      }),
    );
  };

  // Puts the choice into the local copy, then sends the trigger id alone, so that a typed name or
  // a flipped switch that is still unsaved does not go out with it.
  const pickTrigger = (trigger: WorkflowTrigger) => {
    editor.setCopy((current) => ({ ...current, workflow_trigger_id: trigger.id }));
    // The modal closes only on success; until then it stays open and learns of the running request
    // through isSaving.
    update.mutate({ workflow_trigger_id: trigger.id }, { onSuccess: close });
  };

  const save = () => {
    // The name and the switch are held beside the copy, so they come last in the spread and
    // override its values. A copy with enabled true and a switch turned off is sent with enabled
    // false.
    const whole = { ...copy, name: editor.name, enabled: editor.enabled };
    // Brings the copy level with what is being sent, before the answer arrives.
    editor.setCopy(whole);
    update.mutate(whole, {
      onSuccess: () => {
        dispatch(setToast({ toastMessage: 'Successfully updated workflow.' }));
        // The page is left only after a successful save. Replacing the entry keeps back from
        // returning to this editor.
        navigate(paths.list, { replace: true });
      },
    });
    // Counts the press, not the outcome: it is dispatched right after the request is started and
    // does not wait for it.
    void dispatch(
      track('clicked save workflow', { actionableType: 'workflow', actionableId: copy.id }),
    );
  };

  // The sheet asks for confirmation first, so this callback is the point at which the deletion
  // really starts.
  const openOptions = useWorkflowOptionsSheet(() => {
    void HapticsUtil.hapticsImpactLight();
    void dispatch(track('clicked delete workflow'));
    remove.mutate(copy.id, {
      onSuccess: () => {
        // Without replace, going back would reopen the editor of a workflow that no longer exists.
        navigate(paths.list, { replace: true });
        dispatch(setToast({ toastMessage: 'Workflow successfully deleted! 🎉' }));
      },
    });
  });

  const { filters, actions, hasTrigger } = editor;
  let body;
  // Dots stand in only while there is no copy to show. A refetch with a loaded copy keeps the form
  // in place, with the name field disabled and Save in its loading state.
  if (query.isFetching && !copy.id) {
    body = <LoadingDots />;
  } else if (query.isError) {
    // The message takes the form's place even if a copy is at hand, because only the state of the
    // read is tested here.
    body = (
      <p className="quon-workflow-page__error" data-test="workflowPage:error">
        Unable to load workflow: {query.error.message}
      </p>
    );
  } else {
    // An id that is no number ends up here too, with an empty form. Steps depend on the trigger:
    // without one they are hidden and both add buttons are shown disabled; with one, an add button
    // appears only while something is left to add. With two filters in use and an empty toAdd, the
    // filter section shows two step buttons and no add button.
    body = (
      <div className="quon-workflow-page__rows">
        <section>
          <h3 className="quon-workflow-page__label">Workflow Name</h3>
          <OutlinedInput
            placeholder="Name your workflow"
            value={editor.name}
            disabled={query.isFetching}
            onChange={editor.typeName}
            inputProps={{ 'data-test': 'workflowPage:name' }}
          />
        </section>
        <section>
          <h3 className="quon-workflow-page__label">Enabled</h3>
          <Toggle
            label="Enabled"
            checked={editor.enabled ?? false}
            onChange={(on) => {
              // Sent for both directions of the switch. The toggle itself changes only the editor
              // state; the new value reaches the server with Save.
              void dispatch(
                track('clicked enable workflow', {
                  actionableType: 'workflow',
                  actionableId: copy.id,
                }),
              );
              editor.toggle(on);
            }}
            data-test="workflowPage:enabled"
          />
        </section>
        <section>
          <h3 className="quon-workflow-page__label">Workflow Trigger</h3>
          {hasTrigger ? (
            <OutlinedInput value={copy.workflow_trigger?.title ?? ''} disabled />
          ) : (
            <PrimaryButton
              expand="block"
              onClick={() => setOverlay('trigger')}
              data-test="workflowPage:addTrigger"
            >
              + Add Trigger
            </PrimaryButton>
          )}
        </section>
        <section>
          <h3 className="quon-workflow-page__label">
            Filter(s){' '}
            <span className="quon-workflow-page__hint">* You must add at least one filter.</span>
          </h3>
          {hasTrigger &&
            filters.inUse.map((filter) => (
              <StepButton key={filter.id} onClick={() => openFilter(filter)}>
                {filterButtonLabel(filter)}
              </StepButton>
            ))}
          {(!hasTrigger || filters.toAdd.length > 0) && (
            <SecondaryButton
              expand="block"
              disabled={!hasTrigger}
              onClick={() => setOverlay('filter')}
              data-test="workflowPage:addFilterButton"
            >
              + Add Filter
            </SecondaryButton>
          )}
        </section>
        <section>
          <h3 className="quon-workflow-page__label">
            Action(s){' '}
            <span className="quon-workflow-page__hint">* You must add at least one action.</span>
          </h3>
          {hasTrigger &&
            actions.inUse.map((action) => (
              <StepButton key={action.id} onClick={() => openAction(action)}>
                {action.title}
              </StepButton>
            ))}
          {(!hasTrigger || actions.toAdd.length > 0) && (
            <SecondaryButton
              expand="block"
              disabled={!hasTrigger}
              onClick={() => setOverlay('action')}
              data-test="workflowPage:addActionButton"
            >
              + Add Action
            </SecondaryButton>
          )}
        </section>
      </div>
    );
  }

  // Only the body changes with the state of the read; the header, the footer and the modals are
  // rendered in each case.
  return (
    <IonPage>
      <PageHeader
        defaultHref={paths.list}
        title={
          <span className="quon-workflow-page__title">
            Manage Workflow
            <IconButton
              icon={informationCircleOutline}
              aria-label="About this trigger"
              onClick={() => setOverlay('info')}
              data-test="workflowPage:info"
            />
          </span>
        }
        buttons={
          <IconButton
            icon={ellipsisVertical}
            aria-label="Options"
            onClick={openOptions}
            data-test="workflowPage:options"
          />
        }
      />
      <IonContent>
        <div className="quon-workflow-page">{body}</div>
      </IonContent>
      <SecondaryFooter>
        <div className="quon-workflow-page__footer">
          <PrimaryButton
            expand="block"
            size="large"
            disabled={!editor.changed}
            isLoading={query.isFetching || update.isPending}
            onClick={save}
            data-test="workflowPage:save"
          >
            Save Workflow
          </PrimaryButton>
        </div>
      </SecondaryFooter>
      <SetWorkflowTriggerModal
        isOpen={overlay === 'trigger'}
        onClose={close}
        onPick={pickTrigger}
        isSaving={update.isPending}
      />
      <AddWorkflowFilterModal
        isOpen={overlay === 'filter'}
        onClose={close}
        steps={filters.toAdd}
        isSaving={saveFilter.isPending}
        onPick={(filter) =>
          saveFilter.mutate(
            { ...filter, enabled: true },
            {
              // The record returned by the save, not the picked entry, is passed on, so the sheet
              // starts from what was stored. The modal is closed first so that the sheet does not
              // compete with it.
              onSuccess: (answered) => {
                close();
                openFilter(answered);
              },
            },
          )
        }
      />
      <AddWorkflowActionModal
        isOpen={overlay === 'action'}
        onClose={close}
        steps={actions.toAdd}
        isSaving={saveAction.isPending}
        onPick={(action) =>
          saveAction.mutate(
            { ...action, enabled: true },
            {
              // The same sequence as for filters: an action whose type has no sheet just closes
              // the modal and then appears among the steps once it is in use.
              onSuccess: (answered) => {
                close();
                openAction(answered);
              },
            },
          )
        }
      />
      <WorkflowTriggerInfoModal
        isOpen={overlay === 'info'}
        onClose={close}
        trigger={copy.workflow_trigger}
        triggersPath={paths.triggers}
      />
    </IonPage>
  );
}

/**
 * An action's title may be missing, which is why undefined is accepted as the child.
 */
function StepButton({ onClick, children }: { onClick: () => void; children: string | undefined }) {
  return (
    <SecondaryButton
      expand="block"
      className="quon-workflow-page__step"
      onClick={onClick}
      data-test="workflowPage:step"
    >
      <span className="quon-workflow-page__step-label">{children}</span>
      <IonIcon icon={pencil} aria-hidden="true" />
    </SecondaryButton>
  );
}
