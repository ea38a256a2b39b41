// The contact card form draws two pieces of the tiles above it: the extra-field list and the
// progressive photo. The app hands them in at start, so contact details never imports the
// tiles; each is a loader, fetched the first time a form is drawn.
import type { ComponentType, MouseEvent } from 'react';
import { handedInParts, lentComponent } from '@/ui';
import type { FormField } from '../records/formFieldTypes';

export interface ContactInfoFieldsPartProps {
  formFields?: Partial<FormField>[];
  isEditable?: boolean;
  formableId?: number | string;
  formableType?: string;
  userOwnsContact?: boolean;
  showAddContactInfoButton?: boolean;
}

export interface ProgressiveImagePartProps {
  src?: string | null;
  overlaySrc?: string | null;
  alt?: string;
  className?: string;
  onImageClick?: (event: MouseEvent<HTMLImageElement>) => void;
}

export interface ContactFormParts {
  loadContactInfoFields(): Promise<ComponentType<ContactInfoFieldsPartProps>>;
  loadProgressiveImage(): Promise<ComponentType<ProgressiveImagePartProps>>;
}

const lent = handedInParts<ContactFormParts>('A contact form');

export function registerContactFormParts(given: ContactFormParts): void {
  lent.register(given);
}

export const LentContactInfoFields = lentComponent(() => lent.get('loadContactInfoFields')());
export const LentProgressiveImage = lentComponent(() => lent.get('loadProgressiveImage')());
