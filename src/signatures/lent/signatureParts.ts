// The templates list and the editor draw a few pieces of the subsystems above (the teams list,
// the action menu of contacts, the editor's avatar); the app hands them in at start.
import type { ComponentType, ReactNode } from 'react';
import { handedInParts } from '@/ui';

interface ListQuery<T> {
  data?: readonly T[];
  isPending: boolean;
  isLoading: boolean;
  isError: boolean;
}

export interface SignatureTeam {
  id?: number | string;
  name?: string | null;
}

export interface SignatureMenuItem {
  label: ReactNode;
  icon?: string;
  onClick?: () => void;
  textColor?: 'primary' | 'warning';
}

export interface SignatureParts {
  useOrganizationTeams: (
    organizationId: number | string | null | undefined,
  ) => ListQuery<SignatureTeam>;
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
