// The contact screens draw a few pieces of the subsystems above them: the contact card form,
// the quick-action button and progressive photo of the tiles, and the select-a-page modal. The
// app hands them in at start, so contacts never imports those subsystems; each is a loader,
// fetched the first time it is drawn.
import type { ComponentType, MouseEvent } from 'react';
import { handedInParts, lentComponent } from '@/ui';
import type { HrSettings } from '@/integrations/records';
import type { Contact, ContactFormField } from '../records/types';

type Id = string | number;

export interface ContactCardFormProps {
  id: string;
  onSubmit: (values: Record<string, unknown>) => void;
  hrSettings?: HrSettings | null;
  hrProviderName: string;
  contact?: Contact | null;
  disabled?: boolean;
  userContactId?: Id | null;
  formFields?: ContactFormField[];
  setIsImageUploading?: (uploading: boolean) => void;
  userOwnsContact?: boolean;
}

export interface QuickContactPart {
  action: string;
  value: string;
  hrefPrefix: 'tel:' | 'sms:' | 'mailto:' | '';
  label?: string;
  icon?: string;
}

export interface QuickContactButtonPartProps {
  layout?: string;
  quickContact: QuickContactPart;
  handleButtonClick: (quickContact: QuickContactPart) => void;
}

export interface ContactPhotoPartProps {
  src?: string | null;
  alt?: string;
  className?: string;
  onImageClick?: (event: MouseEvent<HTMLImageElement>) => void;
}

export interface ContactDetailsPartProps {
  organizationId?: Id | null;
  userContactId: Id;
}

export interface ContactsParts {
  loadEditContactForm(): Promise<ComponentType<ContactCardFormProps>>;
  loadEditContactFormV2(): Promise<ComponentType<ContactCardFormProps>>;
  /** Handed in by the signed-in app only. */
  loadContactDetails?(): Promise<ComponentType<ContactDetailsPartProps>>;
  loadQuickContactButton(): Promise<ComponentType<QuickContactButtonPartProps>>;
  loadProgressiveImage(): Promise<ComponentType<ContactPhotoPartProps>>;
  loadSelectCardModal(): Promise<ComponentType>;
  /** The consent line every form that creates an account shows before its button. */
  loadPrivacyPolicyConsent(): Promise<ComponentType>;
}

const lent = handedInParts<ContactsParts>('A contact screen');

/** Each call adds its pieces to those handed in before. */
export function registerContactsParts(given: Partial<ContactsParts>): void {
  lent.register(given);
}

const part = lent.get;

export const LentEditContactForm = lentComponent(() => part('loadEditContactForm')());
export const LentEditContactFormV2 = lentComponent(() => part('loadEditContactFormV2')());
export const LentContactDetails = lentComponent(() => part('loadContactDetails')());
export const LentQuickContactButton = lentComponent(() => part('loadQuickContactButton')());
export const LentProgressiveImage = lentComponent(() => part('loadProgressiveImage')());
export const LentSelectCardModal = lentComponent(() => part('loadSelectCardModal')());
export const LentPrivacyPolicyConsent = lentComponent(() => part('loadPrivacyPolicyConsent')());
