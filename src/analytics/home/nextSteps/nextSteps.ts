import type { ReactNode } from 'react';

/** One set-up step; its label is also its identity. */
export interface NextStep {
  label: string;
  isComplete: boolean;
  path?: string;
  onClick?: () => void;
  icon?: ReactNode;
  description?: string;
}

export interface NextStepsProgress {
  steps: NextStep[];
  total: number;
  done: number;
  currentStep: NextStep | undefined;
}

/** Completed steps first; each group keeps the order it was built in. */
export function nextStepsProgress(built: NextStep[]): NextStepsProgress {
  const steps = [
    ...built.filter((step) => step.isComplete),
    ...built.filter((step) => !step.isComplete),
  ];
  const done = steps.filter((step) => step.isComplete).length;
  return { steps, total: steps.length, done, currentStep: steps.find((step) => !step.isComplete) };
}
