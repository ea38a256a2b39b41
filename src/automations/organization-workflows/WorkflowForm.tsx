/*
 * Holds the whole draft of an organization workflow on the client and hands it over as one body on
 * save. The name lives in react-hook-form, while the switch, dates, teams, trigger, filters and
 * actions live in one state object that the step handlers also write to. Sheets, popovers and
 * stacked panels write their results back into that state, and each render works out from it which
 * messages are outdated and whether the draft differs from the saved workflow. On submit the name
 * rule runs first, then the other checks, and the caller gets the body only if both pass.
 */
import { calendarOutline } from 'ionicons/icons';
import { format, parseISO } from 'date-fns';
import { useEffect, useState, type MouseEvent } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import {
  closeNewBottomSheet,
  closePopoverPrompt,
  setSlidingDrawerWarnOnClose,
  showNewBottomSheet,
  showPopover,
  SlidingDrawerId,
  useAppDispatch,
  useSelectSlidingDrawer,
  type Workflow,
} from '@/core';
import { ADMIN_VIEW_TEST_IDS } from '@/admin';
import {
  Button,
  DashboardTooltip,
  DateRangeCalendar,
  LoadingIndicator,
  OutlinedInput,
  PopoverWrapper,
  SlidingDrawerWrapper,
  SubmitButton,
  Toggle,
} from '@/ui';
import type { WorkflowTeam } from '../records';
import { useWorkflowOrganizationTeams } from '../records/organizationOptions';
import { teamRow } from '../workflow-editor/settings/workflowSettingsSheets';
import type { OrganizationWorkflowBody } from '../records/organizationWorkflows';
import { WorkflowTeamPicker } from './pickers/workflowPickers';
import { useWorkflowStepHandlers } from './useWorkflowStepHandlers';
import { WorkflowStepsSection } from './WorkflowStepsSection';
import {
  CREATE_WORKFLOW_FORM_ID,
  initialFormState,
  isWorkflowChanged,
  submitMessages,
  workflowBody,
  type WorkflowFormMessages,
  type WorkflowFormState,
} from './workflowFormState';
import './organizationWorkflows.css';

/**
 * The chosen dates as the calendar and the button label need them; the form state holds the same
 * days as 'yyyy-MM-dd' strings.
 */
interface Range {
  from: Date;
  to: Date;
}

export interface WorkflowFormProps {
  'data-test'?: string;
  organizationId: string | number;
  /**
   * Left out for a new workflow; the draft then starts from the defaults of initialFormState.
   */
  workflow?: Workflow;
  title: string;
  /**
   * Called only once the name and the other checks pass. Sending the body and closing the drawer
   * are left to the caller.
   */
  onSaveWorkflow: (body: OrganizationWorkflowBody) => void;
  isLoading?: boolean;
  footer?: React.ReactNode;
}

/**
 * Used as a plain function in teamsBox, not as an element.
 */
const TeamRow = teamRow('team');

/**
 * A range needs both dates; with one missing there is none. parseISO reads a date without a time
 * as local midnight, so '2025-01-02' is labelled 1/2/2025 in every time zone, where new Date would
 * take it as UTC and could show the day before.
 */
const loadedRange = (workflow?: Workflow): Range | null =>
  workflow?.start_date && workflow.end_date
    ? { from: parseISO(workflow.start_date), to: parseISO(workflow.end_date) }
    : null;

const TIMING_HELP = (
  <>
    <p>
      Choosing a start and end date are optional. If you do not choose a start and end date, the
      workflow will run indefinitely. If you choose a start and end date, the workflow will only run
      between those dates. All times are assumed to be 12:00AM in the timezone of your organization.
    </p>
    <p>
      EX, choosing 1/1/2025 - 1/2/2025 would result in the workflow running from 12:00 AM on
      1/1/2025 to 12:00 AM on 1/2/2025.
    </p>
  </>
);

/** Name, switch, dates, teams and the rule of an organization workflow, saved whole. */
export function WorkflowForm({
  'data-test': dataTest,
  organizationId,
  workflow,
  title,
  onSaveWorkflow,
  isLoading = false,
  footer,
}: WorkflowFormProps) {
  const dispatch = useAppDispatch();
  const drawer = useSelectSlidingDrawer();
  const teamsQuery = useWorkflowOrganizationTeams(organizationId);
  const [state, setState] = useState<WorkflowFormState>(() => initialFormState(workflow));
  const [range, setRange] = useState<Range | null>(() => loadedRange(workflow));
  const [messages, setMessages] = useState<WorkflowFormMessages>({});
  // The name in state is only the starting value here. What is typed stays in this form, so it has
  // to be merged over state wherever the full draft is needed: in the changed check and in the
  // saved body.
  const { control, handleSubmit, reset } = useForm<{ name: string }>({
    defaultValues: { name: state.name },
  });
  const name = useWatch({ control, name: 'name' });
  const steps = useWorkflowStepHandlers({ orgId: organizationId, state, setState });

  // A new workflow in the same panel starts over; any open sheet belonged to the old one.
  const [seenWorkflow, setSeenWorkflow] = useState(workflow);
  // Setting state while rendering makes React render again before it draws, so the old workflow's
  // values are never seen beside the new one. seenWorkflow must be updated here too, or the
  // condition would stay true and the renders would loop. The comparison is by identity: a new
  // object for the same workflow also resets the draft.
  if (seenWorkflow !== workflow) {
    setSeenWorkflow(workflow);
    setState(initialFormState(workflow));
    setRange(loadedRange(workflow));
    setMessages({});
  }
  // The store dispatch and the reset of the name field reach outside this component's own state,
  // so they wait for an effect instead of joining the reset above. It also runs on mount.
  useEffect(() => {
    dispatch(closeNewBottomSheet());
    if (workflow) reset({ name: workflow.name ?? '' });
  }, [dispatch, reset, workflow]);

  // Messages go once what they ask for is there.
  const filled = {
    teams: state.teams.length > 0,
    trigger: state.trigger != null,
    filters: state.filters.length > 0,
    actions: state.actions.length > 0,
  };
  // Only keys with both a message and a value count. With messages { teams, trigger } and one team
  // just picked, stale is ['teams'] and the trigger message stays. The dates message has no entry
  // here; the calendar callbacks clear it.
  const stale = (Object.keys(filled) as (keyof typeof filled)[]).filter(
    (key) => messages[key] && filled[key],
  );
  if (stale.length > 0) {
    // Deleting the keys leaves stale empty on the next render, which is what ends this update made
    // during rendering.
    setMessages((current) => {
      const next = { ...current };
      for (const key of stale) delete next[key];
      return next;
    });
  }

  const changed = isWorkflowChanged({ ...state, name: name ?? '' }, workflow);
  // Removing a stacked panel clears the drawer's warning; while the panel is open it follows
  // the changed state again, so unsaved work is never dropped unasked.
  useEffect(() => {
    // Boolean makes an unset flag equal to false, so an unchanged draft causes no dispatch. The
    // comparison also stops the effect from dispatching again once the flag matches.
    if (drawer.show && Boolean(drawer.warnOnClose) !== changed) {
      dispatch(setSlidingDrawerWarnOnClose(changed));
    }
  }, [dispatch, drawer.show, drawer.warnOnClose, changed]);

  const openTeams = () =>
    dispatch(
      showNewBottomSheet({
        parentId: SlidingDrawerId.BASE,
        content: (
          <WorkflowTeamPicker
            isNew
            orgId={organizationId}
            selectedIds={state.teams.map((team) => team.id)}
            buttonText="Save Team(s)"
            onSave={(result) => {
              // These are the teams as they were when the sheet was opened. Without them, or with
              // a result that carries no ids, the draft is left as it was.
              const teams = teamsQuery.data;
              if (!teams || !('ids' in result)) return;
              // Ids are compared as strings, so 7 and '7' are the same team. Filtering the loaded
              // list keeps its order, not the order of picking, and drops ids that are not in it.
              const ids = new Set(result.ids.map(String));
              // Saving teams replaces the old choice and empties the filters and actions; the
              // trigger is kept.
              setState((current) => ({
                ...current,
                filters: [],
                actions: [],
                teams: teams.filter((team) => ids.has(String(team.id))),
              }));
            }}
          />
        ),
      }),
    );

  const openDates = (event: MouseEvent<HTMLButtonElement>) =>
    dispatch(
      showPopover({
        event,
        position: 'bottom-end',
        hideArrow: true,
        offset: 0,
        size: { width: 320 },
        disableFadeOutAnimation: true,
        content: (
          <PopoverWrapper width={320}>
            <DateRangeCalendar
              selectedRange={range}
              onSelectRange={({ from, to }) => {
                // Comparing formatted days ignores the time: 8:00 and 17:00 on January 1 both give
                // '2025-01-01' and are refused. The popover then stays open and neither the state
                // nor the range changes.
                const start = format(from, 'yyyy-MM-dd');
                const end = format(to, 'yyyy-MM-dd');
                if (start === end) {
                  setMessages((current) => ({
                    ...current,
                    dates: 'The start date and end date must be different',
                  }));
                  return;
                }
                // The strings in state and the Date pair in range describe the same days and must
                // be set together, or the button would show other dates than the draft holds.
                setState((current) => ({ ...current, startDate: start, endDate: end }));
                setRange({ from, to });
                setMessages((current) => ({ ...current, dates: undefined }));
                dispatch(closePopoverPrompt());
              }}
              onCancel={() => {
                // Cancelling keeps the last accepted range and removes only the message about the
                // refused one.
                setMessages((current) => ({ ...current, dates: undefined }));
                dispatch(closePopoverPrompt());
              }}
            />
          </PopoverWrapper>
        ),
      }),
    );

  // handleSubmit calls this only when the name rule passes, so an empty name shows its own error
  // and the other checks wait for the next try.
  const submit = handleSubmit(({ name: typed }) => {
    const found = submitMessages(state);
    // Messages from an earlier try are replaced by what was found now, while a dates message is
    // carried over. That one does not stop the save, since the refused range never entered the
    // state.
    setMessages((current) => ({ dates: current.dates, ...found }));
    if (Object.keys(found).length > 0) return;
    onSaveWorkflow(workflowBody({ ...state, name: typed }));
  });

  // Scrolling starts with the fourth team; a list of three is shown in full.
  const teamsBox = (teams: WorkflowTeam[]) => (
    <ul className={`quon-org-workflow__teams${teams.length > 3 ? ' is-scrolling' : ''}`}>
      {teams.map((team) => (
        <li key={team.id} className="quon-workflow-settings__row-content">
          {TeamRow(team)}
        </li>
      ))}
    </ul>
  );

  // The save button sits in the drawer's header, outside the form element, and is tied to it by
  // the form id. Both must keep using the same constant or the button would submit nothing.
  return (
    <SlidingDrawerWrapper
      data-test={dataTest}
      headerContent={
        <SubmitButton
          size="small"
          form={CREATE_WORKFLOW_FORM_ID}
          isLoading={isLoading}
          margins={false}
          data-test={ADMIN_VIEW_TEST_IDS.WORKFLOWS.SAVE_BUTTON}
        >
          Save
        </SubmitButton>
      }
      footer={footer}
    >
      <form id={CREATE_WORKFLOW_FORM_ID} className="quon-org-workflow" onSubmit={submit} noValidate>
        <h2 className="quon-org-workflow__title">{title}</h2>
        {teamsQuery.isLoading ? (
          <LoadingIndicator />
        ) : (
          <>
            <Controller
              name="name"
              control={control}
              rules={{ required: 'Name is required' }}
              render={({ field, fieldState }) => (
                <OutlinedInput
                  label="Workflow Name"
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  errorMessage={fieldState.error?.message}
                  inputProps={{ 'data-test': 'workflowForm:name' }}
                />
              )}
            />
            <Toggle
              label="Enabled"
              checked={state.enabled}
              onChange={(enabled) => setState((current) => ({ ...current, enabled }))}
              data-test="workflowForm:enabled"
            />
            {state.enabled && (
              <div className="quon-org-workflow__timing">
                <h3 className="quon-org-workflow__heading">
                  Timing <DashboardTooltip inline content={TIMING_HELP} />
                </h3>
                {messages.dates && (
                  <p className="quon-org-workflow__message" data-test="workflowForm:message">
                    {messages.dates}
                  </p>
                )}
                <Button
                  variant="secondary"
                  fullWidth
                  icon={calendarOutline}
                  onClick={openDates}
                  data-test="workflowForm:dates"
                >
                  {range
                    ? `${format(range.from, 'M/d/yyyy')} - ${format(range.to, 'M/d/yyyy')}`
                    : 'Select Start/End Dates'}
                </Button>
              </div>
            )}
            <h3 className="quon-org-workflow__heading">
              Teams <span className="quon-org-workflow__required">REQUIRED</span>
            </h3>
            {messages.teams && (
              <p className="quon-org-workflow__message" data-test="workflowForm:message">
                {messages.teams}
              </p>
            )}
            {teamsBox(state.teams)}
            <Button variant="clear" onClick={openTeams} data-test="workflowForm:addTeams">
              + Add Team(s)
            </Button>
            {state.teams.length > 0 && (
              <WorkflowStepsSection
                workflowTrigger={state.trigger}
                triggerError={messages.trigger}
                onSelectTrigger={steps.openTriggerPicker}
                selectedFilters={state.filters}
                onSelectFilter={steps.editFilter}
                onAddFilter={steps.openFilterTemplates}
                selectedActions={state.actions}
                onSelectAction={steps.editAction}
                onAddAction={steps.openActionTemplates}
                filterError={messages.filters}
                actionError={messages.actions}
              />
            )}
          </>
        )}
      </form>
    </SlidingDrawerWrapper>
  );
}
