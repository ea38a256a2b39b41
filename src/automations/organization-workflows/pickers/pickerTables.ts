/*
 * Maps workflow filter and action types to the picker components that edit them; since the pickers
 * share one props type, a form can look one up and render it without knowing which it got.
 */
import type { ComponentType } from 'react';
import { WorkflowActionType, WorkflowFilterType } from '@/core';
import {
  WorkflowIntegrationPicker,
  WorkflowPagePicker,
  WorkflowReminderPicker,
  WorkflowShareTeamPicker,
  WorkflowTeamPicker,
  type WorkflowPickerProps,
} from './workflowPickers';
import { WorkflowTagPicker } from './WorkflowTagPicker';

// Types without a picker (products, time delays, text messages) are not offered in this form.
export const WORKFLOW_FILTER_PICKERS: Partial<Record<string, ComponentType<WorkflowPickerProps>>> =
  {
    [WorkflowFilterType.PAGE]: WorkflowPagePicker,
    [WorkflowFilterType.TAG]: WorkflowTagPicker,
    [WorkflowFilterType.TEAM]: WorkflowTeamPicker,
  };

/**
 * Partial, so a lookup can give undefined. Tags use the same picker as in the filters, but teams
 * get a different one here.
 */
export const WORKFLOW_ACTION_PICKERS: Partial<Record<string, ComponentType<WorkflowPickerProps>>> =
  {
    [WorkflowActionType.TEAM]: WorkflowShareTeamPicker,
    [WorkflowActionType.TAG]: WorkflowTagPicker,
    [WorkflowActionType.INTEGRATION]: WorkflowIntegrationPicker,
    [WorkflowActionType.REMINDER]: WorkflowReminderPicker,
  };
