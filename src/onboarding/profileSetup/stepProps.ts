/*
 * Sets the contract between the set-up page and its step forms, which hand over values and leave
 * navigation and saving to the page.
 */
import type { SyncedContact } from '@/contact-details';
import type { HrSettings } from '@/integrations/records';
import type { ProfileSetupState } from './profileSetupSteps';

/** What every step form receives from the page. */
export interface ProfileSetupStepProps {
  formId: string;
  onSubmit: (values: ProfileSetupState) => void;
  values: ProfileSetupState;
  hrSettings: HrSettings | null | undefined;
  contact: SyncedContact;
  providerName: string;
  setDisableSubmit?: (disabled: boolean) => void;
}
