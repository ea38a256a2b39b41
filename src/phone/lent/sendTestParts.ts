// The phone settings page asks where its test text goes with the follow-up templates' form;
// e-mail, above this subsystem, owns it, so the app hands it in before anything is drawn.
import type { ComponentType } from 'react';
import type { PhoneCountry } from '@/ui';

export interface SendTestFormValues {
  phone_number?: string;
  email?: string;
}

export interface LentSendTestFormProps {
  formId: string;
  onSubmit: (values: SendTestFormValues) => void;
  selectedTab: string;
  selectedCountry: PhoneCountry;
  setSelectedCountry: (country: PhoneCountry) => void;
}

export interface SendTestParts {
  loadSendTestForm: () => Promise<ComponentType<LentSendTestFormProps>>;
}

let parts: SendTestParts | null = null;

export function registerSendTestParts(given: SendTestParts): void {
  parts = given;
}

export function sendTestParts(): SendTestParts {
  if (!parts) throw new Error('The send-test parts were not handed in');
  return parts;
}
