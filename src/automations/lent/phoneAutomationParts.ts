// The tag trigger reads and creates the user's tags and draws them as chips; contacts above owns
// those, so the app hands them in before anything is drawn.
import type { ComponentType } from 'react';
import { handedInParts } from '@/ui';

export interface AutomationTag {
  id: number | string;
  name: string;
  count?: number;
}

export interface PhoneAutomationParts {
  useTags: () => {
    data: AutomationTag[] | undefined;
    isLoading: boolean;
    dataUpdatedAt: number;
  };
  useCreateTag: () => {
    mutate: (
      variables: { tagName: string },
      options?: {
        onSuccess?: (tag: AutomationTag) => void;
        onError?: (error: { message?: string | null }) => void;
      },
    ) => void;
    isPending: boolean;
  };
  FilterChip: ComponentType<{
    label: string;
    count?: number;
    active?: boolean;
    filterToggled?: () => void;
  }>;
}

const lent = handedInParts<PhoneAutomationParts>('The tag selection sheet');

export function registerPhoneAutomationParts(given: PhoneAutomationParts): void {
  lent.register(given);
}

export function phoneAutomationParts(): PhoneAutomationParts {
  return lent.all();
}
