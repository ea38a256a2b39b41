import { useState } from 'react';
import type { Workflow, WorkflowAction, WorkflowFilter } from '@/core';

const EMPTY_COPY: Partial<Workflow> = {};

function split<T extends { enabled: boolean }>(steps: T[]) {
  return { inUse: steps.filter((s) => s.enabled), toAdd: steps.filter((s) => !s.enabled) };
}

/**
 * The editor's screen state. Each time the fetching state changes or an answer arrives, the
 * working copy and the lists are refreshed; a name the user typed and a switch the user touched
 * stay as they are.
 */
export function useWorkflowEditorState(
  answer: Workflow | undefined,
  isFetching: boolean,
  answeredAt: number,
) {
  const [copy, setCopy] = useState<Partial<Workflow>>(EMPTY_COPY);
  const [name, setName] = useState('');
  const [enabled, setEnabled] = useState<boolean | undefined>(undefined);
  const [changed, setChanged] = useState(false);
  const [filters, setFilters] = useState(split<WorkflowFilter>([]));
  const [actions, setActions] = useState(split<WorkflowAction>([]));
  // A quick refetch can pass without a render that saw it fetching, so its answer counts too.
  const [seen, setSeen] = useState<string | null>(null);
  const now = `${isFetching}:${answeredAt}`;
  if (seen !== now) {
    setSeen(now);
    if (answer?.id) {
      setCopy(answer);
      if (!name) setName(answer.name ?? '');
      if (enabled === undefined) setEnabled(answer.enabled);
      if (answer.workflow_filters) setFilters(split(answer.workflow_filters));
      if (answer.workflow_actions) setActions(split(answer.workflow_actions));
    }
  }

  return {
    copy,
    setCopy,
    name,
    enabled,
    changed,
    filters,
    actions,
    hasTrigger: Boolean(copy.workflow_trigger),
    typeName: (text: string) => {
      setName(text);
      setChanged(true);
    },
    toggle: (on: boolean) => {
      setEnabled(on);
      setChanged(true);
    },
  };
}
