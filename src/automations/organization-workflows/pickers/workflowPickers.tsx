// What one filter or action of an organization workflow applies to, chosen in a bottom sheet
// and handed back to the form; only a new tag reaches the server from here.
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { closeNewBottomSheet, useAppDispatch } from '@/core';
import { BottomSheetWrapper, Checkbox, PrimaryButton } from '@/ui';
import type { WorkflowIntegrationConnection, WorkflowTeam } from '../../records';
import {
  DAY_SECONDS,
  ReminderDaysField,
} from '../../workflow-editor/settings/WorkflowReminderActionSettings';
import {
  IntegrationRow,
  PageRow,
  teamRow,
} from '../../workflow-editor/settings/workflowSettingsSheets';
import {
  useWorkflowIntegrationConnectionPages,
  useWorkflowOrganizationTeams,
} from '../../records/organizationOptions';
import { useWorkflowCardOptions } from '../../records/workflowStepOptions';
import { CornerTrash, WorkflowSelectionSheet } from './WorkflowSelectionSheet';
import { usePlainSelection, useSelection } from './useSelection';

type Id = number | string;

/**
 * Shared by the pickers so that they can be swapped for one another in a lookup table; a picker
 * ignores the fields it has no use for, as the reminder does with selectedIds.
 */
export interface WorkflowPickerProps {
  /**
   * A new entry has nothing to remove yet, so the trash button is left out.
   */
  isNew?: boolean;
  orgId: Id;
  /**
   * List pickers hand back ids, the reminder an interval in seconds; a receiver has to tell the
   * two shapes apart by their key.
   */
  onSave?: (result: { ids: Id[] } | { reminderInterval: number }) => void;
  onDelete?: () => void;
  /**
   * Keep the same array between renders: the selection hooks take a new one as a new starting
   * point and discard unsaved toggles.
   */
  selectedIds?: readonly Id[];
  /**
   * Read by the page picker to narrow its cards to these teams.
   */
  teamIds?: readonly Id[];
  /**
   * In seconds, though the picker shows days.
   */
  reminderInterval?: number | null;
  buttonText?: string;
  noItemsMessage?: string;
}

/**
 * Made once for the module and then called as a function inside CheckRow, not rendered as an
 * element.
 */
const TeamRow = teamRow('team');

/**
 * A row that toggles wherever it is clicked. The checkbox reports through onChange to the same
 * handler, so its clicks are kept from bubbling; otherwise one click on the box would toggle twice
 * and change nothing.
 */
function CheckRow({
  label,
  selected,
  onToggle,
  children,
}: {
  /**
   * Plain text for the checkbox, needed because the children can be arbitrary markup.
   */
  label: string;
  selected: boolean;
  onToggle: () => void;
  children: React.ReactNode;
}) {
  return (
    <div className="quon-workflow-settings__row" onClick={onToggle}>
      <span className="quon-workflow-settings__row-content">{children}</span>
      <span onClick={(event) => event.stopPropagation()}>
        <Checkbox checked={selected} onChange={onToggle} description={label} />
      </span>
    </div>
  );
}

/**
 * Gives the pickers one way to finish: tell the form, then close the sheet. Both callbacks are
 * optional, and without them the sheet still closes.
 */
export function useSaveAndClose(onSave: WorkflowPickerProps['onSave'], onDelete?: () => void) {
  const dispatch = useAppDispatch();
  return {
    save: (result: { ids: Id[] } | { reminderInterval: number }) => {
      // Runs before the close and is not awaited, so a promise returned by the form does not hold
      // the sheet open; if it throws synchronously, the close is not reached.
      onSave?.(result);
      dispatch(closeNewBottomSheet());
    },
    remove: () => {
      onDelete?.();
      dispatch(closeNewBottomSheet());
    },
  };
}

/**
 * Chooses teams through the shared sheet, which adds the search, the bulk buttons and the refusal
 * of an empty selection. The button and empty-list texts are props, so a caller can reword them.
 */
export function WorkflowTeamPicker({
  isNew = false,
  orgId,
  onSave,
  onDelete,
  selectedIds,
  buttonText = 'Save Filter',
  noItemsMessage = 'There are no teams available to filter by.',
}: WorkflowPickerProps) {
  const teams = useWorkflowOrganizationTeams(orgId);
  // Saved ids become whole teams once the list has loaded. An id that is no longer in the list
  // disappears from the selection, and so from what the next save hands back.
  const selection = useSelection<WorkflowTeam>(teams.data, selectedIds);
  const { save, remove } = useSaveAndClose(onSave, onDelete);
  return (
    <WorkflowSelectionSheet
      header="Select the teams you would like this workflow to run for."
      items={teams.data}
      isLoading={teams.isLoading}
      errorMessage={teams.error?.message}
      selectedItems={selection.selected}
      noItemsMessage={noItemsMessage}
      buttonText={buttonText}
      showDeleteButton={!isNew}
      onDelete={remove}
      onSave={() => save({ ids: selection.ids })}
      selectAllItems={selection.selectAll}
      deSelectAllItems={selection.deselectAll}
      isAllItemsSelected={selection.allSelected}
      listItemRenderer={(team, selected) => (
        <CheckRow
          label={team.name ?? String(team.id)}
          selected={selected}
          onToggle={() => selection.toggle(team)}
        >
          {TeamRow(team)}
        </CheckRow>
      )}
    />
  );
}

/**
 * Chooses pages in the same way as the team picker, but from a list that depends on teamIds, and
 * it keeps the sheet's footer even when that list is empty.
 */
export function WorkflowPagePicker({
  isNew = false,
  orgId,
  onSave,
  onDelete,
  selectedIds,
  teamIds = [],
}: WorkflowPickerProps) {
  // With teams 3 and 7 the cards of those teams are requested; with no team ids the cards of the
  // whole organization are.
  const cards = useWorkflowCardOptions({ teamIds, orgId });
  // When other cards arrive, a non-empty selectedIds is matched against them again, so a saved
  // page outside the new list falls out of the selection.
  const selection = useSelection(cards.data, selectedIds);
  const { save, remove } = useSaveAndClose(onSave, onDelete);
  return (
    <WorkflowSelectionSheet
      header="Select the pages you'd like this workflow to run for."
      items={cards.data}
      isLoading={cards.isLoading}
      errorMessage={cards.error?.message}
      selectedItems={selection.selected}
      noItemsMessage="There are no pages available to filter by. This workflow will run for all pages."
      showSaveButtonIfNoItems
      showDeleteButton={!isNew}
      onDelete={remove}
      onSave={() => save({ ids: selection.ids })}
      selectAllItems={selection.selectAll}
      deSelectAllItems={selection.deselectAll}
      isAllItemsSelected={selection.allSelected}
      listItemRenderer={(card, selected) => (
        <CheckRow
          label={card.contact?.full_name ?? String(card.id)}
          selected={selected}
          onToggle={() => selection.toggle(card)}
        >
          <PageRow card={card} />
        </CheckRow>
      )}
    />
  );
}

/**
 * Chooses the teams that new contacts are shared with. It builds its own sheet instead of using
 * WorkflowSelectionSheet, so there is no search and no bulk selection, and Save hands back the ids
 * as they stand, an empty list included.
 */
export function WorkflowShareTeamPicker({
  isNew = false,
  orgId,
  onSave,
  onDelete,
  selectedIds,
}: WorkflowPickerProps) {
  const teams = useWorkflowOrganizationTeams(orgId);
  // Bare ids are enough here and are kept even if the loaded teams do not contain them, so a save
  // does not silently drop one.
  const selection = usePlainSelection(selectedIds);
  const { save, remove } = useSaveAndClose(onSave, onDelete);
  return (
    <BottomSheetWrapper
      headerContent="Select the team you'd like to filter by."
      cornerButton={isNew ? undefined : <CornerTrash onClick={remove} />}
      showDismissButton
      footerContent={
        <PrimaryButton
          expand="block"
          size="large"
          onClick={() => save({ ids: selection.ids })}
          data-test="workflowPicker:save"
        >
          Save Filter
        </PrimaryButton>
      }
    >
      <p className="quon-org-workflow-picker__bold">
        Select the teams you'd like to share new contacts with.
      </p>
      <p className="quon-workflow-settings__line">You can add more than one team.</p>
      {teams.isLoading ? (
        <div className="quon-workflow-settings__spinner">
          <IonSpinner name="dots" aria-label="Loading" />
        </div>
      ) : !teams.data ? (
        <p className="quon-workflow-settings__empty">
          There are no available teams for this action.
        </p>
      ) : (
        <ul className="quon-workflow-settings__list">
          {teams.data.map((team) => (
            <li key={team.id} data-test="workflowPicker:row">
              <CheckRow
                label={team.name ?? String(team.id)}
                selected={selection.has(team.id)}
                onToggle={() => selection.toggle(team.id)}
              >
                {TeamRow(team)}
              </CheckRow>
            </li>
          ))}
        </ul>
      )}
    </BottomSheetWrapper>
  );
}

/**
 * Chooses integration connections by id, with a footer that depends on whether there is something
 * to choose.
 */
export function WorkflowIntegrationPicker({
  isNew = false,
  orgId,
  onSave,
  onDelete,
  selectedIds,
}: WorkflowPickerProps) {
  const connections = useWorkflowIntegrationConnectionPages({
    organizationId: orgId,
  });
  // Reads the first page of connections; an answer that is missing or has no data counts as an
  // empty list.
  const list: WorkflowIntegrationConnection[] =
    connections.data?.pages[0]?.data?.integration_connections ?? [];
  // Ids of connections outside that first page stay selected and are handed back on save, although
  // no row shows them.
  const selection = usePlainSelection(selectedIds);
  const { save, remove } = useSaveAndClose(onSave, onDelete);
  // Controls the save button, the dismiss button and the choice between list and message, so an
  // empty list leaves a sheet with just its text and, for an existing action, the trash button.
  const hasItems = list.length > 0;
  return (
    <BottomSheetWrapper
      headerContent="Select the integrations you'd like to share new contacts with."
      subHeader="You can add more than one integration."
      cornerButton={isNew ? undefined : <CornerTrash onClick={remove} />}
      isLoading={connections.isLoading}
      showDismissButton={hasItems && !connections.isLoading}
      footerContent={
        hasItems ? (
          <PrimaryButton
            expand="block"
            size="large"
            onClick={() => save({ ids: selection.ids })}
            data-test="workflowPicker:save"
          >
            Save Filter
          </PrimaryButton>
        ) : undefined
      }
    >
      {hasItems ? (
        <ul className="quon-workflow-settings__list">
          {list.map((connection) => (
            <li key={connection.id} data-test="workflowPicker:row">
              <CheckRow
                label={connection.name ?? String(connection.id)}
                selected={selection.has(connection.id)}
                onToggle={() => selection.toggle(connection.id)}
              >
                <IntegrationRow connection={connection} />
              </CheckRow>
            </li>
          ))}
        </ul>
      ) : (
        <p className="quon-workflow-settings__empty">
          There are no available integrations for this action.
        </p>
      )}
    </BottomSheetWrapper>
  );
}

/**
 * Edits a single number of days instead of a selection. Days live in local state and are turned
 * into seconds at the moment of saving, so the form never sees the unit used on screen.
 */
export function WorkflowReminderPicker({
  isNew = false,
  onSave,
  onDelete,
  reminderInterval,
}: WorkflowPickerProps) {
  // A saved 172800 starts at 2 days; a missing, null or zero interval starts at 1. The initializer
  // runs on mount, so a later change of the prop does not overwrite what was typed.
  const [days, setDays] = useState(() => (reminderInterval ? reminderInterval / DAY_SECONDS : 1));
  const { save, remove } = useSaveAndClose(onSave, onDelete);
  // A count the server could not use (empty, zero, negative) is not offered for saving.
  const usable = Number.isInteger(days) && days >= 1;
  // Save is disabled rather than refused with a message, unlike in the shared sheet. An interval
  // that is not a whole number of days, such as 129600 read as 1.5, also has to be changed before
  // it can be saved.
  return (
    <BottomSheetWrapper
      headerContent="Set a reminder for the person this contact was created for."
      subHeader="This will create a task for you or a teammate when the reminder is created."
      cornerButton={isNew ? undefined : <CornerTrash onClick={remove} />}
      showDismissButton
      footerContent={
        <PrimaryButton
          expand="block"
          size="large"
          disabled={!usable}
          onClick={() => save({ reminderInterval: days * DAY_SECONDS })}
          data-test="workflowPicker:save"
        >
          Save Action
        </PrimaryButton>
      }
    >
      <ReminderDaysField days={days} setDays={setDays} dataTest="workflowPicker:days" />
    </BottomSheetWrapper>
  );
}
