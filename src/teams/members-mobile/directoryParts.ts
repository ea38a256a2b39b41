// The HR directory's people belong to the content subsystem above this one; the members page
// reads them and narrows them by name through its records, and the route table hands it their
// lists and sheet, which are drawn, when it loads it.
import type { ComponentType } from 'react';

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
}
