// The automations list shows the workflows illustration, which the automations subsystem above
// owns; the app hands it in before anything is drawn.
import { handedInParts } from '@/ui';

export interface AutomationListParts {
  workflowsAnimation: object;
}

const lent = handedInParts<AutomationListParts>('The phone automations list');

export function registerAutomationListParts(given: AutomationListParts): void {
  lent.register(given);
}

export function automationListParts(): AutomationListParts {
  return lent.all();
}
