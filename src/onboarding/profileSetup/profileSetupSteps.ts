import type { HrSettings } from '@/integrations/records';

/** The values collected so far; each field is absent until its step was submitted. */
export interface ProfileSetupState {
  full_name?: string;
  phone_number?: string;
  email?: string;
  profilePhoto?: string;
  company?: string;
  title?: string;
  location?: string;
}

export type ProfileSetupStepKind = 'primary' | 'photo' | 'about';

export interface ProfileSetupStep {
  kind: ProfileSetupStepKind;
  title: string;
  formId: string;
}

const PRIMARY: ProfileSetupStep = {
  kind: 'primary',
  title: 'Review Your New Profile',
  formId: 'primary-details-form',
};
const PHOTO: ProfileSetupStep = {
  kind: 'photo',
  title: 'Add Your Picture',
  formId: 'profile-photo-form',
};
const ABOUT: ProfileSetupStep = {
  kind: 'about',
  title: 'About You',
  formId: 'secondary-details-form',
};

/** The photo step exists only while the organization does not sync contact photos. */
export function profileSetupSteps(hrSettings: HrSettings | null | undefined): ProfileSetupStep[] {
  return hrSettings?.sync_contact_photo === 'sync' ? [PRIMARY, ABOUT] : [PRIMARY, PHOTO, ABOUT];
}

/** The step number of the route: anything that is no positive number counts as 1. */
export function stepNumberOf(page: string | undefined): number {
  const number = Number.parseInt(page ?? '', 10);
  return Number.isNaN(number) || number === 0 ? 1 : number;
}

/** The saved contact: the fetched record with only the collected fields laid over it. */
export function contactWithCollectedValues<T extends object>(
  contact: T,
  values: ProfileSetupState,
): T & Record<string, unknown> {
  const changes: Record<string, unknown> = {};
  // Runs of blanks split the name, so a trailing blank never sends an empty last name.
  const words = values.full_name?.trim().split(/\s+/).filter(Boolean) ?? [];
  if (words.length > 0) changes.first_name = words[0];
  if (words.length > 1) changes.last_name = words.slice(1).join(' ');
  for (const field of ['email', 'phone_number', 'location', 'title', 'company'] as const) {
    if (values[field] !== undefined) changes[field] = values[field];
  }
  if (values.profilePhoto !== undefined) changes.image_url = values.profilePhoto;
  return { ...contact, ...changes };
}
