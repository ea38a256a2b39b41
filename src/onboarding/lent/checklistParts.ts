// The set-up checklist wears the admin dashboard's greeting and live-training button; the
// dashboard sits above onboarding, so the app hands the two in at start.
import type { ComponentType } from 'react';
import { handedInParts, lentComponent } from '@/ui';

export interface ChecklistParts {
  loadDashboardGreeting: () => Promise<ComponentType>;
  loadLiveTrainingButton: () => Promise<ComponentType>;
}

const lent = handedInParts<ChecklistParts>('The organization set-up checklist');

export function registerChecklistParts(given: Partial<ChecklistParts>): void {
  lent.register(given);
}

const Nothing = () => null;

export const LentDashboardGreeting = lentComponent<object>(
  async () => (await lent.find('loadDashboardGreeting')?.()) ?? Nothing,
);
export const LentLiveTrainingButton = lentComponent<object>(
  async () => (await lent.find('loadLiveTrainingButton')?.()) ?? Nothing,
);
