// The templates list and the editor draw two pieces of the subsystems above (the action menu
// of contacts, the editor's avatar); the app hands them in at start.
import type { ComponentType, ReactNode } from 'react';
import { handedInParts } from '@/ui';

export interface SignatureMenuItem {
  label: ReactNode;
  icon?: string;
  onClick?: () => void;
  textColor?: 'primary' | 'warning';
}

export interface SignatureParts {
  DropdownMenuButton: ComponentType<{
    icon?: string;
    listItems: readonly SignatureMenuItem[];
    buttonColor?: 'secondary' | 'primary' | 'clear-secondary';
    size?: 'large' | 'small';
    disabled?: boolean;
    'data-test'?: string;
  }>;
  Avatar: ComponentType<{ name?: string | null; photoUrl?: string | null; avatarSize?: string }>;
}

const lent = handedInParts<SignatureParts>('The e-mail signature pages');

export function registerSignatureParts(given: SignatureParts): void {
  lent.register(given);
}

export function signatureParts(): SignatureParts {
  return lent.all();
}
