/*
 * Provides the settings sheets for steps that are set by ticking options in a list. The texts
 * object supplies the wording and the hook that loads the options, while useMarkedOptions keeps
 * the ticks and is given the ids stored on the step. Save and Remove both write the step with the
 * ticked ids and differ only in the enabled flag. The filter and action versions share the list
 * and differ in the field that holds the ids and in the hook that saves them.
 */
import { IonSpinner } from '@ionic/react';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { WorkflowAction, WorkflowFilter } from '@/core';
import { Checkbox } from '@/ui';
import type { WorkflowId } from '../../records';
import { StepSettingsFrame } from './StepSettingsFrame';
import { useMarkedOptions } from './useMarkedOptions';
import { useSaveActionSettings, useSaveFilterSettings } from './useSaveStepSettings';

export interface SelectionTexts<T> {
  /**
   * A React hook passed as data. It is called on each render of the sheet, so a mounted sheet must
   * keep the same one; swapping it could change the order of hooks.
   */
  useOptions: (workflowId: WorkflowId) => UseQueryResult<T[], Error>;
  heading: string;
  line: string;
  emptyText: string;
  row: (option: T) => ReactNode;
  /** A label for the row's checkbox, read by screen readers. */
  label: (option: T) => string;
}

interface OptionListProps<T extends { id: number }> {
  texts: SelectionTexts<T>;
  query: UseQueryResult<T[], Error>;
  /**
   * Created by the parent, so that its send can read the ticks and they outlast the list being
   * replaced by the spinner.
   */
  marks: ReturnType<typeof useMarkedOptions<T>>;
}

function OptionList<T extends { id: number }>({ texts, query, marks }: OptionListProps<T>) {
  if (query.isLoading) {
    return (
      <div className="quon-workflow-settings__spinner">
        <IonSpinner name="dots" aria-label="Loading" />
      </div>
    );
  }
  const options = query.data ?? [];
  if (options.length === 0) {
    // The frame already shows the list error, and the empty text would claim that there are no
    // options when the read merely failed.
    if (query.isError) return null;
    return <p className="quon-workflow-settings__empty">{texts.emptyText}</p>;
  }
  return (
    <ul className="quon-workflow-settings__list">
      {options.map((option) => (
        <li
          key={option.id}
          className="quon-workflow-settings__row"
          data-test="workflowSettings:row"
        >
          <span className="quon-workflow-settings__row-content">{texts.row(option)}</span>
          <Checkbox
            checked={marks.isMarked(option.id)}
            onChange={() => marks.toggle(option.id)}
            description={texts.label(option)}
            data-test="workflowSettings:checkbox"
          />
        </li>
      ))}
    </ul>
  );
}

export function FilterSelectionSettings<T extends { id: number }>({
  workflowFilter,
  texts,
}: {
  workflowFilter: WorkflowFilter;
  texts: SelectionTexts<T>;
}) {
  const query = texts.useOptions(workflowFilter.workflow_id);
  const marks = useMarkedOptions(query.data, workflowFilter.workflow_filter_filterable_ids);
  const { save, isPending, error } = useSaveFilterSettings();
  // Remove does not delete the filter: it saves it with enabled false, together with the ids
  // ticked at that moment.
  const send = (enabled: boolean) =>
    save({ ...workflowFilter, workflow_filter_filterable_ids: marks.chosenIds(), enabled });
  return (
    <StepSettingsFrame
      heading={texts.heading}
      line={texts.line}
      noun="Filter"
      fixedFooter
      saveError={error}
      listError={query.error}
      isSaving={isPending}
      onSave={() => send(true)}
      onRemove={() => send(false)}
    >
      <OptionList texts={texts} query={query} marks={marks} />
    </StepSettingsFrame>
  );
}

export function ActionSelectionSettings<T extends { id: number }>({
  workflowId,
  workflowAction,
  texts,
}: {
  workflowId: WorkflowId;
  workflowAction: WorkflowAction;
  texts: SelectionTexts<T>;
}) {
  const query = texts.useOptions(workflowId);
  const marks = useMarkedOptions(query.data, workflowAction.workflow_action_actionable_ids);
  const { save, isPending, error } = useSaveActionSettings();
  // The cast only satisfies the type of the action's id list; nothing is converted or checked at
  // run time.
  const send = (enabled: boolean) =>
    save({
      ...workflowAction,
      workflow_action_actionable_ids: marks.chosenIds() as number[],
      enabled,
    });
  return (
    <StepSettingsFrame
      heading={texts.heading}
      line={texts.line}
      noun="Action"
      saveError={error}
      listError={query.error}
      isSaving={isPending}
      onSave={() => send(true)}
      onRemove={() => send(false)}
    >
      <OptionList texts={texts} query={query} marks={marks} />
    </StepSettingsFrame>
  );
}
