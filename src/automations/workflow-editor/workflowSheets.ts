import type { ComponentType } from 'react';
import { WorkflowActionType, WorkflowFilterType } from '@/core';
import {
  WorkflowIntegrationActionSettings,
  WorkflowPageFilterSettings,
  WorkflowTagActionSettings,
  WorkflowTagFilterSettings,
  WorkflowTeamActionSettings,
  WorkflowTeamFilterSettings,
} from './settings/workflowSettingsSheets';
import { WorkflowReminderActionSettings } from './settings/WorkflowReminderActionSettings';

// Product filters have no settings of their own; their ids travel as answered.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const FILTER_SHEETS: Partial<Record<string, ComponentType<any>>> = {
  [WorkflowFilterType.PAGE]: WorkflowPageFilterSettings,
  [WorkflowFilterType.TAG]: WorkflowTagFilterSettings,
  [WorkflowFilterType.TEAM]: WorkflowTeamFilterSettings,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const ACTION_SHEETS: Partial<Record<string, ComponentType<any>>> = {
  [WorkflowActionType.REMINDER]: WorkflowReminderActionSettings,
  [WorkflowActionType.TAG]: WorkflowTagActionSettings,
  [WorkflowActionType.TEAM]: WorkflowTeamActionSettings,
  [WorkflowActionType.INTEGRATION]: WorkflowIntegrationActionSettings,
};
