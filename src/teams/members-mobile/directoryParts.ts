// The HR directory's people belong to the content subsystem above this one; the route table
// hands their lists, queries and sheet to the members page when it loads it.
import type { UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import type { ApiError } from '@/core';

type Id = number | string;

/** A person of the HR directory without an account, as far as the members page reads one. */
export interface DirectoryPerson {
  id: Id;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
}

export interface DirectoryListProps {
  users: readonly DirectoryPerson[];
  errorMessage?: string | null;
  isSelectMode?: boolean;
  selectedUsers?: readonly DirectoryPerson[];
  onChangeSelectedUsers?: (users: DirectoryPerson[]) => void;
}

export interface DirectoryPeopleParts {
  useUnprovisionedWorkosUsers: (
    organizationId: Id | null | undefined,
  ) => UseQueryResult<DirectoryPerson[], ApiError>;
  useArchivedWorkosUsers: (
    organizationId: Id | null | undefined,
  ) => UseQueryResult<DirectoryPerson[], ApiError>;
  useUpdateWorkosUser: (
    organizationId: Id | null | undefined,
  ) => UseMutationResult<unknown, ApiError, { updateParams: { archived?: boolean }; userId: Id }>;
  PendingWorkosUsersList: ComponentType<
    DirectoryListProps & {
      onApprove: (user: DirectoryPerson) => void;
      onDeny: (user: DirectoryPerson) => void;
    }
  >;
  ArchivedWorkosUsersList: ComponentType<
    DirectoryListProps & { onUnarchive: (user: DirectoryPerson) => void }
  >;
  ProvisionWorkosUsersForm: ComponentType<{
    organizationId: Id;
    workosUsers: readonly DirectoryPerson[];
    closeSheet?: () => void;
  }>;
  narrowByName: (users: readonly DirectoryPerson[], text: string) => DirectoryPerson[];
}
