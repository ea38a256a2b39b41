import type { ReactNode } from 'react';
import './steps.css';

/** The free height between a step form and its footer; children sit at its bottom edge. */
export function OnboardingPageSpacer({ children }: { children?: ReactNode }) {
  return (
    <div className="quon-step-spacer" data-test="onboarding:stepSpacer">
      {children}
    </div>
  );
}
