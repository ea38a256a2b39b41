// The tag trigger draws the user's tags as the contacts screen's chips; contacts lies above, so the
// app hands the chip in before anything is drawn.
import type { ComponentType } from 'react';
import { handedInParts } from '@/ui';

export interface PhoneAutomationParts {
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
